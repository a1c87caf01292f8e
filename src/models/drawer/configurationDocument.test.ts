/*
 * Decodes the complete generated configuration instead of small hand-written snippets, to show
 * that the decoders and models fit a whole menu. The document is built once and shared by the
 * tests, while each of the first two sets its own content language before decoding.
 */
import { buildSeason } from '../../../fixtures/season';
import { drawerOptionsResponseFromJson } from '@/data/drawer/DrawerOptionsResponse';
import { asList, asMap } from '@/data/readJson';
import { Localization } from '@/l10n/Localization';
import { DrawerOption } from './DrawerOption';

function menuOf(document: unknown): readonly unknown[] {
  return asList(asMap(asMap(document)['Config'])['Menu']);
}

function decodeMenu(document: unknown): DrawerOption[] {
  // A nested array stands for a category with its entries, a single object for one menu item.
  // Nothing catches errors here, so one bad item fails the whole menu.
  return menuOf(document).map((item) =>
    Array.isArray(item)
      ? DrawerOption.fromList(item)
      : DrawerOption.from(drawerOptionsResponseFromJson(item)),
  );
}

describe('the full configuration document', () => {
  const season = buildSeason({ today: new Date(2026, 1, 10), seed: 7 });
  const config = season.documents['Config'];

  it.each([
    ['de', 'Spielplan'],
    ['fr', 'Calendrier'],
    ['it', 'Calendario'],
  ])('decodes every menu item with titles in %s', (language, scheduleTitle) => {
    jest.spyOn(Localization, 'supportedLocale', 'get').mockReturnValue(language);
    const menu = decodeMenu(config);
    expect(menu).toHaveLength(menuOf(config).length);
    const schedule = menu.find((option) => option.identifier === 'league-schedule');
    expect(schedule?.title).toBe(scheduleTitle);
    expect(schedule?.route).toBe('/league/schedule');
    // The order counts too, since modules keep their document order.
    expect(schedule?.modules.map((module) => module.identifier)).toEqual([
      'schedule-regular',
      'schedule-playoffs',
    ]);
  });

  it('builds the category of a menu array with its first element as first entry', () => {
    jest.spyOn(Localization, 'supportedLocale', 'get').mockReturnValue('de');
    const category = decodeMenu(config).find((option) => option.hasChildren);
    expect(category).toMatchObject({ identifier: 'league-playoff', title: 'Playoffs' });
    // A category opens no screen and has no modules of its own; its first element's modules belong
    // to the first child, which carries the same identifier as the category.
    expect(category?.route).toBeUndefined();
    expect(category?.modules).toEqual([]);
    expect(category?.children.map((child) => [child.identifier, child.route])).toEqual([
      ['league-playoff', '/league/playoff'],
      ['league-playout', '/league/playout'],
      ['league-qualification', '/league/qualification'],
    ]);
  });

  it('fails the whole document on a value of the wrong JSON type', () => {
    // The change is made on a deep clone, since altering the shared configuration would leak into
    // other tests.
    const broken = structuredClone(config) as { Config: { Menu: { Modules?: unknown }[] } };
    broken.Config.Menu[0].Modules = 'live-all';
    expect(() => decodeMenu(broken)).toThrow(TypeError);
  });
});
