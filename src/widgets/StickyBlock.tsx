import React, { createContext, useContext, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * What a section of a sticky-header list tells the blocks inside its content: the list's scroll
 * offset, where the section's content starts, and the height of the section's pinned header.
 */
export interface NestedSticky {
  scrollY: Animated.Value;
  contentY: number;
  pinnedHeight: number;
  content: React.RefObject<View | null>;
}

export const NestedStickyContext = createContext<NestedSticky | undefined>(undefined);

/** Scroll offsets over which a block's header moves down with the list: [start, end]. */
export function stickyRange(
  nested: Pick<NestedSticky, 'contentY' | 'pinnedHeight'>,
  blockY: number,
  blockHeight: number,
  headerHeight: number,
): [number, number] | undefined {
  const start = nested.contentY + blockY - nested.pinnedHeight;
  const end = start + blockHeight - headerHeight;
  return end > start ? [start, end] : undefined;
}

interface StickyBlockProps {
  header: React.ReactNode;
  children: React.ReactNode;
  testID?: string;
}

/**
 * `header` above `content`. Inside a section of a sticky-header list the header stays pinned
 * below the section's own header while the content scrolls past, until the block ends; anywhere
 * else the two are simply stacked.
 */
export function StickyBlock(props: StickyBlockProps): React.JSX.Element {
  return Platform.OS === 'web' ? <CssStickyBlock {...props} /> : <MovedStickyBlock {...props} />;
}

/**
 * In the browser the header is sticky itself: `onLayout` there reports changes of size only,
 * so a block moved down by sections above it that fill would keep a stale position.
 */
function CssStickyBlock({ header, children, testID }: StickyBlockProps): React.JSX.Element {
  const nested = useContext(NestedStickyContext);
  const sticky = nested
    ? ({ position: 'sticky', top: nested.pinnedHeight } as unknown as ViewStyle)
    : undefined;
  return (
    <View testID={testID}>
      <View style={[styles.header, sticky]}>{header}</View>
      {children}
    </View>
  );
}

/** On the device the header is moved down with the list; `onLayout` follows every move there. */
function MovedStickyBlock({ header, children, testID }: StickyBlockProps): React.JSX.Element {
  const nested = useContext(NestedStickyContext);
  const block = useRef<View>(null);
  const [box, setBox] = useState<{ y: number; height: number }>();
  const [headerHeight, setHeaderHeight] = useState(0);
  const range = nested && box ? stickyRange(nested, box.y, box.height, headerHeight) : undefined;
  const translateY =
    nested && range
      ? nested.scrollY.interpolate({
          inputRange: range,
          outputRange: [0, range[1] - range[0]],
          extrapolate: 'clamp',
        })
      : 0;
  const measure = (): void => {
    const content = nested?.content.current;
    if (!content) return;
    block.current?.measureLayout(content, (_x, y, _width, height) => setBox({ y, height }));
  };
  return (
    <View ref={block} testID={testID} onLayout={measure}>
      <Animated.View
        style={[styles.header, { transform: [{ translateY }] }]}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        {header}
      </Animated.View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { zIndex: 1 },
});
