import type { DaySection } from './daySections';

/** Fixed heights of the scrolling day list, so that a jump can compute where a day starts. */
export const dayHeaderHeight = 32;

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Layout of flattened list item `index`: each day is its header, its game rows and its
 * separator (an ad, or nothing), in that order.
 */
export function dayListItemLayout(
  sections: readonly DaySection[],
  rowHeight: number,
  separatorHeight: (sectionIndex: number) => number,
  index: number,
): ItemLayout {
  let offset = 0;
  let rest = index;
  for (const section of sections) {
    const count = section.data.length + 2;
    const lengthAt = (k: number): number =>
      k === 0 ? dayHeaderHeight : k === count - 1 ? separatorHeight(section.index) : rowHeight;
    if (rest < count) {
      for (let k = 0; k < rest; k++) offset += lengthAt(k);
      return { length: lengthAt(rest), offset, index };
    }
    offset += dayHeaderHeight + section.data.length * rowHeight + separatorHeight(section.index);
    rest -= count;
  }
  return { length: 0, offset, index };
}
