import { Oswald_400Regular } from '@expo-google-fonts/oswald';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { fonts } from './theme';
import { log } from '@/utils/log';

/**
 * Loads the title font and says whether it is there. The app never waits for it: text drawn
 * before it is loaded uses the system font. A failure is logged.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ [fonts.title]: Oswald_400Regular });

  useEffect(() => {
    if (error) log(`The title font could not be loaded: ${String(error)}`);
  }, [error]);

  return loaded;
}
