/*
 * Pins the section kind and the header bar rule for sample identifiers.
 */
import { hasHeaderBar, homeSectionKind } from './homeSectionKind';

describe('homeSectionKind', () => {
  // 'home-news-last' contains both "news" and "last", so it guards the order of the checks;
  // 'home-shop' matches none of them and falls through to 'unknown'.
  it.each([
    ['home-all-live', 'live'],
    ['home-news-watson', 'news'],
    ['home-news-last', 'news'],
    ['home-wm-last', 'schedule'],
    ['home-next', 'schedule'],
    ['home-nla-playoff-bestof4', 'bestof'],
    ['home-nla-ranking', 'ranking'],
    ['home-nla-topscorer', 'topscorer'],
    ['home-transfer', 'transfer'],
    ['home-ad1', 'ad'],
    ['home-shop', 'unknown'],
  ])('%s shows %s', (identifier, kind) => {
    expect(homeSectionKind(identifier)).toBe(kind);
  });

  it.each([
    ['home-ad1', false],
    ['home-nla-ranking', true],
  ])('%s has a header bar: %p', (identifier, bar) => {
    expect(hasHeaderBar(identifier)).toBe(bar);
  });
});
