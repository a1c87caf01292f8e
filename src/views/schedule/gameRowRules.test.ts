/*
 * Checks the small rules behind schedule rows and live teasers: stripe colour, score, start time,
 * navigation arguments and logo key. Games come from listGameJson with single fields overridden,
 * so values a test doesn't set, such as 2:2 or G1, are that helper's defaults.
 */
import { colors } from '@/app/theme';
import { GameResponse } from '@/data/game/GameResponse';
import { LiveGame } from '@/models/game/LiveGame';
import { listGameJson } from '@/models/game/testing/gameJson';
import { useInterfaceLanguage } from '@/models/game/testing/useInterfaceLanguage';
import {
  gameRowArguments,
  gameRowBackground,
  rowScoreText,
  rowTimeText,
  teamLogoKey,
  teaserArguments,
  teaserBackground,
} from './gameRowRules';

const game = (overrides: Record<string, unknown> = {}) =>
  LiveGame.fromListGame(GameResponse.fromJson(listGameJson(overrides)));

describe('game rows', () => {
  useInterfaceLanguage('de');

  // Rows and teasers stripe the opposite way: index 1 is coloured in a list and clear among
  // teasers.
  it.each([
    [0, 'transparent', colors.hover],
    [1, colors.hover, 'transparent'],
    [2, 'transparent', colors.hover],
  ])('row %p: list row %p, teaser %p', (index, row, teaser) => {
    expect(gameRowBackground(index)).toBe(row);
    expect(teaserBackground(index)).toBe(teaser);
  });

  // The JSON carries 2:2 even for the game not started, so its '- : -' comes from the status and
  // not from a missing total.
  it.each([
    ['not started', '0', '- : -'],
    ['ended', '12', '2:2'],
    ['running', '3', '2:2'],
    ['of unknown status', '17', '2:2'],
  ])('a game %s shows %p', (_case, status, text) => {
    expect(rowScoreText(game({ StatusCode: status }))).toBe(text);
  });

  it('shows the local start time', () => {
    expect(rowTimeText(game({ BeginDate: '2023-10-05T17:45:00Z' }))).toBe('19:45');
  });

  it('opens the details without title bar: rows with an empty title, teasers titled "Detail"', () => {
    expect(gameRowArguments(game())).toEqual({
      title: '',
      gameCode: 'G1',
      showAppBar: false,
    });
    expect(teaserArguments(game())).toEqual({
      title: 'Detail',
      gameCode: 'G1',
      showAppBar: false,
    });
  });

  it('finds the logo under teams/', () => {
    expect(teamLogoKey('ABC')).toBe('teams/ABC.png');
  });
});
