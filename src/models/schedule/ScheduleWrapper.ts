import { startOfDay } from 'date-fns/startOfDay';

import { getCurrentLocale } from '@/l10n/messageLookup';
import { formatInInterfaceLanguage } from '@/l10n/DateFormatter';
import type { LiveGame } from '../game/LiveGame';
import { isSameDay } from './isSameDay';
import type { LiveGames } from './LiveGames';

/** A schedule grouped by local day. The wrapper is immutable, so each grouping is built once. */
export class ScheduleWrapper {
  private byDay?: { locale: string | undefined; groups: Map<string, LiveGame[]> };
  private dayStarts?: Date[];
  private localDays?: Map<number, LiveGame[]>;

  constructor(readonly liveGames: LiveGames) {}

  /** Day label ("EEE dd.MM." in the interface language, "Do. 05.10.") to its games, in order. */
  get liveGamesByDay(): Map<string, LiveGame[]> {
    const locale = getCurrentLocale();
    // Labels depend on the interface language, so a change of it rebuilds them.
    const cached = this.byDay;
    if (cached !== undefined && cached.locale === locale) return cached.groups;
    // One label per local day rather than per game: formatting is the expensive part.
    const groups = new Map<string, LiveGame[]>();
    for (const games of this.gamesByLocalDay().values()) {
      const first = games[0]?.startDateTime;
      if (first === undefined) continue;
      const label = formatInInterfaceLanguage(first, 'EEE dd.MM.');
      const group = groups.get(label);
      if (group) group.push(...games);
      else groups.set(label, [...games]);
    }
    this.byDay = { locale, groups };
    return groups;
  }

  get totalGroupedGames(): number {
    return this.liveGamesByDay.size;
  }

  gameItemsAtIndex(index: number): LiveGame[] {
    return [...this.liveGamesByDay.values()][index] ?? [];
  }

  dateStringAtIndex(index: number): string {
    return [...this.liveGamesByDay.keys()][index] ?? '';
  }

  /** The day group to show first: today, else the next day with games, else the last day. */
  get nowIndex(): number {
    return this.nowIndexAt(new Date());
  }

  nowIndexAt(now: Date): number {
    this.dayStarts ??= [...this.gamesByLocalDay().values()]
      .map((games) => games[0]?.startDateTime)
      .filter((start): start is Date => start !== undefined)
      .map((start) => startOfDay(start));
    const today = this.dayStarts.findIndex((day) => isSameDay(day, now));
    if (today >= 0) return today;
    const next = this.dayStarts.findIndex((day) => day.getTime() > now.getTime());
    if (next >= 0) return next;
    return Math.max(this.dayStarts.length - 1, 0);
  }

  private gamesByLocalDay(): Map<number, LiveGame[]> {
    this.localDays ??= groupBy(
      this.liveGames.games,
      (start) => start.getFullYear() * 10000 + start.getMonth() * 100 + start.getDate(),
    );
    return this.localDays;
  }
}

/** Games in order under the key of their local start; keys in order of their first game. */
function groupBy<K>(games: readonly LiveGame[], label: (start: Date) => K): Map<K, LiveGame[]> {
  const groups = new Map<K, LiveGame[]>();
  for (const game of games) {
    // The list-form conversion guarantees a start on every game.
    if (game.startDateTime === undefined) continue;
    const key = label(game.startDateTime);
    const group = groups.get(key);
    if (group) group.push(game);
    else groups.set(key, [game]);
  }
  return groups;
}
