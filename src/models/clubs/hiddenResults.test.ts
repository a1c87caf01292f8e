/*
 * Checks when a result stays hidden, first for a game on screen and then for a push notification.
 * Both decisions depend on the same state: the hiding setting, the followed clubs and the codes of
 * revealed games. A notification can arrive for a game the app does not know, in which case its
 * text is searched for a followed club instead.
 */
import { LiveGame } from '../game/LiveGame';
import {
  hiddenNotificationSubject,
  isResultHidden,
  type NotificationSubject,
  type ResultHiding,
} from './hiddenResults';

const mine = new LiveGame({
  gameCode: 'g1',
  homeTeam: 'Valmora Lynx',
  awayTeam: 'Omega',
  statusCode: 'ended',
});
const other = new LiveGame({
  gameCode: 'g2',
  homeTeam: 'Alpha',
  awayTeam: 'Omega',
  statusCode: 'secondPeriodRunning',
});
const coming = new LiveGame({
  gameCode: 'g3',
  homeTeam: 'Valmora Lynx',
  awayTeam: 'Alpha',
  statusCode: 'beforeStart',
});

describe('isResultHidden', () => {
  // With "myClubs" and nobody followed, no game is hidden, not even a finished one.
  it.each<[ResultHiding, LiveGame, readonly string[], boolean]>([
    ['never', mine, [], false],
    ['allClubs', mine, [], true],
    ['allClubs', other, [], true],
    ['myClubs', mine, ['Valmora Lynx'], true],
    ['myClubs', other, ['Valmora Lynx'], false],
    ['myClubs', mine, [], false],
    // Nothing to spoil before the start.
    ['allClubs', coming, [], false],
  ])('%s hides %p: followed %p → %p', (hiding, game, followed, hidden) => {
    expect(isResultHidden(game, { hiding, followed, revealed: new Set() })).toBe(hidden);
  });

  it('shows a revealed game and keeps the others hidden', () => {
    // Revealing goes by game code, so g1 opens while g2 stays covered under the same setting.
    const state = { hiding: 'allClubs' as const, followed: [], revealed: new Set(['g1']) };
    expect(isResultHidden(mine, state)).toBe(false);
    expect(isResultHidden(other, state)).toBe(true);
  });
});

describe('hiddenNotificationSubject', () => {
  const goal: NotificationSubject = { title: 'Tor für Valmora Lynx', body: '2:1', gameCode: 'g9' };
  // Stands for a game the app does not know, which leaves only the notification's texts to go by.
  const unknown = undefined;
  // The last column has two different empty answers. Undefined means the notification may be shown
  // as sent, while an empty string means it must be hidden but no club can be named. A caller
  // testing for truthiness would mix them up.
  it.each<[string, ResultHiding, NotificationSubject, LiveGame | undefined, string | undefined]>([
    ['nothing hidden', 'never', goal, unknown, undefined],
    ['a known game of all clubs', 'allClubs', { ...goal, gameCode: 'g2' }, other, 'Alpha – Omega'],
    ['a known game of no followed club', 'myClubs', { ...goal, gameCode: 'g2' }, other, undefined],
    ['an unknown game naming a followed club', 'myClubs', goal, unknown, 'Valmora Lynx'],
    [
      'an unknown game naming no followed club',
      'myClubs',
      { ...goal, title: 'Tor' },
      unknown,
      undefined,
    ],
    ['an unknown game of all clubs', 'allClubs', { ...goal, title: 'Tor' }, unknown, ''],
    ['news, not a game', 'allClubs', { ...goal, gameCode: undefined }, unknown, undefined],
    ['a revealed game', 'allClubs', { ...goal, gameCode: 'g1' }, unknown, undefined],
  ])('%s', (_what, hiding, subject, game, hidden) => {
    // Only the last row uses the revealed g1; its code alone is enough to show the notification,
    // without the game being known.
    const state = { hiding, followed: ['Valmora Lynx'], revealed: new Set(['g1']) };
    expect(hiddenNotificationSubject(subject, game, state)).toBe(hidden);
  });
});
