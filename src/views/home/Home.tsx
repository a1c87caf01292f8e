import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useConfigBloc, useFollowedClubs } from '@/app/AppServicesContext';
import { colors } from '@/app/theme';
import type { ConfigState } from '@/bloc/config/ConfigState';
import { useBlocState } from '@/bloc/useBloc';
import { InfiniteStickyHeaderWidget } from '@/widgets/InfiniteStickyHeaderWidget';
import { SnackBarSpaceTaken, useSnackBarContentStyle } from '@/widgets/snackBarSpace';
import { InternetStatusWidget } from '@/widgets/InternetStatusWidget';
import { ReloadRegistry, ReloadRegistryContext } from '../loader/ReloadRegistry';
import { CenteredText } from '@/widgets/CenteredText';
import { LoadingIndicator } from '@/widgets/LoadingIndicator';
import { homeSectionContent } from './HomeSectionContent';
import { HomeSectionHeader } from './HomeSectionHeader';
import { useFirstScreenSections } from './useFirstScreenSections';
import { assertNever } from '@/utils/assertNever';
import type { Kind } from '@/bloc/bloc';
import { MyClubsBlock, MyClubsHeader } from '../clubs/MyClubsBlock';

/** The home screen: one section per home module of the loaded configuration, in order. */
export function Home(): React.JSX.Element {
  const state = useBlocState(useConfigBloc());
  switch (state.kind) {
    case 'ConfigLoaded':
      return <HomeSections state={state} />;
    case 'ConfigError':
      return <CenteredText text={state.message} />;
    case 'ConfigInitial':
      // A slow first start shows that something is on its way.
      return (
        <View style={[styles.fill, styles.waiting]}>
          <LoadingIndicator />
        </View>
      );
    default:
      return assertNever(state);
  }
}

/**
 * Keyed by the state object itself, not by its contents. The keys are weak, so an entry does not
 * keep a replaced configuration in memory.
 */
const generations = new WeakMap<Kind<ConfigState, 'ConfigLoaded'>, string>();
let nextGeneration = 0;

/**
 * Returns the same text for the same object on each render. The first state seen gets "1" and the
 * next object "2", even if its contents are equal; the changed key makes React unmount the old
 * SectionList and mount a new one with fresh state.
 */
function generationOf(state: Kind<ConfigState, 'ConfigLoaded'>): string {
  let generation = generations.get(state);
  if (generation === undefined) {
    generation = String(++nextGeneration);
    generations.set(state, generation);
  }
  return generation;
}

function HomeSections({ state }: { state: Kind<ConfigState, 'ConfigLoaded'> }): React.JSX.Element {
  return (
    <View style={styles.fill} testID="home-sections">
      <InternetStatusWidget>
        {/* A new configuration builds new sections, with new loaders. */}
        <SectionList key={generationOf(state)} modules={state.homeScreenModules} />
      </InternetStatusWidget>
    </View>
  );
}

/**
 * The sections, those on the first screen built first; a pull reloads every section's loader,
 * and the list stays while they load.
 */
function SectionList({
  modules,
}: {
  modules: Kind<ConfigState, 'ConfigLoaded'>['homeScreenModules'];
}): React.JSX.Element {
  const [registry] = useState(() => new ReloadRegistry());
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const onRefresh = (): void => {
    setRefreshing(true);
    void registry.reloadAll().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  };
  // The list leaves room for the message bar below its last section; the sections add none.
  const contentStyle = useSnackBarContentStyle();
  // The followed clubs come before the configured sections.
  const mine = useFollowedClubs().clubs.length > 0;
  const { built, onContentLayout, buildAll } = useFirstScreenSections(modules.length, registry);
  const shown = modules.slice(0, built);
  const headers = shown.map((module, i) => <HomeSectionHeader key={i} module={module} />);
  const contents = shown.map((module) => homeSectionContent(module));
  return (
    <ReloadRegistryContext.Provider value={registry}>
      <SnackBarSpaceTaken>
        <InfiniteStickyHeaderWidget
          headers={mine ? [<MyClubsHeader key="mine" />, ...headers] : headers}
          contents={mine ? [<MyClubsBlock key="mine" />, ...contents] : contents}
          keys={mine ? ['mine', ...shown.map((_, i) => String(i))] : undefined}
          contentContainerStyle={contentStyle}
          // The clubs' block has no index of its own: only configured sections count.
          onContentLayout={(index, bottom) => {
            if (Number.isInteger(index)) onContentLayout(index, bottom);
          }}
          onScroll={buildAll}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={colors.progress}
              colors={[colors.brand]}
            />
          }
        />
      </SnackBarSpaceTaken>
    </ReloadRegistryContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, waiting: { justifyContent: 'center' } });
