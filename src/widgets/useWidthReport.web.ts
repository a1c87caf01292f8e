import { useCallback } from 'react';

import type { WidthReportProps } from './useWidthReport';

export type { WidthReportProps } from './useWidthReport';

const reports = new WeakMap<Element, (width: number) => void>();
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
      const box = entry.borderBoxSize?.[0];
      reports.get(entry.target)?.(box === undefined ? entry.contentRect.width : box.inlineSize);
    }
  });
  return observer;
}

export function useWidthReport(report: (width: number) => void): WidthReportProps {
  const ref = useCallback(
    (node: unknown) => {
      if (!(node instanceof Element)) return undefined;
      reports.set(node, report);
      sharedObserver().observe(node);
      return () => {
        reports.delete(node);
        sharedObserver().unobserve(node);
      };
    },
    [report],
  );
  return { ref };
}
