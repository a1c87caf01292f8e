/*
 * Table test of the decision whether a loader's state calls for a new load after a reconnect,
 * using plain state objects without rendering the hook.
 */
import { wantsReloadOnReconnect, type ReconnectState } from './useReloadOnReconnect';

describe('wantsReloadOnReconnect', () => {
  // Both rows with `asOf: 1` differ only in `refreshing`: a refresh already running makes another
  // load unnecessary.
  it.each<[string, ReconnectState, boolean]>([
    ['a failed load', { kind: 'ScheduleError' }, true],
    [
      'a list kept after a failed load',
      { kind: 'LiveLoaded', freshness: { asOf: 1, refreshing: false } },
      true,
    ],
    [
      'a saved copy being refreshed',
      { kind: 'LiveLoaded', freshness: { asOf: 1, refreshing: true } },
      false,
    ],
    ['a current document', { kind: 'RankingLoaded' }, false],
    [
      'a current document refreshing',
      { kind: 'NewsLoaded', freshness: { refreshing: true } },
      false,
    ],
    ['a load in flight', { kind: 'BestofLoading' }, false],
    ['nothing asked yet', { kind: 'LiveGameDetailsInitial' }, false],
  ])('%s: %p', (_case, state, expected) => {
    expect(wantsReloadOnReconnect(state)).toBe(expected);
  });
});
