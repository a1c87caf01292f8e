/*
 * Feeds small games through `gameEventRows` and checks order, texts, colours and side of the
 * resulting rows. The `goal` and `foul` builders produce raw JSON that `fullGame` turns into a
 * model, so parsing and merging of events are exercised along with the row building. Cases with
 * one event read only the first row.
 */
import { colors } from '@/app/theme';
import { useInterfaceLanguage } from '@/models/game/testing/useInterfaceLanguage';
import { gameEventRows, penaltyBarColor } from './gameEventRows';
import { fullGame, playerJson } from './testing/fullGame';

/**
 * Carl has no number, so his label must come out without a "#" prefix.
 */
const players = [
  playerJson('ABC', 'a1', 'Anna', 'Aebi', 9),
  playerJson('ABC', 'a2', 'Beat', 'Brun', 17),
  playerJson('ABC', 'a3', 'Carl', 'Chappuis'),
  playerJson('XYZ', 'x1', 'Xaver', 'Xander', 4),
];
const goal = (team: string, time: number, scorer: string, assists: string[] = []) => ({
  TeamCode: team,
  Time: time,
  ScorerCode: scorer,
  AssistCodes: assists,
});
const foul = (team: string, time: number, player: string | undefined, minutes?: number) => ({
  TeamCode: team,
  Time: time,
  PlayerCode: player,
  FoulName: { de: 'Haken' },
  Minutes: minutes,
});

describe('gameEventRows', () => {
  useInterfaceLanguage('de');

  // The foul shares the clock value 500 with the away goal and must follow it. Clock values are
  // read as digits, minutes before the last two: 1234 shows as 12:34, not as 1234 seconds.
  // Striping goes by position after sorting, so rows 0 and 2 get the hover colour.
  it('orders goals and penalties by clock, goals first at equal times, rows striped', () => {
    const rows = gameEventRows(
      fullGame({
        Players: players,
        Goals: [goal('ABC', 1234, 'a1'), goal('XYZ', 500, 'x1')],
        Fouls: [foul('ABC', 500, 'a2', 2)],
      }),
    );
    expect(rows.map((r) => [r.type, r.timeText, r.background])).toEqual([
      ['goal', '5:00', colors.hover],
      ['foul', '5:00', 'transparent'],
      ['goal', '12:34', colors.hover],
    ]);
  });

  // Assistants are found by filtering the roster, so the codes a3, a2 come out as Beat Brun before
  // Carl Chappuis. A code without a roster entry, such as "gone", drops out, and no empty brackets
  // remain.
  it.each([
    [
      'home goal with two assists, listed in roster order',
      goal('ABC', 905, 'a1', ['a3', 'a2']),
      ['leftToRight', '#9 Anna Aebi', '(#17 Beat Brun, Carl Chappuis)', 'icons/puck.png', 1.0],
    ],
    [
      'away goal without assists',
      goal('XYZ', 905, 'x1'),
      ['rightToLeft', '#4 Xaver Xander', '', 'icons/puck.png', 1.0],
    ],
    [
      'goal of a scorer missing from the roster: the scoring club',
      goal('XYZ', 905, 'nobody', ['gone']),
      ['rightToLeft', 'Omega', '', 'icons/puck.png', 1.0],
    ],
  ])('%s', (_case, event, [side, main, second, icon, opacity]) => {
    const [row] = gameEventRows(fullGame({ Players: players, Goals: [event] }));
    expect([row?.side, row?.mainText, row?.secondText, row?.icon, row?.textOpacity]).toEqual([
      side,
      main,
      second,
      icon,
      opacity,
    ]);
  });

  // An unknown player leaves the second line empty instead of falling back to the club, as a goal
  // does. Without minutes the main text is the foul name alone, with no apostrophe.
  it.each([
    ['home penalty of a rostered player', foul('ABC', 700, 'a2', 2), ["2' Haken", '#17 Beat Brun']],
    [
      'penalty of a player missing from the roster',
      foul('XYZ', 700, 'nobody', 5),
      ["5' Haken", ''],
    ],
    ['penalty without minutes', foul('ABC', 700, undefined), ['Haken', '']],
  ])('%s', (_case, event, [main, second]) => {
    const [row] = gameEventRows(fullGame({ Players: players, Fouls: [event] }));
    expect([row?.mainText, row?.secondText, row?.icon, row?.textOpacity]).toEqual([
      main,
      second,
      'icons/whistle.png',
      0.6,
    ]);
  });

  // Exactly one of the two bars is coloured: the side picks which one, the event type picks the
  // colour.
  it.each([
    ['home goal', { Goals: [goal('ABC', 100, 'a1')] }, [colors.secondary, 'transparent']],
    ['away goal', { Goals: [goal('XYZ', 100, 'x1')] }, ['transparent', colors.secondary]],
    ['home penalty', { Fouls: [foul('ABC', 100, 'a1', 2)] }, [penaltyBarColor, 'transparent']],
    ['away penalty', { Fouls: [foul('XYZ', 100, 'x1', 2)] }, ['transparent', penaltyBarColor]],
  ])('%s: bar on its own side', (_case, events, bars) => {
    const [row] = gameEventRows(fullGame({ Players: players, ...events }));
    expect([row?.leadingBar, row?.trailingBar]).toEqual(bars);
  });

  it('an event without clock shows no time', () => {
    const [row] = gameEventRows(fullGame({ Goals: [{ TeamCode: 'ABC', ScorerCode: 'a1' }] }));
    expect(row?.timeText).toBe('');
  });
});
