import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** A laid-out view's size. */
export interface ViewSize {
  width: number;
  height: number;
}

/** Props that make a view report its size on every change of it. */
export interface SizeReportProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: (node: unknown) => void;
}

/**
 * On the device each view reports its layout itself, after the frame it changed in. `report`
 * should keep its identity across renders.
 */
export function useSizeReport(report: (size: ViewSize) => void): SizeReportProps {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      report({ width, height });
    },
    [report],
  );
  return { onLayout };
}
