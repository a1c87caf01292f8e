import type { I10n } from '@/l10n/I10n';
import { type Announcement, GoalWatch } from '@/models/clubs/goalAnnouncements';
import type { LiveGame } from '@/models/game/LiveGame';
import type { ScreenReader } from '@/platform/accessibility/ScreenReader';

/** The spoken form of an announcement, in the interface language. */
function announcementText(announcement: Announcement, i10n: I10n): string {
  const score = `${announcement.home}:${announcement.away}`;
  return announcement.kind === 'goal'
    ? i10n.goalFor(announcement.club, score)
    : i10n.finalScore(announcement.homeClub, announcement.awayClub, score);
}

/**
 * Tells a screen reader of the goals and final scores of followed clubs in the live games on
 * screen, each once per run. The games are watched with the reader off too, so turning it on
 * does not announce what happened before.
 */
export class GoalAnnouncer {
  private readonly watch = new GoalWatch();
  private enabled = false;

  constructor(
    private readonly reader: ScreenReader,
    private readonly i10n: I10n,
  ) {
    reader.onChange((on) => {
      this.enabled = on;
    });
    void reader.isEnabled().then(
      (on) => {
        this.enabled = on;
      },
      () => undefined,
    );
  }

  /** The live games shown now, after a load or refresh. */
  observe(games: readonly LiveGame[], clubs: readonly string[]): void {
    const announcements = this.watch.observe(games, clubs);
    if (!this.enabled) return;
    for (const announcement of announcements) {
      this.reader.announce(announcementText(announcement, this.i10n));
    }
  }
}
