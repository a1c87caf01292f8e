/*
 * Checks that isWebAddress takes http and https in any letter case, ignores outer blanks and needs
 * a host right after "//".
 */
import { isWebAddress } from './isWebAddress';

it.each<[string, boolean]>([
  ['https://news.example/a', true],
  [' HTTP://news.example', true],
  ['https://', false],
  ['https:///path', false],
  ['https:// news.example', false],
  ['javascript:alert(1)', false],
  ['file:///data/app', false],
  ['', false],
])('%j is a web address: %s', (url, expected) => {
  expect(isWebAddress(url)).toBe(expected);
});
