import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { SnackBar } from './SnackBar';

export interface SnackBarOptions {
  message: string;
  actionLabel?: string;
  onAction?: () => void;
  /** How long the bar stays; 4 seconds when not given. */
  durationMs?: number;
}

const defaultDurationMs = 4000;

interface Shown {
  readonly id: number;
  readonly options: SnackBarOptions;
}

let shown: Shown | undefined;
let nextId = 0;
const listeners = new Set<() => void>();

function publish(next: Shown | undefined): void {
  shown = next;
  for (const listener of [...listeners]) listener();
}

/** Shows a message bar at the root; it takes the place of the one shown before. */
export function showSnackBar(options: SnackBarOptions): void {
  nextId += 1;
  publish({ id: nextId, options });
}

export function hideSnackBar(): void {
  publish(undefined);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function current(): Shown | undefined {
  return shown;
}

/** The root's message bar area, drawn above `children` at the bottom of the screen. */
export function SnackBarHost({ children }: { children: React.ReactNode }): React.JSX.Element {
  const bar = useSyncExternalStore(subscribe, current, current);

  useEffect(() => {
    if (!bar) return undefined;
    const timer = setTimeout(() => {
      if (shown?.id === bar.id) hideSnackBar();
    }, bar.options.durationMs ?? defaultDurationMs);
    return () => clearTimeout(timer);
  }, [bar]);

  return (
    <View style={styles.root}>
      {children}
      {bar ? (
        <View style={styles.overlay} pointerEvents="box-none">
          <SnackBar
            key={bar.id}
            message={bar.options.message}
            actionLabel={bar.options.actionLabel}
            onAction={bar.options.onAction}
            onDismiss={() => {
              if (shown?.id === bar.id) hideSnackBar();
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
