import type { Player } from '@/models/game/Player';

/** First and last name; a missing part leaves no stray blank. */
export function playerName(player: Player): string {
  return [player.firstName, player.lastName]
    .filter((part) => part !== undefined && part !== '')
    .join(' ');
}

/** "#9 " then first and last name, as the event list writes a player. */
export function playerLabel(player: Player): string {
  return `${player.playerNumber}${playerName(player)}`.trimEnd();
}

export function playerWithCode(
  players: readonly Player[] | undefined,
  code: string | undefined,
): Player | undefined {
  if (code === undefined) return undefined;
  return players?.find((player) => player.playerCode === code);
}
