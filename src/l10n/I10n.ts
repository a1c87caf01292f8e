import { type AppLocale, canonicalizedLocale, localeName, parseLocale } from './AppLocale';
import { useContext } from 'react';

import { I10nContext } from './I10nContext';
import { initializeMessages, lookupMessage, setCurrentLocale } from './messageLookup';

/**
 * The program's own texts in the current interface language. Holds no state: every getter
 * follows the process-wide interface language, so the locator's instance works too.
 */
export class I10n {
  /** The I10n of the enclosing localization scope; call it while rendering. Fails outside one. */
  static of(): I10n {
    const i10n = I10n.maybeOf();
    if (i10n === undefined) throw new Error('I10n.of called outside an I10nProvider');
    return i10n;
  }

  /** The I10n of the enclosing localization scope, or undefined outside any; call it while rendering. */
  static maybeOf(): I10n | undefined {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a hook in the shape of a static lookup
    return useContext(I10nContext);
  }

  /** Prepares the catalog for `locale`, makes it the interface language and yields an I10n. */
  static async load(locale: AppLocale | string): Promise<I10n> {
    const parsed = typeof locale === 'string' ? parseLocale(locale) : locale;
    const name = parsed.countryCode === '' ? parsed.languageCode : localeName(parsed);
    const canonical = canonicalizedLocale(name);
    initializeMessages(canonical);
    setCurrentLocale(canonical);
    return new I10n();
  }

  get buttonConsentDialog(): string {
    return lookupMessage('buttonConsentDialog');
  }

  get checkPushSettings(): string {
    return lookupMessage('checkPushSettings');
  }

  get gameLineUpPlayerLineLabel(): string {
    return lookupMessage('gameLineUpPlayerLineLabel');
  }

  get liveGameAfterOvertimeAcronym(): string {
    return lookupMessage('liveGameAfterOvertimeAcronym');
  }

  get liveGameAfterPenaltiesAcronym(): string {
    return lookupMessage('liveGameAfterPenaltiesAcronym');
  }

  get liveGameLinesmanLabel(): string {
    return lookupMessage('liveGameLinesmanLabel');
  }

  get liveGameRefereeLabel(): string {
    return lookupMessage('liveGameRefereeLabel');
  }

  get liveGameSpectatorsLabel(): string {
    return lookupMessage('liveGameSpectatorsLabel');
  }

  get noData(): string {
    return lookupMessage('noData');
  }

  get noInternetConnection(): string {
    return lookupMessage('noInternetConnection');
  }

  get notificationPermissionsDeniedButtonTitle(): string {
    return lookupMessage('notificationPermissionsDeniedButtonTitle');
  }

  get notificationPermissionsDeniedLabel(): string {
    return lookupMessage('notificationPermissionsDeniedLabel');
  }

  get settings(): string {
    return lookupMessage('settings');
  }

  get startsAt(): string {
    return lookupMessage('startsAt');
  }

  get tryagain(): string {
    return lookupMessage('tryagain');
  }
}
