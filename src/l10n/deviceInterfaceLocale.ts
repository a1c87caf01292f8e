import type { Locale } from 'expo-localization';

import type { AppLocale } from './AppLocale';
import { resolveInterfaceLocale } from './resolveInterfaceLocale';

/** The interface locale for the device's first preferred locale (German when not offered). */
export function deviceInterfaceLocale(first: Locale | undefined): AppLocale {
  const device: AppLocale | undefined = first?.languageCode
    ? { languageCode: first.languageCode, countryCode: first.regionCode ?? undefined }
    : undefined;
  return resolveInterfaceLocale(device);
}
