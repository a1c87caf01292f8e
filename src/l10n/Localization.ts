import { getLocales } from 'expo-localization';

let sameRun: string | undefined;

/**
 * The device's locale name, for example fr_CH; empty when the platform reports none. Asked
 * once per synchronous run: decoding a season asks for it per game, and the device's
 * language can only change between runs.
 */
export function deviceLocaleName(): string {
  if (sameRun === undefined) {
    sameRun = (getLocales()[0]?.languageTag ?? '').replace(/-/g, '_');
    void Promise.resolve().then(() => {
      sameRun = undefined;
    });
  }
  return sameRun;
}

const contentLanguages: readonly string[] = ['de', 'fr', 'it'];

/**
 * The content language of a locale name (de_CH, fr-FR, it-IT-u-nu-deva): its language subtag
 * when that is "de", "fr" or "it", else "de". Extensions and variants never decide it.
 */
function contentLanguageOf(name: string): string {
  const language = name.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return contentLanguages.includes(language) ? language : Localization.defaultLocale;
}

export class Localization {
  static get defaultLocale(): string {
    return 'de';
  }

  /** Computed on every call, so a change of the device language shows at once. */
  static get supportedLocale(): string {
    return contentLanguageOf(deviceLocaleName());
  }
}
