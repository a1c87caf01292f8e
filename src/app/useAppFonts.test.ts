/*
 * Runs the font hook with `useFonts` mocked, so no font file is read and each test decides what
 * the loader answers.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from './useAppFonts';
import { captureLog } from '@/utils/log';

// Jest hoists this above the imports, so the hook under test already gets the mocked loader.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const fontsAnswer = (loaded: boolean, error: Error | null) =>
  jest.mocked(useFonts).mockReturnValue([loaded, error]);

afterEach(() => jest.restoreAllMocks());

it('says the title font is there once it is loaded', () => {
  fontsAnswer(false, null);
  const { result, rerender } = renderHook(() => useAppFonts());
  expect(result.current).toBe(false);
  fontsAnswer(true, null);
  rerender({});
  expect(result.current).toBe(true);
});

it('logs when the font fails', () => {
  // Captured before rendering, because the hook logs from its effect.
  const log = captureLog(jest.fn());
  fontsAnswer(false, new Error('font file missing'));
  expect(renderHook(() => useAppFonts()).result.current).toBe(false);
  expect(log).toHaveBeenCalledWith('The title font could not be loaded: Error: font file missing');
});
