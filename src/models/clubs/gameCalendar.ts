import type { LiveGame } from '../game/LiveGame';
import { gameSummary } from './gameSummary';

/** How long a game is booked in the calendar. */
const gameMinutes = 150;
const productId = '-//Tavo//Games//DE';
const uidDomain = 'games.tavo.app';

/** A game as a calendar event; `location` when the venue is known. */
export interface CalendarGame {
  readonly game: LiveGame;
  readonly location?: string;
}

/** "20231005T174500Z" */
function utcStamp(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}Z$/, 'Z');
}

/** TEXT values escape backslash, semicolon and comma, and write line breaks as "\n". */
function escapeText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** Lines longer than 75 octets continue on the next line after a space, never inside a character. */
export function foldLine(line: string): string {
  const encoder = new TextEncoder();
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  // The first line holds 75 octets; a continuation line 74 after its leading space.
  let limit = 75;
  for (const char of line) {
    const size = encoder.encode(char).length;
    if (octets + size > limit) {
      parts.push(current);
      current = '';
      octets = 0;
      limit = 74;
    }
    current += char;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/**
 * A calendar (RFC 5545) of the games that have a code and a start. Each event's UID is made
 * from the game code alone, so importing a later file replaces the earlier events.
 */
export function gameCalendar(games: readonly CalendarGame[], now: Date): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:${productId}`,
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
  ];
  for (const { game, location } of games) {
    const start = game.startDateTime;
    if (game.gameCode === undefined || start === undefined) continue;
    const end = new Date(start.getTime() + gameMinutes * 60_000);
    lines.push(
      'BEGIN:VEVENT',
      `UID:${escapeText(game.gameCode)}@${uidDomain}`,
      `DTSTAMP:${utcStamp(now)}`,
      `DTSTART:${utcStamp(start)}`,
      `DTEND:${utcStamp(end)}`,
      `SUMMARY:${escapeText(gameSummary(game))}`,
    );
    if (location !== undefined && location !== '') lines.push(`LOCATION:${escapeText(location)}`);
    lines.push('END:VEVENT');
  }
  lines.push('END:VCALENDAR');
  return lines.map(foldLine).join('\r\n') + '\r\n';
}

/** The club's games that have not started yet, from games in order of their start. */
export function comingGames(games: readonly LiveGame[], club: string, now: Date): LiveGame[] {
  return games.filter(
    (game) =>
      (game.homeTeam === club || game.awayTeam === club) &&
      game.statusCode === 'beforeStart' &&
      game.startDateTime !== undefined &&
      game.startDateTime.getTime() >= now.getTime(),
  );
}

/** A file name for the calendar: letters, digits and dashes only. */
export function calendarFileName(name: string): string {
  const safe = name
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return `${safe === '' ? 'tavo' : safe}.ics`;
}
