import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { CrashReportBoundary } from './crash/CrashReportBoundary';
import { colors } from './theme';

let root: React.ReactElement | undefined;
const listeners = new Set<() => void>();

/** Shows `tree` as the application; the start-up calls it once its awaited steps are done. */
export function runApp(tree: React.ReactElement): void {
  root = tree;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function currentRoot(): React.ReactElement | undefined {
  return root;
}

/**
 * The registered root component. It is registered synchronously at bundle load, as React
 * Native requires, and stays an empty background until start-up hands it the tree.
 */
export function AppRoot(): React.JSX.Element {
  const tree = useSyncExternalStore(subscribe, currentRoot, currentRoot);
  return <CrashReportBoundary>{tree ?? <View style={styles.waiting} />}</CrashReportBoundary>;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colors.background },
});
