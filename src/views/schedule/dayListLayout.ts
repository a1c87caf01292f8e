import { cellsOfDay, type DaySection } from './daySections';

/** Heights the day list assumes before it has measured anything. */
export const estimatedHeaderHeight = 32;
export const estimatedRowHeight = 48;

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/** The height of each part of the list: measured once laid out, estimated before. */
export interface DayListHeights {
  header(sectionIndex: number): number;
  row(sectionIndex: number, rowIndex: number): number;
  separator(sectionIndex: number): number;
}

/**
 * Layout of flattened list item `index`: each day is its header, its game rows and its
 * separator (an ad, or nothing), in that order.
 */
export function dayListItemLayout(
  sections: readonly DaySection[],
  heights: DayListHeights,
  index: number,
): ItemLayout {
  let offset = 0;
  let rest = index;
  for (const section of sections) {
    const count = cellsOfDay(section);
    const lengthAt = (k: number): number =>
      k === 0
        ? heights.header(section.index)
        : k === count - 1
          ? heights.separator(section.index)
          : heights.row(section.index, k - 1);
    if (rest < count) {
      for (let k = 0; k < rest; k++) offset += lengthAt(k);
      return { length: lengthAt(rest), offset, index };
    }
    for (let k = 0; k < count; k++) offset += lengthAt(k);
    rest -= count;
  }
  return { length: 0, offset, index };
}

/** The layout of every flattened item, in one pass (`dayListItemLayout` of each index). */
export function dayListLayouts(
  sections: readonly DaySection[],
  heights: DayListHeights,
): ItemLayout[] {
  const layouts: ItemLayout[] = [];
  let offset = 0;
  const push = (length: number): void => {
    layouts.push({ length, offset, index: layouts.length });
    offset += length;
  };
  for (const section of sections) {
    push(heights.header(section.index));
    section.data.forEach((_game, j) => push(heights.row(section.index, j)));
    push(heights.separator(section.index));
  }
  return layouts;
}

/** Flattened index of the header of day `sectionIndex`. */
export function headerIndex(sections: readonly DaySection[], sectionIndex: number): number {
  return sections.slice(0, sectionIndex).reduce((sum, s) => sum + cellsOfDay(s), 0);
}

/**
 * Heights as laid out, and for what is not laid out yet the mean of its kind measured so far:
 * rows before today are built only when scrolled to, and all rows of a list are alike, so the
 * room kept for them is close to what they take. Separators not laid out take nothing (an ad
 * may not fill).
 */
export class MeasuredHeights implements DayListHeights {
  private readonly headers = new Map<number, number>();
  private readonly rows = new Map<string, number>();
  private readonly separators = new Map<number, number>();
  private headerSum = 0;
  private rowSum = 0;
  private changes = 0;

  /** Grows with every change of a height, measured or estimated. */
  get version(): number {
    return this.changes;
  }

  header(sectionIndex: number): number {
    return (
      this.headers.get(sectionIndex) ??
      this.mean(this.headerSum, this.headers.size, estimatedHeaderHeight)
    );
  }

  row(sectionIndex: number, rowIndex: number): number {
    return (
      this.rows.get(`${sectionIndex}-${rowIndex}`) ??
      this.mean(this.rowSum, this.rows.size, estimatedRowHeight)
    );
  }

  separator(sectionIndex: number): number {
    return this.separators.get(sectionIndex) ?? 0;
  }

  /** Records a laid-out height; returns whether it changed anything. */
  measuredHeader(sectionIndex: number, height: number): boolean {
    const old = this.headers.get(sectionIndex);
    if (old === height) return false;
    this.headerSum += height - (old ?? 0);
    this.headers.set(sectionIndex, height);
    this.changes += 1;
    return true;
  }

  measuredRow(sectionIndex: number, rowIndex: number, height: number): boolean {
    const key = `${sectionIndex}-${rowIndex}`;
    const old = this.rows.get(key);
    if (old === height) return false;
    this.rowSum += height - (old ?? 0);
    this.rows.set(key, height);
    this.changes += 1;
    return true;
  }

  measuredSeparator(sectionIndex: number, height: number): boolean {
    if (this.separators.get(sectionIndex) === height) return false;
    this.separators.set(sectionIndex, height);
    this.changes += 1;
    return true;
  }

  private mean(sum: number, count: number, fallback: number): number {
    return count > 0 ? sum / count : fallback;
  }
}
