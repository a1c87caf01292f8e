import type { SystemBrowser } from './SystemBrowser';

/** The web preview opens another tab, which cannot reach back into the app. */
export function createSystemBrowser(): SystemBrowser {
  return {
    async openUrl(url: string): Promise<void> {
      globalThis.open?.(url, '_blank', 'noopener,noreferrer');
    },
  };
}
