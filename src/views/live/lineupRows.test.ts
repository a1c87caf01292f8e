/*
 * Checks how a full game's line-ups become titled sections and display rows. Raw JSON goes through
 * `fullGame` into a `LiveGame`, and `lineupSections` turns that into the sections compared here,
 * first by title and size, then row by row.
 */
import { I10n } from '@/l10n/I10n';
import { lineupJson } from '@/models/game/testing/gameJson';
import { useInterfaceLanguage } from '@/models/game/testing/useInterfaceLanguage';
import { lineupSections } from './lineupRows';
import { fullGame, playerJson } from './testing/fullGame';

describe('lineupSections', () => {
  // The section titles expected below are German, so the language is set for the whole group.
  useInterfaceLanguage('de');

  // Line-ups are listed away club first and attacker before goalie, so the expected order cannot
  // come from the input order.
  const game = () =>
    fullGame({
      Players: [
        playerJson('ABC', 'ABC-1-2-1', 'Gina', 'Goal', 30, 20),
        // Age group 0 is how the backend writes none.
        playerJson('ABC', 'ABC-3-1-1', 'Sven', 'Sturm', 88, 0),
        playerJson('XYZ', 'XYZ-2-1-2', 'Vera', 'Verteid', 5),
      ],
      Lineups: [
        lineupJson('XYZ', 2, 1, 2, { PositionLCRName: 'L' }),
        lineupJson('ABC', 3, 1, 1, { PositionLCRName: 'L' }),
        lineupJson('ABC', 1, 2, 1, { PositionLCRName: 'G' }),
        // Not in the roster: the line-up's own jersey number, no name.
        lineupJson('ABC', 3, 3, 2, { PositionLCRName: undefined, JerseyNr: 71 }),
      ],
      IceTimes: [{ TeamCode: 'ABC', PlayerCode: 'ABC-1-2-1', IceTime: { Total: 3605 } }],
    });

  it('groups home positions first, then away, under their position names', () => {
    const sections = lineupSections(game(), new I10n());
    expect(sections.map((s) => [s.title, s.rows.length])).toEqual([
      ['Torhüter', 1],
      ['Stürmer', 2],
      ['Verteidiger', 1],
    ]);
  });

  it('writes each row by side, with age group, line and ice time when known', () => {
    const line = new I10n().gameLineUpPlayerLineLabel;
    // Flattening keeps section order, so the rows read goalie, attackers, then the away defender.
    // An ice time of 3605 seconds gives 60:05: minutes run past 59 without an hours part.
    const rows = lineupSections(game(), new I10n()).flatMap((s) => s.rows);
    expect(rows.map((r) => [r.side, r.number, r.position, r.name, r.ageGroup, r.lineText])).toEqual(
      [
        ['leftToRight', '30', 'G', 'Gina Goal', '(20)', `${line} 1 - TOI 60:05`],
        ['leftToRight', '88', 'L', 'Sven Sturm', '', `${line} 1`],
        ['leftToRight', '71', '', '', '', `${line} 2`],
        ['rightToLeft', '5', 'L', 'Vera Verteid', '', `${line} 2`],
      ],
    );
  });
});
