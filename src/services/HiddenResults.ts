import type { LiveGame } from '@/models/game/LiveGame';
import {
  hiddenNotificationSubject,
  isResultHidden,
  isResultHiding,
  type ResultHiding,
} from '@/models/clubs/hiddenResults';
import type { TavoNotification } from '@/models/notifications/TavoNotification';
import type { I10n } from '@/l10n/I10n';
import type { KeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { log } from '@/utils/log';
import type { FollowedClubs } from './FollowedClubs';
import { ObservableStore } from './ObservableStore';

const hidingKey = 'hide_results';

/**
 * Whose results are hidden (kept in the preferences) and which games the user has revealed;
 * a reveal holds for this run only.
 */
export class HiddenResults extends ObservableStore {
  private current: ResultHiding = 'never';
  private readonly revealed = new Set<string>();
  private changed = false;
  /** Settles once the stored choice has been read. */
  readonly loaded: Promise<void>;

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly followed: FollowedClubs,
  ) {
    super();
    this.loaded = this.load();
  }

  get hiding(): ResultHiding {
    return this.current;
  }

  isHidden(game: LiveGame): boolean {
    return isResultHidden(game, {
      hiding: this.current,
      followed: this.followed.clubs,
      revealed: this.revealed,
    });
  }

  /**
   * The title and body a notification is shown with: as sent, or without its result when it
   * is about a game whose result is hidden. `known` are the games the app holds.
   */
  async notificationText(
    notification: TavoNotification,
    known: readonly LiveGame[],
    i10n: I10n,
  ): Promise<{ title: string; body: string }> {
    // Unreadable preferences hide nothing: a notification is never lost over them.
    await Promise.all([this.loaded, this.followed.loaded]).catch(() => undefined);
    const sent = { title: notification.notificationTitle, body: notification.notificationBody };
    const gameCode = notification.action.gameCode;
    const game = gameCode === undefined ? undefined : known.find((g) => g.gameCode === gameCode);
    const subject = hiddenNotificationSubject({ ...sent, gameCode }, game, {
      hiding: this.current,
      followed: this.followed.clubs,
      revealed: this.revealed,
    });
    if (subject === undefined) return sent;
    return {
      title: i10n.hiddenScoreSpoken,
      body: subject === '' ? '' : i10n.hiddenResultNotification(subject),
    };
  }

  reveal(game: LiveGame): void {
    if (game.gameCode === undefined || this.revealed.has(game.gameCode)) return;
    this.revealed.add(game.gameCode);
    this.notify();
  }

  async setHiding(hiding: ResultHiding): Promise<void> {
    this.changed = true;
    if (hiding === this.current) return;
    this.current = hiding;
    this.notify();
    try {
      await this.storage.setItem(hidingKey, hiding);
    } catch (error) {
      log(`Hidden results: could not store the choice: ${String(error)}`);
    }
  }

  private async load(): Promise<void> {
    let stored: string | null;
    try {
      stored = await this.storage.getItem(hidingKey);
    } catch {
      stored = null;
    }
    // A choice made while reading wins over the stored one.
    if (stored === null || this.changed) return;
    if (!isResultHiding(stored)) {
      log('Hidden results: the stored choice is unreadable; dropping it');
      await this.storage.removeItem(hidingKey).catch(() => undefined);
      return;
    }
    this.current = stored;
    this.notify();
  }
}
