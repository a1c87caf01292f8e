import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps the app upright: its screens are laid out for a phone held in portrait. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
