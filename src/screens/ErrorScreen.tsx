/*
 * Draws the title bar above `config.body`, and nothing else. It reads just the title and body of
 * the config and registers no back handler, so back keeps its default behaviour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme';
import { TitleBar } from '@/widgets/TitleBar';
import type { ScreenConfig } from './ScreenConfig';

/** Title bar and content; no menu, no home button, normal back. */
export function ErrorScreen({ config }: { config: ScreenConfig }): React.JSX.Element {
  return (
    <View style={styles.page}>
      <TitleBar title={config.title} />
      <View style={styles.body}>{config.body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
});
