import { Linking } from 'react-native';

import type { SystemBrowser } from './SystemBrowser';

/** Android hands the address to the default browser. */
export function createSystemBrowser(): SystemBrowser {
  return {
    async openUrl(url: string): Promise<void> {
      await Linking.openURL(url);
    },
  };
}
