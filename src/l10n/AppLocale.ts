/** A locale as the platform reports it; `countryCode` present but empty means "language only". */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

// The platform's replacements of deprecated language subtags.
const deprecatedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
  no: 'nb',
};

export function normalizedLanguageCode(languageCode: string): string {
  const code = languageCode.toLowerCase();
  return deprecatedLanguages[code] ?? code;
}

/** Parses "fr_CH", "fr-CH", "zh-Hant-TW" or "en" into its parts. */
export function parseLocale(name: string): AppLocale {
  const [languageCode = '', ...rest] = name.split(/[-_]/);
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of rest) {
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(part)) {
      scriptCode = part;
    } else if (countryCode === undefined) {
      countryCode = part;
    }
  }
  return { languageCode, scriptCode, countryCode };
}

/** Language, optional script and country joined by underscores (for example de_CH). */
export function localeName(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part): part is string => part !== undefined && part !== '')
    .join('_');
}

/** A hyphen becomes an underscore and the region part is upper case: "fr-ch" gives fr_CH. */
export function canonicalizedLocale(name: string): string {
  const parts = name.split(/[-_]/);
  if (parts.length < 2) return name;
  const [language, ...rest] = parts;
  const tail = rest.map((part, index) =>
    index === rest.length - 1 && part.length <= 3 ? part.toUpperCase() : part,
  );
  return [language, ...tail].join('_');
}
