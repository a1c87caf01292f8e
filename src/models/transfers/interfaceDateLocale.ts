import type { Locale } from 'date-fns';
import { de, enUS, fr, it } from 'date-fns/locale';

import { getCurrentLocale } from '../../l10n/messageLookup';

const byLanguage: Readonly<Record<string, Locale>> = { de, en: enUS, fr, it };

/** The date-fns locale of the current interface language; German when none applies. */
export function interfaceDateLocale(): Locale {
  const language = (getCurrentLocale() ?? '').split('_')[0] ?? '';
  return byLanguage[language] ?? de;
}
