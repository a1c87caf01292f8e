import type { I10n } from '@/l10n/I10n';

/** One "• label: value" item of the officials line, and the space after it. */
export interface GameMetadataItem {
  label: string;
  value: string;
  spaceAfter: number;
}

/** Each name as " " + name + ","; the last comma dropped: " R1, R2". Absent gives "". */
export function namesString(names: readonly string[] | undefined): string {
  if (names === undefined) return '';
  return names
    .map((name) => ` ${name},`)
    .join('')
    .slice(0, -1);
}

export function gameMetadataItems(
  spectators: number | undefined,
  referees: readonly string[] | undefined,
  linesmen: readonly string[] | undefined,
  i10n: I10n,
): GameMetadataItem[] {
  const items: GameMetadataItem[] = [];
  if (spectators !== undefined) {
    items.push({ label: i10n.liveGameSpectatorsLabel, value: String(spectators), spaceAfter: 8 });
  }
  if (referees !== undefined && referees.length > 0) {
    items.push({ label: i10n.liveGameRefereeLabel, value: namesString(referees), spaceAfter: 10 });
  }
  if (linesmen !== undefined && linesmen.length > 0) {
    items.push({ label: i10n.liveGameLinesmanLabel, value: namesString(linesmen), spaceAfter: 10 });
  }
  return items;
}

/** The bold part of an item. */
export function metadataLabelText(label: string): string {
  return `• ${label}: `;
}
