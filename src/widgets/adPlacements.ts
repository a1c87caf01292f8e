import type { AdConfig } from '@/models/drawer/AdConfig';

/** The lists that place ads between their rows or groups. */
export type AdListKind = 'standings' | 'topScorers' | 'news' | 'transfers' | 'schedule';

/** A `DisplayAd` to place, and whether it keeps its space above. */
export interface AdPlacement {
  readonly withTopSpace: boolean;
}

/** Empty space below every placed ad. */
export const adSpaceBelow = 16;

/**
 * After list row `index` (from 0): row-counted lists number their rows from 1 in `adrows`, so
 * with a header row at index 0, `adrows` [4] puts the ad after the fourth list row.
 */
export function adAfterRow(adConfig: AdConfig | undefined, index: number): boolean {
  return adConfig?.hasAdAtRow(index + 1) ?? false;
}

/** After group `index` (from 0): `adsections` holds the group indices themselves. */
function adAfterSection(adConfig: AdConfig | undefined, index: number): boolean {
  return adConfig?.hasAdAtSection(index) ?? false;
}

/**
 * The ad, if any, after row or group `index` of a list of this kind. `adConfig` is the selected
 * menu entry's; no entry or no configuration places nothing.
 */
export function adPlacementAfter(
  kind: AdListKind,
  adConfig: AdConfig | undefined,
  index: number,
): AdPlacement | undefined {
  switch (kind) {
    case 'standings':
    case 'topScorers':
      return adAfterRow(adConfig, index) ? { withTopSpace: true } : undefined;
    case 'news':
      return adAfterRow(adConfig, index) ? { withTopSpace: false } : undefined;
    case 'transfers':
    case 'schedule':
      return adAfterSection(adConfig, index) ? { withTopSpace: true } : undefined;
  }
}
