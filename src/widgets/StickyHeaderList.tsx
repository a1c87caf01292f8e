import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export interface StickySection {
  key: string;
  header: React.ReactNode;
  content: React.ReactNode;
}

type Props = Omit<ScrollViewProps, 'stickyHeaderIndices' | 'children'> & {
  sections: readonly StickySection[];
  /** Placed before the first section and never sticky. */
  leading?: React.ReactElement;
};

/**
 * A vertical list whose section headers stay pinned at the top edge until the next header
 * pushes them away. Not virtualised: every section keeps its state while out of sight.
 */
export function StickyHeaderList({ sections, leading, ...scrollProps }: Props): React.JSX.Element {
  const offset = leading ? 1 : 0;
  const children: React.ReactNode[] = leading
    ? [<React.Fragment key="leading">{leading}</React.Fragment>]
    : [];
  for (const section of sections) {
    children.push(
      <React.Fragment key={`${section.key}-header`}>{section.header}</React.Fragment>,
      <React.Fragment key={`${section.key}-content`}>{section.content}</React.Fragment>,
    );
  }
  const stickyHeaderIndices = sections.map((_, i) => offset + i * 2);
  return (
    <ScrollView {...scrollProps} stickyHeaderIndices={stickyHeaderIndices}>
      {children}
    </ScrollView>
  );
}
