import type { ScheduleResponse } from '@/data/schedule/ScheduleResponse';
import { asMap, readList, readString, required } from '@/data/readJson';
import { Localization } from '@/l10n/Localization';
import { LiveGame } from '../game/LiveGame';
import { parseIsoDateTime } from '@/utils/parseIsoDateTime';

/** The games of a schedule document, or the module's no-data text when it has none. */
export class LiveGames {
  constructor(
    readonly games: readonly LiveGame[],
    /** Set only when `games` is empty. */
    readonly noData: string | undefined,
    readonly dataTimeCreated: Date | undefined,
  ) {}

  /** Fails when "Games" is absent or a game fails the list-form conversion. */
  static from(response: ScheduleResponse, noDataText: string): LiveGames {
    // Asking the device for its language is slow; it is the same for every game of a list.
    const language = Localization.supportedLocale;
    const games = required(response.games, 'Schedule.Games').map((g) =>
      LiveGame.fromListGame(g, language),
    );
    return new LiveGames(games, games.length === 0 ? noDataText : undefined, new Date());
  }

  toJson(): Record<string, unknown> {
    return {
      games: this.games.map((game) => game.toJson()),
      noData: this.noData ?? null,
      dataTimeCreated: this.dataTimeCreated?.toISOString() ?? null,
    };
  }

  /** Reads the saved form; every key may be absent. */
  static fromJson(value: unknown): LiveGames {
    const json = asMap(value, 'liveGames');
    const created = readString(json, 'dataTimeCreated');
    return new LiveGames(
      readList(json, 'games', (v, w) => LiveGame.fromJson(v, w)) ?? [],
      readString(json, 'noData'),
      created === undefined ? undefined : parseIsoDateTime(created, 'dataTimeCreated'),
    );
  }
}
