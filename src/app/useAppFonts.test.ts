/*
 * Checks the title font hook with `useFonts` replaced by a mock, so each test sets the loaded flag
 * and the error itself before it renders the hook.
 */
import { Oswald_400Regular } from '@expo-google-fonts/oswald';
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fonts } from './theme';
import { useAppFonts } from './useAppFonts';
import { captureLog } from '@/utils/log';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const fontsAnswer = (loaded: boolean, error: Error | null) =>
  jest.mocked(useFonts).mockReturnValue([loaded, error]);

afterEach(() => jest.restoreAllMocks());

it('loads the Oswald face under the family name the title style asks for', () => {
  fontsAnswer(false, null);
  renderHook(() => useAppFonts());
  expect(jest.mocked(useFonts).mock.calls[0]).toEqual([{ [fonts.title]: Oswald_400Regular }]);
});

it('logs when the font fails', () => {
  // Captured before the render: the hook logs from an effect, which has already run by the time
  // `renderHook` returns.
  const log = captureLog(jest.fn());
  fontsAnswer(false, new Error('font file missing'));
  expect(renderHook(() => useAppFonts()).result.current).toBe(false);
  expect(log).toHaveBeenCalledWith('The title font could not be loaded: Error: font file missing');
});
