/*
 * Checks clock and date texts in German, then the date symbols that come with each loaded
 * language. The loaded language is state shared within a module registry, so the simple cases
 * reset it afterwards. The cases about load order and failed loads import everything into a
 * registry of their own.
 */
import { useInterfaceLanguage } from '@/models/game/testing/useInterfaceLanguage';
import { DateFormatter, formatInInterfaceLanguage } from './DateFormatter';
import { I10n } from './I10n';
import { resetMessageLookup } from './messageLookup';

describe('DateFormatter', () => {
  useInterfaceLanguage('de');

  // As total seconds, 1234 is 20 * 60 + 34, hence 20:34; under `missingFormat` its last two digits
  // are the seconds, hence 12:34.
  it.each([
    [1234, 'totalSeconds', '20:34'],
    [45, 'totalSeconds', '00:45'],
    [0, 'totalSeconds', '00:00'],
    [6000, 'totalSeconds', '100:00'],
    [1234, 'missingFormat', '12:34'],
    [905, 'missingFormat', '9:05'],
    [5, 'missingFormat', '0:05'],
    [0, 'missingFormat', '0:00'],
  ] as const)('getTimeString(%d, %s) is %s', (value, type, expected) => {
    expect(DateFormatter.getTimeString(value, type)).toBe(expected);
  });

  it('counts seconds by default', () => {
    expect(DateFormatter.getTimeString(1234)).toBe('20:34');
  });

  it('formats local time', () => {
    // Months count from zero, so 9 is October; the parts are local time, which keeps the result
    // independent of the machine's zone.
    const date = new Date(2023, 9, 5, 9, 5);
    expect(DateFormatter.timeFromDate(date)).toBe('09:05');
    expect(DateFormatter.dayOfMonthAndTimeFromDate(date)).toBe('05.10. - 09:05');
  });
});

describe('the date symbols of the interface language', () => {
  const thursday = new Date(2023, 9, 5, 19, 45);
  afterEach(() => resetMessageLookup());

  it.each([
    ['de_CH', 'Do. 05.10.', 'Oktober'],
    ['fr_CH', 'jeu. 05.10.', 'octobre'],
    ['it', 'gio 05.10.', 'ottobre'],
    ['en', 'Thu 05.10.', 'October'],
  ])('%s: ready once the language is loaded', async (locale, day, month) => {
    await I10n.load(locale);
    expect(formatInInterfaceLanguage(thursday, 'EEE dd.MM.')).toBe(day);
    expect(formatInInterfaceLanguage(thursday, 'MMMM')).toBe(month);
  });

  it('keeps the language asked for last when an earlier load finishes later', async () => {
    // A fresh registry: the French symbols are not loaded yet, so that load finishes last.
    await jest.isolateModulesAsync(async () => {
      const isolated = await import('./I10n');
      const formatter = await import('./DateFormatter');
      // Not awaited yet: German is requested second and awaited first, and the late French result
      // must not replace it.
      const french = isolated.I10n.load('fr');
      await isolated.I10n.load('de');
      await french;
      expect(formatter.formatInInterfaceLanguage(thursday, 'EEE')).toBe('Do.');
      expect(new isolated.I10n().noData).toBe('Keine Daten');
    });
  });

  it.each([
    ['its date symbols', 'date-fns/locale/it'],
    ['its texts', './messagesIt'],
  ])('stays German, texts and dates, when %s cannot load', async (_what, module) => {
    // `doMock` is not hoisted, so it applies to the imports made after it; the throwing factory
    // makes the import of that module fail.
    jest.doMock(module, () => {
      throw new Error('offline');
    });
    await jest.isolateModulesAsync(async () => {
      // The log has to come from the same isolated registry as `I10n`, or the capture would watch
      // another instance.
      const logged = (await import('@/utils/log')).captureLog(jest.fn());
      const isolated = await import('./I10n');
      const formatter = await import('./DateFormatter');
      // The load resolves despite the failure and yields German texts.
      const i10n = await isolated.I10n.load('it');
      expect(i10n.noData).toBe('Keine Daten');
      expect(formatter.formatInInterfaceLanguage(thursday, 'EEE')).toBe('Do.');
      expect(logged).toHaveBeenCalledWith(
        expect.stringContaining('No texts or date symbols for it'),
      );
    });
    // Later imports get the real module again.
    jest.dontMock(module);
  });
});
