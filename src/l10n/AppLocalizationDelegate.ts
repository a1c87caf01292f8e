/*
 * Tells which languages have texts and hands loading to I10n; it holds no state of its own.
 */
import { type AppLocale, normalizedLanguageCode, parseLocale } from './AppLocale';
import { I10n } from './I10n';

/** The localization source the root registers ahead of the platform's own control texts. */
export class AppLocalizationDelegate {
  /**
   * Write codes in normalized form: resolveInterfaceLocale filters this list and compares its
   * codes as they stand.
   */
  static readonly supportedLocales: readonly AppLocale[] = [
    { languageCode: 'de' },
    { languageCode: 'en' },
    { languageCode: 'fr' },
    { languageCode: 'it' },
  ];

  /**
   * Only the language decides: "fr_BE" passes as fr, while "iw_IL" is normalized to he and
   * rejected.
   */
  isSupported(locale: AppLocale | string): boolean {
    const language = normalizedLanguageCode(
      (typeof locale === 'string' ? parseLocale(locale) : locale).languageCode,
    );
    return AppLocalizationDelegate.supportedLocales.some(
      (supported) => normalizedLanguageCode(supported.languageCode) === language,
    );
  }

  load(locale: AppLocale | string): Promise<I10n> {
    return I10n.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}
