/*
 * Pins which addresses `staysOnPage` admits from one https page.
 */
import { staysOnPage } from './pageNavigation';

const page = 'https://news.example/articles/1';

// Only the host is compared, so plain http passes, and URL parsing lowercases `NEWS.example`; a
// longer host that merely begins alike fails.
it.each([
  ['https://news.example/articles/2', true],
  ['http://news.example/other', true],
  ['about:blank', true],
  ['https://NEWS.example/x', true],
  ['https://elsewhere.example/', false],
  ['https://news.example.evil.example/', false],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;scheme=zxing;end', false],
  ['file:///data/data/ch.tavo.app/files/x', false],
  ['not an address', false],
])('from the page, %s may load: %p', (target, allowed) => {
  expect(staysOnPage(page, target)).toBe(allowed);
});
