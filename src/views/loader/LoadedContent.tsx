import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Freshness } from '@/bloc/loader/Freshness';
import { FreshnessNote } from './FreshnessNote';

/** Loaded content with its freshness line above it (nothing when it is current). */
export function LoadedContent({
  freshness,
  onReload,
  embedded = false,
  children,
}: {
  freshness: Freshness | undefined;
  onReload: () => void;
  /** A block of the home list: sized by its content rather than filling the page. */
  embedded?: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={embedded ? undefined : styles.fill}>
      <FreshnessNote freshness={freshness} onRetry={onReload} />
      <View style={embedded ? undefined : styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
