import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SnackBarSpaceContext, useSnackBarPadding } from './useSnackBarPadding';

/**
 * `style` for the content of a scrolling list (or a centred box) with room below for the
 * message bar while one is shown, on top of the content's own bottom padding.
 */
export function useSnackBarContentStyle(style?: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const bar = useSnackBarPadding();
  if (bar === 0) return style;
  const own = StyleSheet.flatten(style) ?? {};
  const ownBottom = own.paddingBottom ?? own.paddingVertical ?? own.padding;
  return [style, { paddingBottom: (typeof ownBottom === 'number' ? ownBottom : 0) + bar }];
}

/** Around the blocks of a list that already leaves room for the bar: they add none again. */
export function SnackBarSpaceTaken({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <SnackBarSpaceContext.Provider value={0}>{children}</SnackBarSpaceContext.Provider>;
}
