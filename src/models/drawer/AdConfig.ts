import type { AdConfigResponse } from '@/data/drawer/AdConfigResponse';

/** Ad placements of a menu entry: row numbers and section indices, copied as the document has them. */
export class AdConfig {
  constructor(
    readonly adrows: unknown = undefined,
    readonly adsections: unknown = undefined,
  ) {}

  /** An absent ad configuration gives one with both fields empty. */
  static from(response: AdConfigResponse | undefined): AdConfig {
    return new AdConfig(response?.AdRows, response?.AdSections);
  }

  hasAdAtRow(row: number): boolean {
    return Array.isArray(this.adrows) && this.adrows.includes(row);
  }

  hasAdAtSection(section: number): boolean {
    return Array.isArray(this.adsections) && this.adsections.includes(section);
  }

  toJson(): Record<string, unknown> {
    return { adrows: this.adrows ?? null, adsections: this.adsections ?? null };
  }
}
