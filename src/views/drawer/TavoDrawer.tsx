import React, { useDeferredValue, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useDrawerBloc } from '@/app/AppServicesContext';
import { colors } from '@/app/theme';
import type { DrawerOptionsCache } from '@/bloc/drawer/DrawerBloc';
import { useBlocState } from '@/bloc/useBloc';
import type { DrawerOption } from '@/models/drawer/DrawerOption';
import { PageErrorBoundary } from '../page/PageErrorBoundary';
import { lazyComponent } from '@/widgets/lazyComponent';

// The panel's code is a chunk of its own on the web: the closed menu is built after the screen.
const DrawerContent = lazyComponent(() =>
  import('./DrawerContent').then((module) => module.DrawerContent),
);

/**
 * The side menu of a screen layout. Its panel is built after the screen (or at once when it
 * opens first): a closed menu must not hold back the screen it belongs to.
 */
export function TavoDrawer({
  open,
  onOpen,
  onClose,
  children,
}: {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  // First rendered without the panel; React builds it in a background render right after.
  const panelWanted = useDeferredValue(true, false) || open;
  return (
    <Drawer
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      drawerStyle={styles.panel}
      renderDrawerContent={() =>
        panelWanted ? (
          <PageErrorBoundary>
            <DrawerPanel />
          </PageErrorBoundary>
        ) : (
          <View style={styles.fill} />
        )
      }
    >
      {children}
    </Drawer>
  );
}

/** What the menu panel shows: the loaded entries, or the cached ones of the previous run. */
function DrawerPanel(): React.JSX.Element | null {
  const drawerBloc = useDrawerBloc();
  const state = useBlocState(drawerBloc);
  const [initialOffset] = useState(() => drawerBloc.scrolledOffset);
  const cached = useCachedDrawerOptions(drawerBloc.cacheService, state.kind !== 'DrawerLoaded');
  const options = state.kind === 'DrawerLoaded' ? state.drawerOptions : cached;
  if (options === undefined) return <View style={styles.fill} />;
  return <DrawerContent drawerOptions={options} initialOffset={initialOffset} />;
}

function useCachedDrawerOptions(
  cacheService: DrawerOptionsCache,
  wanted: boolean,
): DrawerOption[] | undefined {
  const [cached, setCached] = useState<DrawerOption[] | undefined>(undefined);
  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    void cacheService.loadCachedDrawerOptions().then((options) => {
      if (live) setCached(options);
    });
    return () => {
      live = false;
    };
  }, [cacheService, wanted]);
  return cached;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.background },
  fill: { flex: 1, backgroundColor: colors.background },
});
