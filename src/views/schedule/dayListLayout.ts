import type { DaySection } from './daySections';

/** Heights the day list assumes for what it has not measured yet. */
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
    const count = section.data.length + 2;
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

/** Flattened index of the header of day `sectionIndex`. */
export function headerIndex(sections: readonly DaySection[], sectionIndex: number): number {
  return sections.slice(0, sectionIndex).reduce((sum, s) => sum + s.data.length + 2, 0);
}
