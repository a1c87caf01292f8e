/*
 * Checks which tabs `detailTabs` builds from a fixed pair of modules when the game does or does
 * not have line-ups. The modules stay the same in both cases, so the missing second tab can only
 * come from the game's empty `Lineups`.
 */
import { lineupJson } from '@/models/game/testing/gameJson';
import { useInterfaceLanguage } from '@/models/game/testing/useInterfaceLanguage';
import { LiveGameModule } from '@/models/homescreen/LiveGameModule';
import { detailTabs } from './detailTabs';
import { fullGame } from './testing/fullGame';

const modules = [
  new LiveGameModule('GameModule', 'Spiel'),
  new LiveGameModule('LineupModule', 'Aufstellung'),
];

describe('detailTabs', () => {
  useInterfaceLanguage('de');

  it.each([
    [
      'with line-ups',
      [lineupJson('ABC', 1, 2, 1)],
      [
        ['Spiel', 'ticker'],
        ['Aufstellung', 'lineup'],
      ],
    ],
    ['without line-ups: the ticker alone', [], [['Spiel', 'ticker']]],
  ])('a game %s', (_case, lineups, tabs) => {
    const built = detailTabs(modules, fullGame({ Lineups: lineups }));
    expect(built.map((t) => [t.title, t.kind])).toEqual(tabs);
  });
});
