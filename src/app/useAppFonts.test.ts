import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fontGraceMs, useAppFonts } from './useAppFonts';
import { captureLog } from '../utils/log';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const fontsAnswer = (loaded: boolean, error: Error | null) =>
  jest.mocked(useFonts).mockReturnValue([loaded, error]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('draws at once when the font is there', () => {
  fontsAnswer(true, null);
  expect(renderHook(() => useAppFonts()).result.current).toBe(true);
});

it('draws with the system font after a short wait when the font is slow, and stays drawn', () => {
  fontsAnswer(false, null);
  const { result, rerender } = renderHook(() => useAppFonts());
  expect(result.current).toBe(false);
  act(() => jest.advanceTimersByTime(fontGraceMs));
  expect(result.current).toBe(true);
  fontsAnswer(true, null);
  rerender({});
  expect(result.current).toBe(true);
});

it('draws at once and logs when the font fails', () => {
  const log = captureLog(jest.fn());
  fontsAnswer(false, new Error('font file missing'));
  expect(renderHook(() => useAppFonts()).result.current).toBe(true);
  expect(log).toHaveBeenCalledWith('The title font could not be loaded: Error: font file missing');
});
