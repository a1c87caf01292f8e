/*
 * Follows a device language tag through parsing, resolveInterfaceLocale and the delegate's load to
 * the texts an I10n returns. The content language takes a separate path, since Localization asks
 * the mocked getLocales itself. The interface language is process-wide, so it is cleared before
 * each test.
 */
import { getLocales } from 'expo-localization';

import { parseLocale } from './AppLocale';
import { AppLocalizationDelegate } from './AppLocalizationDelegate';
import { I10n } from './I10n';
import { Localization } from './Localization';
import { resetMessageLookup } from './messageLookup';
import { resolveInterfaceLocale } from './resolveInterfaceLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

function deviceReports(languageTag: string | undefined): void {
  // An undefined tag means the platform reports no locale; the cast is needed because only
  // languageTag, the one field deviceLocaleName reads, is filled in.
  const locales = languageTag === undefined ? [] : [{ languageTag }];
  jest.mocked(getLocales).mockReturnValue(locales as unknown as ReturnType<typeof getLocales>);
}

beforeEach(() => {
  resetMessageLookup();
});

describe('interface and content language by device locale', () => {
  // English has a catalog but is not offered as an interface language, so en-GB ends in German.
  // For it-IT-u-nu-deva, parseLocale keeps it and IT and ignores the later parts.
  it.each<[string | undefined, string, string, string]>([
    // device tag, noData in the interface language, settings, content language
    ['de-CH', 'Keine Daten', 'Einstellungen', 'de'],
    ['fr-CH', 'Pas de données', 'paramètres', 'fr'],
    ['it-IT', 'Nessun dato', 'Impostazioni', 'it'],
    ['en-GB', 'Keine Daten', 'Einstellungen', 'de'],
    ['rm-CH', 'Keine Daten', 'Einstellungen', 'de'],
    ['es-ES', 'Keine Daten', 'Einstellungen', 'de'],
    ['pt-BR', 'Keine Daten', 'Einstellungen', 'de'],
    [undefined, 'Keine Daten', 'Einstellungen', 'de'],
    // Only the language subtag decides, never a variant or an extension.
    ['en-GB-u-fw-fri', 'Keine Daten', 'Einstellungen', 'de'],
    ['it-IT-u-nu-deva', 'Nessun dato', 'Impostazioni', 'it'],
    ['fr-CA-u-ca-gregory', 'Pas de données', 'paramètres', 'fr'],
    ['gsw-CH', 'Keine Daten', 'Einstellungen', 'de'],
  ])('%s', async (tag, noData, settings, content) => {
    deviceReports(tag);
    const device = tag === undefined ? undefined : parseLocale(tag);
    const i10n = await new AppLocalizationDelegate().load(resolveInterfaceLocale(device));
    expect(i10n.noData).toBe(noData);
    expect(i10n.settings).toBe(settings);
    expect(Localization.supportedLocale).toBe(content);
  });

  it('keeps the device locale, country included, when its language is offered', () => {
    expect(resolveInterfaceLocale({ languageCode: 'fr', countryCode: 'CH' })).toEqual({
      languageCode: 'fr',
      countryCode: 'CH',
    });
    // The empty country makes I10n.load use the language code alone.
    expect(resolveInterfaceLocale({ languageCode: 'en', countryCode: 'US' })).toEqual({
      languageCode: 'de',
      countryCode: '',
    });
  });

  it('follows a change of the device language from the next run on', async () => {
    deviceReports('it-CH');
    // This read caches the tag until a queued microtask clears it; without the await before the
    // second read, that one would still give it.
    expect(Localization.supportedLocale).toBe('it');
    // A change arrives as an event of its own, never inside a running decode.
    await Promise.resolve();
    deviceReports('fr-FR');
    expect(Localization.supportedLocale).toBe('fr');
    expect(Localization.defaultLocale).toBe('de');
  });
});

describe('I10n', () => {
  // pt_BR has no catalog and falls back to German; fr-ch becomes fr_CH, which then finds the
  // catalog of its language part, fr.
  it.each<[string, string, string]>([
    ['en', 'liveGameSpectatorsLabel', 'Spectarors'],
    ['en', 'tryagain', 'please, try again'],
    ['pt_BR', 'liveGameSpectatorsLabel', 'Zuschauer'],
    ['fr-ch', 'liveGameAfterPenaltiesAcronym', 't.b.'],
    ['it_CH', 'liveGameAfterOvertimeAcronym', 'd.s.'],
  ])('loaded for %s reads %s as %p', async (locale, key, text) => {
    const i10n = await I10n.load(locale);
    expect(i10n[key as keyof I10n]).toBe(text);
  });

  // Each getter looks its text up when read, so one instance changes with every load. pt_BR does
  // become the current locale, but without a catalog the lookup gives German again.
  it('reads German from an I10n built before any load, then follows the interface language', async () => {
    const i10n = new I10n();
    expect(i10n.startsAt).toBe('ab');
    await I10n.load('it_IT');
    expect(i10n.startsAt).toBe('da');
    await I10n.load('pt_BR');
    expect(i10n.startsAt).toBe('ab');
  });

  it('never reloads for the same delegate', () => {
    const delegate = new AppLocalizationDelegate();
    expect(delegate.shouldReload(delegate)).toBe(false);
  });

  // en_US counts as supported here, although resolveInterfaceLocale would turn it into German.
  it.each<[string, boolean]>([
    ['de_AT', true],
    ['en_US', true],
    ['fr_BE', true],
    ['it_CH', true],
    ['es_ES', false],
    ['iw_IL', false],
  ])('isSupported(%s) is %p', (locale, supported) => {
    expect(new AppLocalizationDelegate().isSupported(locale)).toBe(supported);
  });
});
