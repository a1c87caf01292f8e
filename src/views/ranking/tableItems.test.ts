/*
 * Checks how header, rows and ads are woven into one list, and how an embedded table is cut to its
 * limit. Plain strings stand in for teams, since both functions work on rows of any type.
 */
import { AdConfig } from '@/models/drawer/AdConfig';
import { embeddedRows, tableItems } from './tableItems';

const teams = Array.from({ length: 14 }, (_, i) => `T${i + 1}`);

/** The items as short labels: H header, T<n> rows, AD, EMPTY. */
function labels(adrows: unknown): string[] {
  return tableItems(teams, 'standings', new AdConfig(adrows)).map((item) =>
    item.kind === 'row' ? item.row : item.kind === 'header' ? 'H' : item.kind.toUpperCase(),
  );
}

describe('tableItems', () => {
  it('places an ad after row k counting the header as row 1', () => {
    expect(labels([3]).slice(0, 5)).toEqual(['H', 'T1', 'T2', 'AD', 'T3']);
  });

  // The header and 14 teams make 15 rows, so 15 is the last one. Only the end of the list is
  // compared here.
  it.each([[[15]], [[1, 15]]])('adrows %j with 14 teams: the ad follows the last team', (rows) => {
    expect(labels(rows).slice(-3)).toEqual(['T14', 'AD', 'EMPTY']);
  });

  // Row 16 lies past the end, and a bare string is not a list of rows.
  it.each([[undefined], [[]], [[16]], ['3']])('adrows %j places no ad', (rows) => {
    expect(labels(rows)).toEqual(['H', ...teams]);
  });

  it('without any ad configuration places nothing', () => {
    expect(tableItems(['a'], 'topScorers', undefined).map((item) => item.kind)).toEqual([
      'header',
      'row',
    ]);
  });
});

describe('embeddedRows', () => {
  // A limit above the row count shows what there is; 0 gives an empty list, not `undefined`.
  it.each([
    [8, 8],
    [20, 14],
    [0, 0],
  ])('limit %i of 14 rows shows %i', (limit, shown) => {
    expect(embeddedRows(teams, { limit })).toEqual(teams.slice(0, shown));
  });

  it('parameters without a limit show no table', () => {
    expect(embeddedRows(teams, { limit: -1 })).toBeUndefined();
  });

  it('a module without parameters shows the whole table', () => {
    expect(embeddedRows(teams, undefined)).toEqual(teams);
  });
});
