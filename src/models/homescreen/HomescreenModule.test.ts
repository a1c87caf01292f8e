/*
 * Checks how a home section is built from raw JSON: its route, its category title and the inputs
 * it rejects. Each case runs through the response parser and then through from, with the content
 * language fixed to Italian.
 */
import { homescreenModuleResponseFromJson } from '@/data/homescreen/HomescreenModuleResponse';
import { Localization } from '@/l10n/Localization';
import { HomescreenModule } from './HomescreenModule';

/**
 * Supplies an empty Modules list because from requires that field; the case's own keys are spread
 * later and can replace it.
 */
const sectionOf = (json: object): HomescreenModule =>
  HomescreenModule.from(homescreenModuleResponseFromJson({ Modules: [], ...json }));

describe('HomescreenModule', () => {
  beforeEach(() => {
    jest.spyOn(Localization, 'supportedLocale', 'get').mockReturnValue('it');
  });

  // 'home-last', 'home-ad1' and 'home-nla-topscorer' are valid sections that lead to '/error'
  // instead of failing.
  it.each([
    ['home-nla-topscorer', '/error'],
    ['home-all-live', '/live'],
    ['home-news-watson', '/news'],
    ['home-nla-ranking', '/league/ranking'],
    ['home-transfer', '/transfers'],
    ['home-last', '/error'],
    ['home-ad1', '/error'],
  ])('routes %s to %s', (identifier, route) => {
    expect(sectionOf({ Identifier: identifier }).route).toBe(route);
  });

  it('takes the category title in the content language, or the text itself', () => {
    expect(
      sectionOf({ Identifier: 'home-last', CategoryTitle: { de: 'A', it: 'B' } }).categoryTitle,
    ).toBe('B');
    expect(sectionOf({ Identifier: 'home-last', CategoryTitle: 'C' }).categoryTitle).toBe('C');
  });

  it.each([
    ['a category title that is no text', { Identifier: 'home-last', CategoryTitle: { it: 3 } }],
    ['no identifier', {}],
  ])('fails with %s', (_name, json) => {
    expect(() => sectionOf(json)).toThrow(TypeError);
  });
});
