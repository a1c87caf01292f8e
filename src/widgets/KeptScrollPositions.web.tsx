import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

interface Offset {
  top: number;
  left: number;
}

/**
 * A page whose scroll positions survive being covered by another page. The browser hides a
 * covered page (`display: none`): its scrollers may read 0 meanwhile (and say so), and a list
 * that believes it then draws the rows of its top at the old offset, an empty stretch. Each
 * scroller's offset is noted as it scrolls and put back as soon as the page has a size again,
 * before that frame is painted (resize observers run between layout and paint).
 */
export function KeptScrollPositions({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  const page = useRef<View>(null);
  useLayoutEffect(() => {
    const node = page.current as unknown as HTMLElement | null;
    if (node === null || typeof ResizeObserver === 'undefined') return undefined;
    const offsets = new Map<Element, Offset>();
    const shown = (): boolean => node.clientHeight > 0;
    // Read first in the observer's first report, after the browser's own layout: read here, it
    // would lay out the page being built in the middle of its commit.
    let wasShown: boolean | undefined;
    const noteOffset = (event: Event): void => {
      const scroller = event.target;
      // A hidden page's scrollers read 0: that is not where the user left them.
      if (!(scroller instanceof Element) || !shown()) return;
      offsets.set(scroller, { top: scroller.scrollTop, left: scroller.scrollLeft });
    };
    const restore = (): void => {
      for (const [scroller, offset] of offsets) {
        if (!scroller.isConnected) {
          offsets.delete(scroller);
          continue;
        }
        scroller.scrollTop = offset.top;
        scroller.scrollLeft = offset.left;
        // The browser may have put the offset back itself, after telling the list of a 0 while
        // hidden: the list hears where it is now, or it draws the rows of the top.
        scroller.dispatchEvent(new Event('scroll'));
      }
    };
    const observer = new ResizeObserver(() => {
      const now = shown();
      if (now && wasShown === false) restore();
      wasShown = now;
    });
    // Scroll events do not bubble: they are caught on their way down.
    node.addEventListener('scroll', noteOffset, true);
    observer.observe(node);
    return () => {
      node.removeEventListener('scroll', noteOffset, true);
      observer.disconnect();
    };
  }, []);
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
