/*
 * Checks the texts that game rows and cards speak or show, starting from raw list JSON so that the
 * numeric status and decision codes pass through the same parsing as real data. A helper builds
 * one game with a chosen status, decision and total, and table-driven cases compare the label
 * functions with exact strings. Most cases expect German; one table loads another language first.
 * The last case looks up club names in a game list and feeds one into a series label.
 */
import { GameResponse } from '@/data/game/GameResponse';
import { I10n } from '@/l10n/I10n';
import { LiveGame } from '@/models/game/LiveGame';
import { listGameJson } from '@/models/game/testing/gameJson';
import { useInterfaceLanguage } from '@/models/game/testing/useInterfaceLanguage';
import {
  clubNameIn,
  gameSpokenLabel,
  pairingSpokenLabel,
  rowStateText,
  runningStateText,
} from './gameLabels';

const item = (home: number, guest: number) => ({ Home: home, Guest: guest });
/**
 * Both defaults matter to the cases below: a call with a status alone gives a 2:5 game with
 * decision code "1". The start is 17:45 UTC, while the label expected before the start says 19:45,
 * the local time two hours ahead.
 */
const game = (status: string, decision = '1', total = item(2, 5)) =>
  LiveGame.fromListGame(
    GameResponse.fromJson(
      listGameJson({
        HomeTeamName: 'HC Nordhalden',
        GuestTeamName: 'Lac Ombre',
        BeginDate: '2023-10-05T17:45:00Z',
        StatusCode: status,
        DecisionCode: decision,
        Score: {
          Total: total,
          '1st': item(0, 0),
          '2nd': item(0, 0),
          '3rd': item(0, 0),
          Extratime: item(0, 0),
          Penalty: item(0, 0),
        },
      }),
    ),
  );

describe('spoken labels and the state next to the score', () => {
  useInterfaceLanguage('de');

  it.each([
    ['not started', '0', '1', undefined, 'HC Nordhalden, Lac Ombre, Do. 05.10. ab 19:45'],
    [
      'in the first period at 0:0',
      '1',
      '1',
      '1. Drittel',
      'HC Nordhalden 0, Lac Ombre 0, 1. Drittel',
    ],
    ['in the first break', '2', '1', 'Pause', 'HC Nordhalden 0, Lac Ombre 0, Pause'],
    ['in the third period', '5', '1', '3. Drittel', 'HC Nordhalden 0, Lac Ombre 0, 3. Drittel'],
    ['in overtime', '7', '1', 'Verlängerung', 'HC Nordhalden 0, Lac Ombre 0, Verlängerung'],
    [
      'in the shootout',
      '8',
      '1',
      'Penaltyschiessen',
      'HC Nordhalden 0, Lac Ombre 0, Penaltyschiessen',
    ],
    [
      'ending after overtime',
      '10',
      '1',
      undefined,
      'HC Nordhalden 0, Lac Ombre 0, Spielende nach Verlängerung',
    ],
    ['postponed', '13', '1', undefined, 'HC Nordhalden 0, Lac Ombre 0, Verschoben'],
    ['forfeited by the away club', '16', '1', undefined, 'HC Nordhalden 0, Lac Ombre 0, Forfait'],
  ])('a game %s', (_case, status, decision, shown, label) => {
    // The 0:0 total proves two things: a zero is spoken as "0" because only empty parts are
    // dropped, and a game not yet started omits its goals although the data holds a total.
    const g = game(status, decision, item(0, 0));
    expect(runningStateText(g)).toBe(shown);
    // The row text depends on the running text alone, so a break or shootout also gives "LIVE",
    // while postponed and forfeited games give nothing.
    expect(rowStateText(g)).toBe(shown === undefined ? undefined : 'LIVE');
    expect(gameSpokenLabel(g)).toBe(label);
  });

  it.each([
    ['in regular time', '1', 'HC Nordhalden 2, Lac Ombre 5, Spielende'],
    ['in overtime', '2', 'HC Nordhalden 2, Lac Ombre 5, Spielende nach Verlängerung'],
    ['by penalties', '3', 'HC Nordhalden 2, Lac Ombre 5, Spielende nach Penaltyschiessen'],
  ])('an ended game decided %s', (_case, decision, label) => {
    // For this status the decision code picks the wording; the earlier case with status "10" says
    // "nach Verlängerung" with decision "1", since there the status decides.
    const g = game('12', decision);
    expect(runningStateText(g)).toBeUndefined();
    expect(gameSpokenLabel(g)).toBe(label);
  });

  it.each([
    ['fr', 'HC Nordhalden 2, Lac Ombre 5, Fin du match', 'Tirs au but'],
    ['it', 'HC Nordhalden 2, Lac Ombre 5, Fine partita', 'Rigori'],
  ])('follows the interface language %s', async (locale, ended, shootout) => {
    // The label functions look up their texts when called, so the language must have finished
    // loading first.
    await I10n.load(locale);
    expect(gameSpokenLabel(game('12'))).toBe(ended);
    expect(runningStateText(game('8'))).toBe(shootout);
  });

  it('a game of unknown status is heard with its score and no state', () => {
    // The empty state is filtered out before joining, so the label ends after the goals without a
    // trailing comma.
    expect(gameSpokenLabel(game('99'))).toBe('HC Nordhalden 2, Lac Ombre 5');
    expect(rowStateText(game('99'))).toBeUndefined();
  });

  it('labels a pairing with the names found in its games', () => {
    const games = [game('12')];
    // "XYZ" is the away club's code, so the search has to go past the home club of the same game.
    expect(clubNameIn(games, 'XYZ')).toBe('Lac Ombre');
    expect(clubNameIn(games, 'NOPE')).toBeUndefined();
    expect(
      pairingSpokenLabel(
        { name: clubNameIn(games, 'ABC'), won: '3' },
        { name: undefined, won: '1' },
        'Best of 7',
      ),
    ).toBe('HC Nordhalden 3, 1, Best of 7');
  });
});
