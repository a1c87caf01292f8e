/*
 * Checks the officials line in its three steps: joining names, choosing which items appear with
 * what spacing, and labelling them. An item is dropped when its value is undefined or its name
 * list is empty, whereas a count of zero stays.
 */
import { I10n } from '@/l10n/I10n';
import { useInterfaceLanguage } from '@/models/game/testing/useInterfaceLanguage';
import { gameMetadataItems, metadataLabelText, namesString } from './gameMetadata';

describe('officials line', () => {
  useInterfaceLanguage('de');

  // Each name brings its own leading blank and trailing comma, and the last comma is cut off.
  // Cutting an empty string leaves it empty, so an empty list reads the same as an absent one.
  it.each([
    [undefined, ''],
    [[], ''],
    [['R1'], ' R1'],
    [['R1', 'R2'], ' R1, R2'],
  ])('names %p read %p', (names, text) => {
    expect(namesString(names)).toBe(text);
  });

  it.each([
    [
      'all three',
      6100,
      ['R1', 'R2'],
      ['L1'],
      [
        ['6100', 8],
        [' R1, R2', 10],
        [' L1', 10],
      ],
    ],
    [
      'referees but no linesmen',
      6100,
      ['R1'],
      [],
      [
        ['6100', 8],
        [' R1', 10],
      ],
    ],
    ['nothing known', undefined, undefined, undefined, []],
    ['attendance zero is still shown', 0, [], undefined, [['0', 8]]],
  ])('%s', (_case, spectators, referees, linesmen, expected) => {
    const items = gameMetadataItems(spectators, referees, linesmen, new I10n());
    expect(items.map((item) => [item.value, item.spaceAfter])).toEqual(expected);
  });

  it('labels items in the interface language, bold part with bullet and colon', () => {
    const i10n = new I10n();
    const labels = gameMetadataItems(1, ['R'], ['L'], i10n).map((item) => item.label);
    // The expected labels are taken from the same `I10n`, so rewording a translation does not
    // break this check; only the order and the choice of label matter.
    expect(labels).toEqual([
      i10n.liveGameSpectatorsLabel,
      i10n.liveGameRefereeLabel,
      i10n.liveGameLinesmanLabel,
    ]);
    expect(metadataLabelText('Zuschauer')).toBe('• Zuschauer: ');
  });
});
