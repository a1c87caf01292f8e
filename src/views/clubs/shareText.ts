/*
 * Builds the one-line message for sharing a game from its summary and, when known, its start.
 */
import { DateFormatter, formatInInterfaceLanguage } from '@/l10n/DateFormatter';
import { gameSummary } from '@/models/clubs/gameSummary';
import type { LiveGame } from '@/models/game/LiveGame';

/** "Home – Guest, Do. 05.10., 19:45" in the interface language. */
export function shareText(game: LiveGame): string {
  const start = game.startDateTime;
  // Without a start the summary stands alone, with no comma left behind.
  if (start === undefined) return gameSummary(game);
  return `${gameSummary(game)}, ${formatInInterfaceLanguage(start, 'EEE dd.MM.')}, ${DateFormatter.timeFromDate(start)}`;
}
