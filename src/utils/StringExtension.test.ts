/*
 * Checks that comma positions are zero-based and ascending, with adjacent commas counted
 * separately.
 */
import { indexOfAll } from './StringExtension';

describe('indexOfAll', () => {
  it.each([
    ['a,b,,c', [1, 3, 4]],
    ['', []],
    ['abc', []],
    [',', [0]],
    ['x,y,', [1, 3]],
  ])('%p gives %p', (text, expected) => {
    expect(indexOfAll(text)).toEqual(expected);
  });
});
