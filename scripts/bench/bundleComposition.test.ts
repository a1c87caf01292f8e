/*
 * Checks the source-map arithmetic that charges bundle bytes to source files and then to packages,
 * using inputs small enough to work out by hand.
 */
import { bytesBySource, decodeVlq, groupByPackage, packageOf } from './bundleComposition';

// In gB, g carries the continuation bit and five zero bits, B adds 1 shifted by 5, giving 32; the
// lowest bit is the sign, so the value is 16.
describe('bundle composition', () => {
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['2HwBE', [123, 24, 2]],
  ])('decodes VLQ %s', (segment, values) => {
    expect(decodeVlq(segment)).toEqual(values);
  });

  it('gives each source the columns up to the next segment', () => {
    // Line 1: source 0 from column 0, source 1 from column 4; line 2: source 1 from column 2.
    const sizes = bytesBySource(
      { sources: ['a.js', 'b.js'], mappings: 'AAAA,ICAA;EAAA' },
      '0123456789\n01234',
    );
    expect(Object.fromEntries(sizes)).toEqual({ 'a.js': 4, 'b.js': 6 + 3 });
  });

  it.each([
    ['/x/node_modules/date-fns/locale/de.js', 'date-fns'],
    ['/x/node_modules/@firebase/app/dist/index.js', '@firebase/app'],
    ['/x/node_modules/a/node_modules/@scope/b/c.js', '@scope/b'],
    ['/work/main/src/models/game/LiveGame.ts', 'src/models'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  it('sums by package, biggest first', () => {
    const sizes = new Map([
      ['/n/node_modules/p/a.js', 5],
      ['/n/node_modules/q/b.js', 7],
      ['/n/node_modules/p/c.js', 4],
    ]);
    expect(groupByPackage(sizes)).toEqual([
      ['p', 9],
      ['q', 7],
    ]);
  });
});
