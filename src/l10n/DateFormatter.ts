// Subpath imports keep the other locales and functions of date-fns out of the bundle.
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import type { Locale } from 'date-fns/locale';
import { de } from 'date-fns/locale/de';

import { getCurrentLocale, verifiedLocale } from './messageLookup';
import type { TimeValueInputType } from './TimeValueInputType';

// German is the default and ships in the entry; the others load with their language.
const dateLocaleLoaders: Readonly<Record<string, () => Promise<Locale>>> = {
  en: () => import('date-fns/locale/en-US').then((module) => module.enUS),
  fr: () => import('date-fns/locale/fr').then((module) => module.fr),
  it: () => import('date-fns/locale/it').then((module) => module.it),
};
const dateLocales = new Map<string, Locale>([['de', de]]);

function languageOf(name: string): string | undefined {
  return verifiedLocale(name)?.split('_')[0];
}

/**
 * Makes the date symbols of `name`'s language ready; the interface language may switch to it
 * only afterwards, so no date is ever formatted in German for another language.
 */
export async function loadDateLocale(name: string): Promise<void> {
  const language = languageOf(name);
  if (language === undefined || dateLocales.has(language)) return;
  const load = dateLocaleLoaders[language];
  if (load !== undefined) dateLocales.set(language, await load());
}

/** Date symbols of the loaded catalog's language; German, like the texts, when none applies. */
export function interfaceDateLocale(): Locale {
  const current = getCurrentLocale();
  const language = current === undefined ? undefined : languageOf(current);
  return (language !== undefined ? dateLocales.get(language) : undefined) ?? de;
}

/** An LDML pattern applied to the local time of `date` in the interface language. */
export function formatInInterfaceLanguage(date: Date, pattern: string): string {
  return format(date, pattern, { locale: interfaceDateLocale() });
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

// Remainder that is never negative, so a negative clock still shows 0..59 seconds.
function modulo(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

export class DateFormatter {
  /** Local time, "HH:mm". */
  static timeFromDate(date: Date): string {
    return formatInInterfaceLanguage(date, 'HH:mm');
  }

  /**
   * When a game that has not started begins: `startsAt` and the local time ("ab 19:45") on the
   * day of `now`, after the weekday and date on any other day ("Sa. 07.10. ab 19:45").
   */
  static startText(startsAt: string, start: Date, now: Date = new Date()): string {
    const time = `${startsAt} ${DateFormatter.timeFromDate(start)}`;
    return isSameDay(start, now)
      ? time
      : `${formatInInterfaceLanguage(start, 'EEE dd.MM.')} ${time}`;
  }

  /** "05.10. - 19:45" in local time (the 24-hour form is "HH:mm" in every interface language). */
  static dayOfMonthAndTimeFromDate(date: Date): string {
    return `${formatInInterfaceLanguage(date, 'dd.MM.')} - ${formatInInterfaceLanguage(date, 'HH:mm')}`;
  }

  /**
   * `totalSeconds`: seconds as "mm:ss" (1234 gives 20:34, 6000 gives 100:00).
   * `missingFormat`: minutes × 100 + seconds as "m:ss" (1234 gives 12:34, 5 gives 0:05).
   */
  static getTimeString(
    value: number,
    timeValueInputType: TimeValueInputType = 'totalSeconds',
  ): string {
    if (timeValueInputType === 'missingFormat') {
      return `${Math.trunc(value / 100)}:${pad2(modulo(value, 100))}`;
    }
    return `${pad2(Math.trunc(value / 60))}:${pad2(modulo(value, 60))}`;
  }
}
