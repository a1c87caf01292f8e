import { useInterfaceLanguage } from '@/models/game/testing/useInterfaceLanguage';
import { DateFormatter } from './DateFormatter';

describe('DateFormatter', () => {
  useInterfaceLanguage('de');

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
    const date = new Date(2023, 9, 5, 9, 5);
    expect(DateFormatter.timeFromDate(date)).toBe('09:05');
    expect(DateFormatter.dayOfMonthAndTimeFromDate(date)).toBe('05.10. - 09:05');
  });
});
