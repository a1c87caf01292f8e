/*
 * Frames a page with the title bar and the side menu, and owns the menu's open state. The menu
 * button and the drawer's own onOpen and onClose all act on that one state, so the button and the
 * drawer cannot disagree.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme';
import { TavoDrawer } from '@/views/drawer/TavoDrawer';
import { HomeButton } from '@/widgets/HomeButton';
import { TitleBar, TitleBarButton } from '@/widgets/TitleBar';

/** Title bar with the menu button and optionally the home button, the content, the side menu. */
export function ScreenScaffold({
  title,
  showHomeLink,
  belowTitle,
  children,
}: {
  title?: string;
  showHomeLink: boolean;
  /**
   * Passed to TitleBar as its children; a screen with nothing to add may leave it out.
   */
  belowTitle?: React.ReactNode;
  children: React.ReactNode;
}): React.JSX.Element {
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <TavoDrawer open={menuOpen} onOpen={() => setMenuOpen(true)} onClose={() => setMenuOpen(false)}>
      <View style={styles.page}>
        <TitleBar
          title={title}
          leading={<TitleBarButton icon="menu" label="Menu" onPress={() => setMenuOpen(true)} />}
          actions={showHomeLink ? <HomeButton /> : null}
        >
          {belowTitle}
        </TitleBar>
        <View style={styles.body}>{children}</View>
      </View>
    </TavoDrawer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
});
