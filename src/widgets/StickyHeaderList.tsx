import React, { useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, View, type ScrollViewProps } from 'react-native';

import { NestedStickyContext } from './StickyBlock';

export interface StickySection {
  key: string;
  header: React.ReactNode;
  content: React.ReactNode;
}

type Props = Omit<ScrollViewProps, 'stickyHeaderIndices' | 'children'> & {
  sections: readonly StickySection[];
  /** Placed before the first section and never sticky. */
  leading?: React.ReactElement;
  /** Where a section's content ends in the list, each time it is laid out. */
  onContentLayout?: (key: string, bottom: number) => void;
};

/**
 * A vertical list whose section headers stay pinned at the top edge until the next header
 * pushes them away. Not virtualised: every section keeps its state while out of sight. Blocks
 * inside a section's content (`StickyBlock`) can pin their own headers below the section's.
 */
export function StickyHeaderList({
  sections,
  leading,
  onScroll,
  onContentLayout,
  ...scrollProps
}: Props): React.JSX.Element {
  const [scrollY] = useState(() => new Animated.Value(0));
  const onListScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: onScroll,
      }),
    [scrollY, onScroll],
  );
  // Pinned header heights by section, for the blocks that pin their headers below them.
  const [headerHeights, setHeaderHeights] = useState<Readonly<Record<string, number>>>({});
  const setHeaderHeight = (key: string, height: number): void =>
    setHeaderHeights((old) => (old[key] === height ? old : { ...old, [key]: height }));

  const offset = leading ? 1 : 0;
  const children: React.ReactNode[] = leading
    ? [<React.Fragment key="leading">{leading}</React.Fragment>]
    : [];
  for (const section of sections) {
    children.push(
      <View
        key={`${section.key}-header`}
        onLayout={(event) => setHeaderHeight(section.key, event.nativeEvent.layout.height)}
      >
        {section.header}
      </View>,
      <SectionContent
        key={`${section.key}-content`}
        scrollY={scrollY}
        pinnedHeight={headerHeights[section.key] ?? 0}
        testID={`sticky-content-${section.key}`}
        onBottom={onContentLayout && ((bottom) => onContentLayout(section.key, bottom))}
      >
        {section.content}
      </SectionContent>,
    );
  }
  const stickyHeaderIndices = sections.map((_, i) => offset + i * 2);
  return (
    <ScrollView
      {...scrollProps}
      onScroll={onListScroll}
      scrollEventThrottle={scrollProps.scrollEventThrottle ?? 16}
      stickyHeaderIndices={stickyHeaderIndices}
    >
      {children}
    </ScrollView>
  );
}

function SectionContent({
  scrollY,
  pinnedHeight,
  onBottom,
  testID,
  children,
}: {
  scrollY: Animated.Value;
  pinnedHeight: number;
  testID: string;
  onBottom?: (bottom: number) => void;
  children: React.ReactNode;
}): React.JSX.Element {
  const content = useRef<View>(null);
  const [contentY, setContentY] = useState(0);
  return (
    <View
      ref={content}
      testID={testID}
      onLayout={(event) => {
        const { y, height } = event.nativeEvent.layout;
        setContentY(y);
        onBottom?.(y + height);
      }}
    >
      <NestedStickyContext.Provider value={{ scrollY, contentY, pinnedHeight, content }}>
        {children}
      </NestedStickyContext.Provider>
    </View>
  );
}
