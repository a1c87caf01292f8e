/*
 * Builds drawer options from raw configuration JSON and checks titles, routes, required fields,
 * equality and the menu copy. Cases go through the response decoder first, so decoding and model
 * building are exercised together. Titles depend on the content language, which is why the tests
 * that read them fix the locale getter. The last group sends one category through its saved form
 * and back, and pins down what survives and what gets lost.
 */
import { drawerOptionsResponseFromJson } from '@/data/drawer/DrawerOptionsResponse';
import { Localization } from '@/l10n/Localization';
import { AdConfig } from './AdConfig';
import { DrawerOption } from './DrawerOption';

const optionOf = (json: unknown): DrawerOption =>
  DrawerOption.from(drawerOptionsResponseFromJson(json));

describe('DrawerOption', () => {
  // Titles have no fallback language: with "it" and only de and fr texts the title is undefined,
  // not the German one.
  it.each([
    ['de', 'Tabelle'],
    ['fr', 'Classement'],
    ['it', undefined],
  ])('takes the title in the content language %s', (language, title) => {
    jest.spyOn(Localization, 'supportedLocale', 'get').mockReturnValue(language);
    const option = optionOf({
      Identifier: 'ranking',
      Title: { de: 'Tabelle', fr: 'Classement' },
      Modules: [],
    });
    expect(option.title).toBe(title);
  });

  // The first table word contained in the identifier wins, so table order matters: "live-news"
  // contains both words, but live stands before news. In the same way "playoff-qualification"
  // stops at playoff, and "shop" contains no word and gets the unknown route.
  it.each([
    ['league-topscorer', '/league/topscorer'],
    ['live-news', '/live'],
    ['news', '/news'],
    ['transfers', '/transfers'],
    ['playoff-qualification', '/league/playoff'],
    ['info', '/info'],
    ['shop', '/error'],
  ])('routes the menu identifier %s to %s', (identifier, route) => {
    expect(optionOf({ Identifier: identifier, Modules: [] }).route).toBe(route);
  });

  it.each([
    ['an identifier', { Modules: [] }],
    ['modules', { Identifier: 'live' }],
  ])('fails for an entry without %s', (_name, json) => {
    expect(() => optionOf(json)).toThrow(TypeError);
  });

  it('gives an empty ad configuration when there is none', () => {
    expect(optionOf({ Identifier: 'live', Modules: [] }).adConfig).toEqual(new AdConfig());
  });

  it('yields a plain entry from a menu array whose first element has no category title', () => {
    // Without a category title `DrawerOption.from` ignores the children it is handed, so only the
    // first element remains and the "news" entry does not appear anywhere.
    const option = DrawerOption.fromList([
      { Identifier: 'live', Modules: [] },
      { Identifier: 'news', Modules: [] },
    ]);
    expect(option.hasChildren).toBe(false);
    expect(option.children).toEqual([]);
  });

  it('compares by value, leaving the identifier out', () => {
    // Both identifiers contain "live" and lead to the same route; otherwise the two entries would
    // already differ by route.
    const a = optionOf({ Identifier: 'live', Title: 'Live', Modules: [] });
    const b = optionOf({ Identifier: 'live-all', Title: 'Live', Modules: [] });
    expect(a.equals(b)).toBe(true);
    // Selection is a plain field that takes part in the comparison, so changing it alone makes
    // equal entries unequal.
    b.isSelected = true;
    expect(a.equals(b)).toBe(false);
  });

  describe('menu copy', () => {
    // Built while the tests are collected, before `beforeAll` sets the locale. The titles are
    // plain texts and need no language; the nodata text does, so the tests compare it with the
    // original instead of a literal. The module has a start in 2020 and no end, which keeps it
    // from being filtered out as the clock moves on.
    const category = DrawerOption.fromList([
      {
        Identifier: 'league-playoff',
        CategoryTitle: 'Playoffs',
        CategoryIcon: 'icons/menu_playoff.png',
        Title: 'Viertelfinal',
        Icon: 'icons/menu_playoff.png',
        Start: '2026-03-01T12:00:00',
        End: '2026-04-01',
        AdConfig: { AdRows: [1], AdSections: [2] },
        Modules: [
          {
            Identifier: 'playoff-quarterfinal',
            Title: 'Viertelfinal',
            Parameters: { nodata: { de: 'Keine Serie' }, refresh: 20 },
            Downloads: { bestof: 'http://x/bestof', schedule: 'http://x/schedule' },
            Start: '2020-01-01',
          },
        ],
      },
      { Identifier: 'league-playout', Title: 'Playouts', Modules: [], End: '2030-01-01' },
    ]);
    // Passing through real JSON text proves that the form holds only serializable values, dates
    // included.
    const copy = (option: DrawerOption): DrawerOption =>
      DrawerOption.fromJson(JSON.parse(JSON.stringify(option.toJson())));

    beforeAll(() => jest.spyOn(Localization, 'supportedLocale', 'get').mockReturnValue('de'));

    it('keeps identifiers, titles, routes, children, modules, parameters, downloads and dates', () => {
      const back = copy(category);
      expect(back.identifier).toBe('league-playoff');
      // The source text has no zone and means local time, while the copy stores UTC text; both
      // name the same instant.
      expect(back.startDate).toEqual(category.startDate);
      expect(back.endDate).toEqual(category.endDate);
      expect(back.children.map((c) => [c.identifier, c.title, c.route, c.endDate])).toEqual(
        category.children.map((c) => [c.identifier, c.title, c.route, c.endDate]),
      );
      const [module] = back.children[0].modules;
      expect(module.parameters).toEqual(category.children[0].modules[0].parameters);
      expect(module.downloads).toEqual(category.children[0].modules[0].downloads);
    });

    it('loses the ad configuration and the dates of modules', () => {
      const back = copy(category);
      // The ad configuration is written by `toJson` but not read by `fromJson`, whereas module
      // dates are not even written.
      expect(category.adConfig).toEqual(new AdConfig([1], [2]));
      expect(back.adConfig).toBeUndefined();
      expect(category.children[0].modules[0].startDate).toBeDefined();
      expect(back.children[0].modules[0].startDate).toBeUndefined();
    });

    it('writes empty fields as null', () => {
      // Null keeps the keys in the saved text; `JSON.stringify` would drop undefined ones.
      const json = optionOf({ Identifier: 'live', Modules: [{ Identifier: 'm' }] }).toJson();
      expect(json).toMatchObject({ title: null, startDate: null, endDate: null, iconPath: null });
      expect((json.modules as Record<string, unknown>[])[0]).toMatchObject({
        title: null,
        parameters: null,
        externalDownloads: null,
      });
    });

    it('reads absent children and modules as empty lists', () => {
      expect(DrawerOption.fromJson({ identifier: 'live' })).toMatchObject({
        children: [],
        modules: [],
        hasChildren: false,
      });
    });
  });
});
