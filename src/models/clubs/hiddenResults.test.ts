import { LiveGame } from '../game/LiveGame';
import { isResultHidden, type ResultHiding } from './hiddenResults';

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
    const state = { hiding: 'allClubs' as const, followed: [], revealed: new Set(['g1']) };
    expect(isResultHidden(mine, state)).toBe(false);
    expect(isResultHidden(other, state)).toBe(true);
  });
});
