import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FrameworkErrorHandler } from './crash/CrashReporter';
import { CrashReportBoundary } from './crash/CrashReportBoundary';
import { colors } from './theme';

interface Shown {
  tree: React.ReactElement;
  report: FrameworkErrorHandler;
}

/** The registered root component and the way start-up hands it the tree. */
export interface AppRootHost {
  readonly AppRoot: () => React.JSX.Element;
  /** Shows `tree` as the application; rendering errors above the pages go to `report`. */
  show(tree: React.ReactElement, report: FrameworkErrorHandler): void;
}

/**
 * The root component is registered synchronously at bundle load, as React Native requires,
 * and stays an empty background until start-up hands it the tree.
 */
export function createAppRoot(): AppRootHost {
  let shown: Shown | undefined;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = (): Shown | undefined => shown;

  function AppRoot(): React.JSX.Element {
    const state = useSyncExternalStore(subscribe, current, current);
    return (
      <CrashReportBoundary report={state?.report}>
        {state?.tree ?? <View style={styles.waiting} />}
      </CrashReportBoundary>
    );
  }

  return {
    AppRoot,
    show(tree, report) {
      shown = { tree, report };
      for (const listener of [...listeners]) listener();
    },
  };
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colors.background },
});
