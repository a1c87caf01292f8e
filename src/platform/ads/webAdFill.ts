/** Whether the web preview's banners fill, and after how long. */
export interface WebAdFill {
  readonly fills: boolean;
  readonly delayMs: number;
}

/** Session-storage keys with which a browser test overrides the build's choice. */
export const webAdsKey = 'tavo.webAds';
export const webAdDelayKey = 'tavo.webAdDelayMs';

/** About as long as a device takes to fill a banner on a good connection. */
export const defaultWebAdDelayMs = 700;

interface SessionStorage {
  getItem(key: string): string | null;
}

function delayFrom(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 ? value : undefined;
}

/**
 * The build's setting (`EXPO_PUBLIC_WEB_ADS`: `fill`, the default, or `fail`;
 * `EXPO_PUBLIC_WEB_AD_DELAY_MS`), unless the session storage names another for this tab.
 */
export function webAdFill(
  storage: SessionStorage | undefined = (globalThis as { sessionStorage?: SessionStorage })
    .sessionStorage,
  build: { mode?: string; delayMs?: string } = {
    mode: process.env.EXPO_PUBLIC_WEB_ADS,
    delayMs: process.env.EXPO_PUBLIC_WEB_AD_DELAY_MS,
  },
): WebAdFill {
  const session = (key: string): string | null | undefined => {
    try {
      return storage?.getItem(key);
    } catch {
      // Storage can be refused (privacy settings); the build's setting holds then.
      return undefined;
    }
  };
  const mode = session(webAdsKey) ?? build.mode;
  return {
    fills: mode !== 'fail',
    delayMs: delayFrom(session(webAdDelayKey)) ?? delayFrom(build.delayMs) ?? defaultWebAdDelayMs,
  };
}
