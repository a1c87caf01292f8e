import React from 'react';
import {
  type RefreshControlProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/app/theme';
import { StickyHeaderList } from './StickyHeaderList';

/** Components marked this way are home-screen ads: their header is shown without the red box. */
interface HomeAdMarker {
  isHomeAd?: boolean;
}

/**
 * Text, null and host elements, whose type is a string, cannot carry the marker. Only the
 * element's own component is examined, so a marked component inside a wrapper is not recognised.
 */
function isHomeAdElement(content: React.ReactNode): boolean {
  if (!React.isValidElement(content) || typeof content.type === 'string') return false;
  return (content.type as HomeAdMarker).isHomeAd === true;
}

/** The home screen's section list: one sticky header per section, after a fixed anchor. */
export function InfiniteStickyHeaderWidget({
  headers,
  contents,
  keys,
  refreshControl,
  contentContainerStyle,
  onContentLayout,
  onScroll,
}: {
  headers: readonly React.ReactNode[];
  contents: readonly React.ReactNode[];
  /** Keeps each section's state when sections are added before it; by default its index. */
  keys?: readonly string[];
  refreshControl?: React.ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Where section `index`'s content ends in the list, each time it is laid out. */
  onContentLayout?: (index: number, bottom: number) => void;
  onScroll?: () => void;
}): React.JSX.Element {
  const sections = contents.map((content, i) => ({
    key: keys?.[i] ?? String(i),
    header: isHomeAdElement(content) ? (
      <View style={styles.plainHeader}>{headers[i]}</View>
    ) : (
      <View style={styles.redHeader} testID={`section-header-${i}`}>
        {headers[i]}
      </View>
    ),
    content,
  }));
  return (
    <StickyHeaderList
      testID="center-key"
      leading={<View key="center-key" nativeID="center-key" />}
      sections={sections}
      refreshControl={refreshControl}
      contentContainerStyle={contentContainerStyle}
      onContentLayout={onContentLayout && ((key, bottom) => onContentLayout(Number(key), bottom))}
      onScroll={onScroll}
    />
  );
}

const styles = StyleSheet.create({
  plainHeader: { alignItems: 'flex-start' },
  redHeader: {
    alignItems: 'flex-start',
    backgroundColor: colors.brand,
    borderWidth: 1,
    borderColor: colors.brand,
  },
});
