/*
 * Checks the two pure functions behind a standings row without rendering: which rows are shaded or
 * underlined, and which texts a team's cells get when values are absent.
 */
import { Games } from '@/models/ranking/Games';
import { Goals } from '@/models/ranking/Goals';
import { Team } from '@/models/ranking/Team';
import { rankingRowMarks, rankingRowTexts } from './rankingRows';

/**
 * Runs rows 1 to `total` and collects the marked numbers, so a case compares whole lists and would
 * also notice a mark too many.
 */
function marked(total: number, line: number, line2: number) {
  const rows = Array.from({ length: total }, (_, i) => rankingRowMarks(i + 1, total, line, line2));
  return {
    shaded: rows.flatMap((m, i) => (m.shaded ? [i + 1] : [])),
    underlined: rows.flatMap((m, i) => (m.underlined ? [i + 1] : [])),
  };
}

describe('rankingRowMarks', () => {
  // In the third case the line falls on row 13 of 13, the last row, so nothing is underlined.
  it.each([
    [14, 6, 10, [1, 3, 5, 7, 9, 11, 13], [6, 10]],
    [14, 6, 9, [1, 3, 5, 7, 9, 11, 13], [6, 9]],
    [13, 13, -1, [1, 3, 5, 7, 9, 11, 13], []],
    [4, -1, -1, [1, 3], []],
  ])('%i teams, line %i, line2 %i', (total, line, line2, shaded, underlined) => {
    expect(marked(total, line, line2)).toEqual({ shaded, underlined });
  });
});

describe('rankingRowTexts', () => {
  // Zero is a value and reads "0"; only an absent number becomes a dash. One missing side of the
  // goals keeps the colon, as in "5:–", and a missing name leaves its cell blank.
  it.each([
    [
      new Team('HC Davos', 1, 40, new Games(20), new Goals(45, 30)),
      ['1.', 'HC Davos', '20', '45:30', '40'],
    ],
    [new Team('EV Zug', 2, 0, new Games(0), new Goals(0, 0)), ['2.', 'EV Zug', '0', '0:0', '0']],
    [new Team(undefined, undefined, undefined, new Games(), new Goals()), ['–', '', '–', '–', '–']],
    [new Team('SCB', 3, 7, undefined, new Goals(5)), ['3.', 'SCB', '–', '5:–', '7']],
  ])('%#: absent values never read undefined', (team, texts) => {
    expect(rankingRowTexts(team)).toEqual(texts);
  });
});
