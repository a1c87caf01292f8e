/*
 * Converts one decoded transfer into a model, and the model into plain JSON. Both clubs, the
 * player and a source are required, and a gap in them throws; only the date may be missing. An
 * undated move is still a valid item, but grouping by month leaves it out.
 */
import type { TransferItemResponse } from '@/data/transfers/TransfersResponse';
import { parseIsoDateTime } from '@/utils/parseIsoDateTime';
import { Player } from './Player';
import { Team } from './Team';
import { TransferSource } from './TransferSource';

/** One player move between two clubs. */
export class TransferItem {
  constructor(
    readonly fromTeam: Team,
    readonly toTeam: Team,
    readonly player: Player,
    readonly date: Date | undefined,
    readonly transferSource: TransferSource,
  ) {}

  static from(response: TransferItemResponse): TransferItem {
    const { fromTeam, toTeam, player, transferSources } = response;
    if (!fromTeam || !toTeam) throw new Error('Transfer without teams');
    if (!player) throw new Error('Transfer without player');
    // An empty list passes this check and fails in onlyFirstSourceUrl instead, with the same
    // message.
    if (!transferSources) throw new Error('Transfer without sources');
    return new TransferItem(
      new Team(fromTeam.name),
      new Team(toTeam.name),
      new Player(player.firstName, player.lastName),
      response.transferDate === undefined
        ? undefined
        : parseIsoDateTime(response.transferDate, 'transferDate'),
      TransferSource.onlyFirstSourceUrl(transferSources),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      fromTeam: this.fromTeam.toJson(),
      toTeam: this.toTeam.toJson(),
      player: this.player.toJson(),
      date: this.date?.toISOString() ?? null,
      transferSource: this.transferSource.toJson(),
    };
  }

  /**
   * Gives the first name alone, or an empty text without one; Transfers joins these texts in its
   * own toString.
   */
  toString(): string {
    return this.player.firstName ?? '';
  }
}
