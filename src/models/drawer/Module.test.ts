/*
 * Checks how a module is built from configuration JSON: which download block counts, how absent
 * numbers are marked, how language-dependent values are resolved and which inputs are refused. The
 * content language is French throughout, so a German result shows a fallback at work. The last
 * test covers filtering by the current time and therefore controls the clock.
 */
import { moduleResponseFromJson } from '@/data/drawer/ModuleResponse';
import { JsonTypeError } from '@/data/readJson';
import { Localization } from '@/l10n/Localization';
import { Downloads, Module, Parameters } from './Module';

const moduleOf = (json: unknown): Module => Module.from(moduleResponseFromJson(json));

describe('Module.from', () => {
  beforeEach(() => jest.spyOn(Localization, 'supportedLocale', 'get').mockReturnValue('fr'));

  it('takes the URLs from ExternalDownloads when Downloads is absent', () => {
    const module = moduleOf({ Identifier: 'm', ExternalDownloads: { schedule: 'http://x/s' } });
    expect(module.downloads).toEqual(new Downloads('http://x/s'));
  });

  it('prefers Downloads and gives empty URLs when both are absent', () => {
    expect(
      moduleOf({ Downloads: { ranking: 'http://d' }, ExternalDownloads: { ranking: 'http://e' } })
        .downloads?.rankingUrl,
    ).toBe('http://d');
    // Absent downloads give an object with empty URLs, unlike absent parameters, which stay
    // undefined.
    expect(moduleOf({ Identifier: 'm' }).downloads).toEqual(new Downloads());
  });

  it('gives -1 for every absent integer and keeps the present ones', () => {
    expect(moduleOf({ Parameters: {} }).parameters).toEqual(
      new Parameters(undefined, -1, -1, -1, -1),
    );
    // Each integer falls back by itself: refresh 30 and line2 10 stay, while line and limit become
    // -1.
    expect(moduleOf({ Parameters: { refresh: 30, line2: 10 } }).parameters).toEqual(
      new Parameters(undefined, 30, -1, 10, -1),
    );
    expect(moduleOf({}).parameters).toBeUndefined();
  });

  // The cases cover a French text, the German fallback when French is missing, and a single URL
  // used for any language.
  it.each([
    [{ de: 'http://de', fr: 'http://fr' }, 'http://fr'],
    [{ de: 'http://de', it: 'http://it' }, 'http://de'],
    ['http://one', 'http://one'],
  ])('resolves the news URL %j to %s', (news, expected) => {
    expect(moduleOf({ Downloads: { news } }).downloads?.newsUrl).toBe(expected);
  });

  it('takes the no-data text in the content language', () => {
    const module = moduleOf({ Parameters: { nodata: { de: 'Keine', fr: 'Aucun' } } });
    expect(module.parameters?.noData).toBe('Aucun');
  });

  it.each([
    ['a fractional refresh', { Parameters: { refresh: 1.5 } }],
    ['a numeric identifier', { Identifier: 5 }],
    ['a no-data text instead of an object', { Parameters: { nodata: 'Keine' } }],
    ['a start that is not a date', { Start: 'soon' }],
  ])('fails on %s', (_name, json) => {
    expect(() => moduleOf(json)).toThrow();
  });

  it('reports the wrong JSON type as such', () => {
    expect(() => moduleOf({ Downloads: { schedule: 3 } })).toThrow(JsonTypeError);
  });

  it('keeps only the modules visible now', () => {
    // `createModules` takes the current time by default, so the clock is set to 10 January 2026
    // (months count from 0). The module that ended on 1 January drops out; the one without a
    // window stays.
    jest.useFakeTimers({ now: new Date(2026, 0, 10) });
    const modules = Module.createModules([
      { Identifier: 'open' },
      { Identifier: 'closed', End: '2026-01-01' },
    ]);
    expect(modules.map((m) => m.identifier)).toEqual(['open']);
    jest.useRealTimers();
  });
});
