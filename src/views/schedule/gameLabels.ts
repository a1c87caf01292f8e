import { lookupMessage } from '@/l10n/messageLookup';
import type { MessageKey } from '@/l10n/messages';
import type { LiveGame } from '@/models/game/LiveGame';
import type { StatusCode } from '@/models/game/StatusCode';
import { DateFormatter } from '@/l10n/DateFormatter';

export type Lookup = (key: MessageKey) => string;

// What a running game is doing; undefined for every state that is not running.
const runningStates: Partial<Record<StatusCode, MessageKey>> = {
  firstPeriodRunning: 'gameStateFirstPeriod',
  firstIntermission: 'gameStateIntermission',
  secondPeriodRunning: 'gameStateSecondPeriod',
  secondIntermission: 'gameStateIntermission',
  thirdPeriodRunning: 'gameStateThirdPeriod',
  thirdIntermission: 'gameStateIntermission',
  overtimeRunning: 'gameStateOvertime',
  penaltyShootoutRunning: 'gameStateShootout',
};

const finishedStates: Partial<Record<StatusCode, MessageKey>> = {
  endingAfterRegulation: 'gameStateEnded',
  endingAfterOvertime: 'gameStateEndedOvertime',
  endingAfterPenalties: 'gameStateEndedShootout',
  postponed: 'gameStatePostponed',
  cancelled: 'gameStateCancelled',
  homeTeamForfeit: 'gameStateForfeit',
  awayTeamForfeit: 'gameStateForfeit',
};

function endedKey(game: LiveGame): MessageKey {
  switch (game.decisionCode) {
    case 'overtime':
      return 'gameStateEndedOvertime';
    case 'penalties':
    case 'overtimeAndPenalties':
      return 'gameStateEndedShootout';
    default:
      return 'gameStateEnded';
  }
}

/**
 * The state shown next to the score of a running game on cards and the details header: its
 * period, the break, overtime or the shootout. Nothing for other games.
 */
export function runningStateText(game: LiveGame, text: Lookup = lookupMessage): string | undefined {
  const key = game.statusCode === undefined ? undefined : runningStates[game.statusCode];
  return key === undefined ? undefined : text(key);
}

/** The narrow rows of lists mark a running game with "LIVE". */
export function rowStateText(game: LiveGame, text: Lookup = lookupMessage): string | undefined {
  return runningStateText(game, text) === undefined ? undefined : text('gameStateLive');
}

/** The state as a listener hears it: running as shown, finished games, or the start time. */
function spokenState(game: LiveGame, text: Lookup): string {
  const running = runningStateText(game, text);
  if (running !== undefined) return running;
  const status = game.statusCode;
  if (status === 'ended') return text(endedKey(game));
  const finished = status === undefined ? undefined : finishedStates[status];
  if (finished !== undefined) return text(finished);
  if (status === 'beforeStart' && game.startDateTime) {
    return DateFormatter.startText(text('startsAt'), game.startDateTime);
  }
  return '';
}

function hasScore(game: LiveGame): boolean {
  return game.statusCode !== 'beforeStart' && game.score?.total !== undefined;
}

/**
 * One spoken label for a game row or card: both clubs with their goals, then the state, for
 * example "HC Nordhalden 2, Lac Ombre 5, Spielende"; before the start, the clubs and the time.
 */
export function gameSpokenLabel(game: LiveGame, text: Lookup = lookupMessage): string {
  const total = hasScore(game) ? game.score?.total : undefined;
  const side = (name: string | undefined, goals: number | undefined): string =>
    [name ?? '', goals === undefined ? '' : String(goals)].filter((p) => p !== '').join(' ');
  return [
    side(game.homeTeam, total?.homeScore),
    side(game.awayTeam, total?.awayScore),
    spokenState(game, text),
  ]
    .filter((p) => p !== '')
    .join(', ');
}

/**
 * The spoken label of a game whose result is hidden: both clubs, whether it runs, and that its
 * result is hidden; nothing of the score or how it ended.
 */
export function hiddenGameSpokenLabel(game: LiveGame, text: Lookup = lookupMessage): string {
  return [game.homeTeam, game.awayTeam, rowStateText(game, text), text('hiddenScoreSpoken')]
    .filter((p): p is string => p !== undefined && p !== '')
    .join(', ');
}

/** A pairing of a series as heard: both clubs with their wins, then the series length. */
export function pairingSpokenLabel(
  first: { name: string | undefined; won: string },
  last: { name: string | undefined; won: string },
  length: string,
): string {
  const side = ({ name, won }: { name: string | undefined; won: string }): string =>
    [name ?? '', won].filter((p) => p !== '').join(' ');
  return [side(first), side(last), length].filter((p) => p !== '').join(', ');
}

/** A club's name from the games it plays in, for views that only know its code. */
export function clubNameIn(
  games: readonly LiveGame[],
  teamCode: string | undefined,
): string | undefined {
  if (teamCode === undefined) return undefined;
  for (const game of games) {
    if (game.homeTeamCode === teamCode && game.homeTeam) return game.homeTeam;
    if (game.awayTeamCode === teamCode && game.awayTeam) return game.awayTeam;
  }
  return undefined;
}
