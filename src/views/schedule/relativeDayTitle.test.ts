/*
 * Pins down the edges of the two day helpers: which dates count as neighbours of now, and when a
 * day's group overlaps the visible part of a list.
 */
import { dayInView, relativeDayTitle } from './relativeDayTitle';

const texts = { today: 'Heute', yesterday: 'Gestern', tomorrow: 'Morgen' };

describe('relativeDayTitle', () => {
  // Calendar days count, not hours: 23:30 to 00:10 is 40 minutes yet gives "Gestern".
  it.each([
    ['2023-10-08T00:00:00', '2023-10-08T23:59:00', 'Heute'],
    ['2023-10-07T23:30:00', '2023-10-08T00:10:00', 'Gestern'],
    ['2023-11-01T19:45:00', '2023-10-31T23:00:00', 'Morgen'],
    ['2024-01-01T19:45:00', '2023-12-31T08:00:00', 'Morgen'],
    ['2023-10-10T19:45:00', '2023-10-08T12:00:00', undefined],
    ['2023-10-06T19:45:00', '2023-10-08T12:00:00', undefined],
  ])('a game on %s seen at %s: %s', (day, now, expected) => {
    expect(relativeDayTitle(new Date(day), new Date(now), texts)).toBe(expected);
  });
});

describe('dayInView', () => {
  // Touching edges do not count: a day ending at 416 is out of view at offset 416.
  it.each([
    // scroll offset, view height, day from, day to, in view
    [0, 400, 288, 416, true],
    [300, 400, 288, 416, true],
    [416, 400, 288, 416, false],
    [0, 288, 288, 416, false],
    [-50, 400, 288, 416, true],
  ])('offset %i, height %i, day %i-%i: %p', (y, height, from, to, shown) => {
    expect(dayInView(y, height, from, to)).toBe(shown);
  });
});
