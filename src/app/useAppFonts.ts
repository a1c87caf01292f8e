import { Oswald_400Regular } from '@expo-google-fonts/oswald';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { fonts } from './theme';
import { log } from '../utils/log';

/** How long the first frame waits for the title font before it draws with the system font. */
export const fontGraceMs = 300;

/**
 * Whether the root may draw: once the title font is loaded, once it failed, or after a short
 * grace period, whichever comes first. Fonts never blank the app: text drawn before the font
 * is there uses the system font, and text drawn after it uses the font. A failure is logged.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ [fonts.title]: Oswald_400Regular });
  const [graceOver, setGraceOver] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setGraceOver(true), fontGraceMs);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (error) log(`The title font could not be loaded: ${String(error)}`);
  }, [error]);

  return loaded || error !== null || graceOver;
}
