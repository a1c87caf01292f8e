import React, { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { SnackBarOptions } from '@/services/SnackBarOptions';
import { SnackBar } from './SnackBar';
import { SnackBarSpaceContext } from './useSnackBarPadding';

const defaultDurationMs = 4000;

interface Shown {
  readonly id: number;
  readonly options: SnackBarOptions;
}

/** The message bar of the root: one at a time, a small store the host draws. */
export class SnackBars {
  private shown: Shown | undefined;
  private nextId = 0;
  private readonly listeners = new Set<() => void>();

  /** Shows a message bar; it takes the place of the one shown before. */
  show(options: SnackBarOptions): void {
    this.nextId += 1;
    this.publish({ id: this.nextId, options });
  }

  hide(): void {
    this.publish(undefined);
  }

  /** Hides the bar `id` if it is still the one shown. */
  hideShown(id: number): void {
    if (this.shown?.id === id) this.hide();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly current = (): Shown | undefined => this.shown;

  private publish(next: Shown | undefined): void {
    this.shown = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The root's message bar area, drawn above `children` at the bottom of the screen. */
export function SnackBarHost({
  bars,
  children,
}: {
  bars: SnackBars;
  children: React.ReactNode;
}): React.JSX.Element {
  const bar = useSyncExternalStore(bars.subscribe, bars.current, bars.current);
  // Edge to edge, the system navigation bar lies over the bottom of the window.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [barHeight, setBarHeight] = useState(0);
  const shownId = bar?.id;
  // One handler per bar, so a swipe in progress survives the host's re-renders.
  const dismiss = useCallback(() => {
    if (shownId !== undefined) bars.hideShown(shownId);
  }, [bars, shownId]);

  useEffect(() => {
    if (!bar) return undefined;
    const timer = setTimeout(
      () => bars.hideShown(bar.id),
      bar.options.durationMs ?? defaultDurationMs,
    );
    return () => clearTimeout(timer);
  }, [bars, bar]);

  return (
    <View style={styles.root}>
      <SnackBarSpaceContext.Provider value={bar ? barHeight : 0}>
        {children}
      </SnackBarSpaceContext.Provider>
      {bar ? (
        <View
          style={styles.overlay}
          pointerEvents="box-none"
          testID="snack-bar-area"
          onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
        >
          <SnackBar
            key={bar.id}
            message={bar.options.message}
            actionLabel={bar.options.actionLabel}
            onAction={bar.options.onAction}
            closeLabel={bar.options.closeLabel}
            onDismiss={dismiss}
            bottomInset={bottomInset}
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
