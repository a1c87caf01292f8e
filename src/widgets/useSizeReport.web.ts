import { useCallback, useRef } from 'react';

import type { SizeReportProps, ViewSize } from './useSizeReport';

export type { SizeReportProps, ViewSize } from './useSizeReport';

const reports = new WeakMap<Element, (size: ViewSize) => void>();
let observer: ResizeObserver | undefined;

/**
 * One observer for every reporting view, read from its entries: the browser hands them over
 * after its own layout, all in one task. (A view's `onLayout` in the browser measures each
 * node again in a timer of its own, and every such read lays the page out anew once anything
 * changed in between: hundreds of layouts while a home of fitted texts settles.)
 */
function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      // A view taken off the page reports nothing more; a hidden one (a covered page) nothing
      // until it shows again: its layout has not changed.
      if (!entry.target.isConnected) continue;
      const box = entry.borderBoxSize?.[0];
      const size =
        box === undefined
          ? { width: entry.contentRect.width, height: entry.contentRect.height }
          : { width: box.inlineSize, height: box.blockSize };
      if (size.width === 0 && size.height === 0) continue;
      reports.get(entry.target)?.(size);
    }
  });
  return observer;
}

export function useSizeReport(report: (size: ViewSize) => void): SizeReportProps {
  const observed = useRef<Element | null>(null);
  // Called with null on detach (views merge their refs, so a returned cleanup would be lost).
  const ref = useCallback(
    (node: unknown) => {
      const previous = observed.current;
      if (previous !== null) {
        reports.delete(previous);
        sharedObserver().unobserve(previous);
        observed.current = null;
      }
      if (node instanceof Element) {
        reports.set(node, report);
        sharedObserver().observe(node);
        observed.current = node;
      }
    },
    [report],
  );
  return { ref };
}
