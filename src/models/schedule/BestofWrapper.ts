import type { LiveGame } from '../game/LiveGame';
import type { LiveGames } from './LiveGames';
import type { Pairings } from './Pairings';

/** A playoff stage with, when its module names a schedule, the games of each pairing. */
export class BestofWrapper {
  private byContender?: Map<string, LiveGame[]>;

  constructor(
    /** Identifier of the playoff module that loaded it. */
    readonly identifier: string | undefined,
    readonly nrOfGames: number | undefined,
    readonly pairings: Pairings,
    readonly schedule: LiveGames | undefined,
  ) {}

  /** Pairing key "ABC-XYZ" to the games between the two teams in either venue, in order. */
  get liveGamesByContender(): Map<string, LiveGame[]> {
    if (this.byContender) return this.byContender;
    const map = new Map<string, LiveGame[]>();
    for (const pairing of this.pairings.pairings) {
      const first = pairing[0];
      const last = pairing[pairing.length - 1];
      map.set(`${String(first?.teamCode)}-${String(last?.teamCode)}`, []);
    }
    for (const game of this.schedule?.games ?? []) {
      const home = String(game.homeTeamCode);
      const away = String(game.awayTeamCode);
      map.get(`${home}-${away}`)?.push(game);
      map.get(`${away}-${home}`)?.push(game);
    }
    this.byContender = map;
    return map;
  }

  gameItemsAtIndex(index: number): LiveGame[] {
    return [...this.liveGamesByContender.values()][index] ?? [];
  }
}
