import { getLocales } from 'expo-localization';

/** The device's locale name, for example fr_CH; empty when the platform reports none. */
export function deviceLocaleName(): string {
  const tag = getLocales()[0]?.languageTag ?? '';
  return tag.replace(/-/g, '_');
}

/** The content language of a locale name: the first of "de", "fr", "it" it contains, else "de". */
export function contentLanguageOf(name: string): string {
  for (const language of ['de', 'fr', 'it']) {
    if (name.includes(language)) return language;
  }
  return Localization.defaultLocale;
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
