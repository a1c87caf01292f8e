import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Props that make a view report its width on every change of it. */
export interface WidthReportProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: (node: unknown) => void | (() => void);
}

/** On the device each view reports its layout itself, after the frame it changed in. */
export function useWidthReport(report: (width: number) => void): WidthReportProps {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => report(event.nativeEvent.layout.width),
    [report],
  );
  return { onLayout };
}
