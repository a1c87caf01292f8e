import { type AppLocale, canonicalizedLocale, localeName, parseLocale } from './AppLocale';
import { log } from '@/utils/log';
import { loadDateLocale } from './DateFormatter';
import { getCurrentLocale, loadMessages, lookupMessage, setCurrentLocale } from './messageLookup';

// Only the latest load may set the interface language: an earlier one can finish later.
let latestLoad = 0;

function canonicalNameOf(locale: AppLocale | string): string {
  const parsed = typeof locale === 'string' ? parseLocale(locale) : locale;
  return canonicalizedLocale(parsed.countryCode === '' ? parsed.languageCode : localeName(parsed));
}

/**
 * The program's own texts in the current interface language. Holds no state: every getter
 * follows the process-wide interface language. Components read it with `useI10n()`; other
 * code receives one.
 */
export class I10n {
  /** Prepares the catalog for `locale`, makes it the interface language and yields an I10n. */
  static async load(locale: AppLocale | string): Promise<I10n> {
    const canonical = canonicalNameOf(locale);
    const request = ++latestLoad;
    try {
      await Promise.all([loadMessages(canonical), loadDateLocale(canonical)]);
    } catch (error: unknown) {
      // Without its texts or date symbols the language would show German: keep the one in use.
      log(`No texts or date symbols for ${canonical}: ${String(error)}`);
      return new I10n();
    }
    if (request === latestLoad) setCurrentLocale(canonical);
    return new I10n();
  }

  /** An I10n at once when `locale` is the interface language already (start-up loaded it). */
  static loaded(locale: AppLocale | string): I10n | undefined {
    return getCurrentLocale() === canonicalNameOf(locale) ? new I10n() : undefined;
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

  /** Close button of a message bar. */
  get close(): string {
    return lookupMessage('close');
  }

  // Outcome of a data screen's load.

  get loadFailed(): string {
    return lookupMessage('loadFailed');
  }

  get loadRetry(): string {
    return lookupMessage('loadRetry');
  }

  /** "Stand: 14:05": the time of a saved document shown while the current one loads. */
  documentAsOf(time: string): string {
    return lookupMessage('documentAsOf').replace('{time}', time);
  }

  /** The time of a document kept after its refresh failed. */
  documentNotCurrent(time: string): string {
    return lookupMessage('documentNotCurrent').replace('{time}', time);
  }

  /** Why the start failed when the device is online but the configuration did not load. */
  get serverUnreachable(): string {
    return lookupMessage('serverUnreachable');
  }

  /** A push topic switch was put back: the change of these topics did not reach the server. */
  topicChangeFailed(topics: readonly string[]): string {
    return lookupMessage('topicChangeFailed').replace('{topics}', topics.join(', '));
  }

  // Followed clubs.

  followClub(club: string): string {
    return lookupMessage('followClub').replace('{club}', club);
  }

  unfollowClub(club: string): string {
    return lookupMessage('unfollowClub').replace('{club}', club);
  }

  get followedClub(): string {
    return lookupMessage('followedClub');
  }

  get myClubs(): string {
    return lookupMessage('myClubs');
  }

  get onlyMyClubs(): string {
    return lookupMessage('onlyMyClubs');
  }

  get hideResults(): string {
    return lookupMessage('hideResults');
  }

  get hideResultsNever(): string {
    return lookupMessage('hideResultsNever');
  }

  get hideResultsAllClubs(): string {
    return lookupMessage('hideResultsAllClubs');
  }

  get hideResultsMyClubs(): string {
    return lookupMessage('hideResultsMyClubs');
  }

  get hiddenScore(): string {
    return lookupMessage('hiddenScore');
  }

  get hiddenScoreSpoken(): string {
    return lookupMessage('hiddenScoreSpoken');
  }

  get revealScore(): string {
    return lookupMessage('revealScore');
  }

  revealScoreOf(game: string): string {
    return lookupMessage('revealScoreOf').replace('{game}', game);
  }

  clubTopicOffer(club: string): string {
    return lookupMessage('clubTopicOffer').replace('{club}', club);
  }

  get clubTopicSwitchOn(): string {
    return lookupMessage('clubTopicSwitchOn');
  }

  hiddenResultNotification(game: string): string {
    return lookupMessage('hiddenResultNotification').replace('{game}', game);
  }

  get myClubNextGame(): string {
    return lookupMessage('myClubNextGame');
  }

  get myClubLiveGame(): string {
    return lookupMessage('myClubLiveGame');
  }

  get myClubLastResult(): string {
    return lookupMessage('myClubLastResult');
  }

  get myClubNoGame(): string {
    return lookupMessage('myClubNoGame');
  }

  // Day groups next to today.

  get today(): string {
    return lookupMessage('today');
  }

  get yesterday(): string {
    return lookupMessage('yesterday');
  }

  get tomorrow(): string {
    return lookupMessage('tomorrow');
  }

  // The form of a club in the standings.

  get formWin(): string {
    return lookupMessage('formWin');
  }

  get formLoss(): string {
    return lookupMessage('formLoss');
  }

  get formOvertime(): string {
    return lookupMessage('formOvertime');
  }

  /** "Form: S, S, N" */
  formLabel(results: string): string {
    return lookupMessage('formLabel').replace('{results}', results);
  }

  // Calendar and sharing.

  get addToCalendar(): string {
    return lookupMessage('addToCalendar');
  }

  clubToCalendar(club: string): string {
    return lookupMessage('clubToCalendar').replace('{club}', club);
  }

  get shareGame(): string {
    return lookupMessage('shareGame');
  }

  /** Shown when the share sheet or the calendar file could not be handed over. */
  get shareFailed(): string {
    return lookupMessage('shareFailed');
  }

  /** "Tor für Valmora Lynx, 2:1" */
  goalFor(club: string, score: string): string {
    return lookupMessage('goalFor').replace('{club}', club).replace('{score}', score);
  }

  finalScore(home: string, guest: string, score: string): string {
    return lookupMessage('finalScore')
      .replace('{home}', home)
      .replace('{guest}', guest)
      .replace('{score}', score);
  }
}
