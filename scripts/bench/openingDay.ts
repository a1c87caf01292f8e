import type { Json } from '../../fixtures/wire';

type GameJson = { [key: string]: Json };

function dayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/**
 * Codes of the games of the day a schedule opens on: today, else the next day with games, else
 * the last day (local time, as the app reckons it).
 */
export function openingDayGameCodes(games: readonly GameJson[], now: Date): string[] {
  const days = new Map<string, { start: number; codes: string[] }>();
  for (const game of games) {
    const begin = new Date(String(game.BeginDate));
    const key = dayKey(begin);
    const day = days.get(key) ?? { start: new Date(begin).setHours(0, 0, 0, 0), codes: [] };
    day.codes.push(String(game.GameCode));
    days.set(key, day);
  }
  const ordered = [...days.values()].sort((a, b) => a.start - b.start);
  const today = days.get(dayKey(now));
  const chosen = today ?? ordered.find((day) => day.start > now.getTime()) ?? ordered.at(-1);
  return chosen?.codes ?? [];
}
