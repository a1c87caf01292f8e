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
 * Heights as laid out, and the estimates for what is not laid out yet (rows before today are
 * built only when scrolled to). The estimates stay fixed, so the room kept for rows not built
 * never changes by itself and moves nothing on screen.
 */
export class MeasuredHeights implements DayListHeights {
  private readonly headers = new Map<number, number>();
  private readonly rows = new Map<string, number>();
  private readonly separators = new Map<number, number>();
  private changes = 0;

  /** Grows with every change of a height. */
  get version(): number {
    return this.changes;
  }

  header(sectionIndex: number): number {
    return this.headers.get(sectionIndex) ?? estimatedHeaderHeight;
  }

  row(sectionIndex: number, rowIndex: number): number {
    return this.rows.get(`${sectionIndex}-${rowIndex}`) ?? estimatedRowHeight;
  }

  separator(sectionIndex: number): number {
    return this.separators.get(sectionIndex) ?? 0;
  }

  /** Records a laid-out height; returns whether it changed anything. */
  measuredHeader(sectionIndex: number, height: number): boolean {
    return this.record(this.headers, sectionIndex, height);
  }

  measuredRow(sectionIndex: number, rowIndex: number, height: number): boolean {
    return this.record(this.rows, `${sectionIndex}-${rowIndex}`, height);
  }

  measuredSeparator(sectionIndex: number, height: number): boolean {
    return this.record(this.separators, sectionIndex, height);
  }

  private record<K>(heights: Map<K, number>, key: K, height: number): boolean {
    // Nothing of the list is ever 0 high: such a layout comes from a hidden (covered) page.
    if (height <= 0 || heights.get(key) === height) return false;
    heights.set(key, height);
    this.changes += 1;
    return true;
  }
}
