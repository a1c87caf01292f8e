import { Localization } from '@/l10n/Localization';

import { isJsonMap } from '@/data/readJson';

/**
 * Title rule: a text is used as it is, an object gives its content-language text; anything
 * else (or a missing language) is empty.
 */
export function titleForContentLanguage(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (isJsonMap(value)) {
    const text = value[Localization.supportedLocale];
    return typeof text === 'string' ? text : undefined;
  }
  return undefined;
}

/**
 * Strict rule: an object gives its content-language value, anything else is taken itself;
 * what results must be a text or absent.
 */
export function textForContentLanguage(value: unknown, what: string): string | undefined {
  const text = isJsonMap(value) ? value[Localization.supportedLocale] : value;
  if (text === undefined || text === null) return undefined;
  if (typeof text !== 'string')
    throw new TypeError(`${what} is not a text: ${JSON.stringify(text)}`);
  return text;
}
