import { type AppLocale, normalizedLanguageCode } from './AppLocale';
import { AppLocalizationDelegate } from './AppLocalizationDelegate';
import { Localization } from './Localization';

/** The languages the root offers: every supported one except English. */
const interfaceLocales: readonly AppLocale[] = AppLocalizationDelegate.supportedLocales.filter(
  (locale) => locale.languageCode !== 'en',
);

/** The device locale unchanged when its language is offered; otherwise German, language only. */
export function resolveInterfaceLocale(deviceLocale: AppLocale | undefined): AppLocale {
  if (deviceLocale !== undefined) {
    const language = normalizedLanguageCode(deviceLocale.languageCode);
    if (interfaceLocales.some((offered) => offered.languageCode === language)) return deviceLocale;
  }
  return { languageCode: Localization.defaultLocale, countryCode: '' };
}
