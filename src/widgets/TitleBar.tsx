import createIconSet from '@expo/vector-icons/createIconSet';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appBar, size, space } from '@/app/theme';

export const titleBarHeight = 56;

/**
 * The Material Icons glyphs the bar shows, by code point. The full glyph map (2,200 names)
 * would weigh on every bundle for two icons; the font is the same file.
 */
export const titleBarGlyphs = { 'arrow-back': 0xe5c4, menu: 0xe5d2 } as const;

const MaterialIcons = createIconSet(
  titleBarGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

/** The title bar without shadow: a leading button, the title, and the actions. */
export function TitleBar({
  title,
  leading,
  actions,
  children,
}: {
  title?: string;
  leading?: React.ReactNode;
  actions?: React.ReactNode;
  /** Shown directly below the title row (the tab labels). */
  children?: React.ReactNode;
}): React.JSX.Element {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.bar, { paddingTop: top }]} accessibilityRole="header">
      <View style={styles.row}>
        {leading}
        <Text style={styles.title} numberOfLines={1}>
          {title ?? ''}
        </Text>
        <View style={styles.actions}>{actions}</View>
      </View>
      {children}
    </View>
  );
}

export function TitleBarButton({
  icon,
  label,
  onPress,
}: {
  icon: keyof typeof titleBarGlyphs;
  label: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
      hitSlop={8}
    >
      <MaterialIcons name={icon} size={size.icon} color={appBar.iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: appBar.background },
  row: { height: titleBarHeight, flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    color: appBar.iconColor,
    fontFamily: appBar.titleFont,
    fontSize: appBar.titleSize,
    marginLeft: space.lg,
  },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: space.xs },
  button: {
    width: size.touchTarget,
    height: size.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
