/*
 * Checks the grouping of a schedule by local day, the choice of the day to show first, and the
 * saved form of LiveGames. Games are built from local dates, written as UTC texts and parsed back,
 * so every case covers the conversion between the two as well. Labels depend on the interface
 * language, which each describe block sets to German through useInterfaceLanguage.
 */
import { ScheduleResponse } from '@/data/schedule/ScheduleResponse';
import { I10n } from '@/l10n/I10n';
import { listGameJson } from '../game/testing/gameJson';
import { useInterfaceLanguage } from '../game/testing/useInterfaceLanguage';
import { LiveGames } from './LiveGames';
import { ScheduleWrapper } from './ScheduleWrapper';

/** A schedule of games starting at the given instants, as UTC texts like the backend's. */
function scheduleAt(...starts: Date[]): ScheduleWrapper {
  // Codes follow the argument order, G0, G1 and so on, so an expectation can name a game by its
  // position in the call.
  const games = starts.map((start, i) =>
    listGameJson({ GameCode: `G${i}`, BeginDate: start.toISOString() }),
  );
  return new ScheduleWrapper(LiveGames.from(ScheduleResponse.fromJson({ Games: games }), 'none'));
}

// Dates are built in the machine's zone, so grouping by local day holds in any zone.
const local = (day: number, hour: number, minute = 0) => new Date(2023, 9, day, hour, minute);

describe('ScheduleWrapper', () => {
  useInterfaceLanguage('de');

  it('groups by local day with German labels', () => {
    // Four games on two days give two groups; the two games with the same start are both kept.
    const wrapper = scheduleAt(local(5, 19, 45), local(5, 19, 45), local(5, 20), local(7, 17));
    expect([...wrapper.liveGamesByDay.keys()]).toEqual(['Do. 05.10.', 'Sa. 07.10.']);
    expect(wrapper.totalGroupedGames).toBe(2);
    expect(wrapper.gameItemsAtIndex(0).map((g) => g.gameCode)).toEqual(['G0', 'G1', 'G2']);
    expect(wrapper.dateStringAtIndex(1)).toBe('Sa. 07.10.');
  });

  it('puts a game after local midnight under the next day', () => {
    // 01:30 local on 6 October: 23:30 UTC of the 5th in Central European Summer Time.
    const wrapper = scheduleAt(local(5, 20), local(6, 1, 30));
    expect([...wrapper.liveGamesByDay.keys()]).toEqual(['Do. 05.10.', 'Fr. 06.10.']);
  });

  it('labels in the interface language', async () => {
    const wrapper = scheduleAt(local(5, 20));
    expect(wrapper.dateStringAtIndex(0)).toBe('Do. 05.10.');
    // The wrapper stays the same on purpose: its first label has already been cached under German,
    // so the Italian one appears only if the cache notices the changed locale.
    await I10n.load('it');
    expect(wrapper.dateStringAtIndex(0)).toBe('gio 05.10.');
  });

  it('keeps labels in the order of their first game', () => {
    // Days are not sorted: the 7th comes first because its game does, and the later game of the
    // 7th joins that group instead of opening a third.
    const wrapper = scheduleAt(local(7, 17), local(5, 20), local(7, 20));
    expect([...wrapper.liveGamesByDay.keys()]).toEqual(['Sa. 07.10.', 'Do. 05.10.']);
    expect(wrapper.gameItemsAtIndex(0).map((g) => g.gameCode)).toEqual(['G0', 'G2']);
  });

  // The two games of day 5 share a group, so days 3, 5 and 8 have the indexes 0, 1 and 2. Day 4
  // has no games and moves on to day 5, index 1; day 9 lies past the last group and stays on index
  // 2; day 1 comes before all and gives 0.
  it.each([
    [5, 1],
    [4, 1],
    [6, 2],
    [9, 2],
    [1, 0],
    [3, 0],
  ])('nowIndex on day %d with games on days 3, 5 and 8 is %d', (today, expected) => {
    const wrapper = scheduleAt(local(3, 19), local(5, 19), local(5, 20), local(8, 19));
    expect(wrapper.nowIndexAt(local(today, 12))).toBe(expected);
  });

  it('nowIndex follows the clock', () => {
    // Jest's fake timers replace Date too, so nowIndex reads 23:59 on day 8, a minute that still
    // belongs to that day's group.
    jest.useFakeTimers({ now: local(8, 23, 59) });
    try {
      expect(scheduleAt(local(3, 19), local(8, 19)).nowIndex).toBe(1);
    } finally {
      // Restored in finally, so a failed expectation does not leave the clock frozen for the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('LiveGames', () => {
  useInterfaceLanguage('de');

  it.each([
    [[], 'Keine Spiele'],
    [[listGameJson()], undefined],
  ])('keeps the no-data text only without games (%#)', (games, noData) => {
    expect(LiveGames.from(ScheduleResponse.fromJson({ Games: games }), 'Keine Spiele').noData).toBe(
      noData,
    );
  });

  it('fails without "Games"', () => {
    expect(() => LiveGames.from(ScheduleResponse.fromJson({}), 'x')).toThrow();
  });

  it('reads its saved form back', () => {
    const games = LiveGames.from(ScheduleResponse.fromJson({ Games: [listGameJson()] }), 'x');
    // Going through JSON text leaves only what a stored text can carry, so fromJson has to rebuild
    // the dates from strings.
    const json = JSON.parse(JSON.stringify(games.toJson())) as unknown;
    const back = LiveGames.fromJson(json);
    expect(back.toJson()).toEqual(games.toJson());
    expect(back.games[0]?.statusCode).toBe('ended');
    expect(back.dataTimeCreated?.getTime()).toBe(games.dataTimeCreated?.getTime());
  });

  it('accepts a saved form with every key absent', () => {
    expect(LiveGames.fromJson({})).toMatchObject({ games: [], noData: undefined });
  });

  it('fails on a saved game with an unknown status name', () => {
    expect(() => LiveGames.fromJson({ games: [{ statusCode: 'halftime' }] })).toThrow();
  });
});
