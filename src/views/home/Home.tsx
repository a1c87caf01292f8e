import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useConfigBloc } from '../../app/AppServicesContext';
import type { ConfigState } from '../../bloc/config/ConfigState';
import { useBlocState } from '../../bloc/useBloc';
import { InfiniteStickyHeaderWidget } from '../../widgets/InfiniteStickyHeaderWidget';
import { CenteredText } from '@/widgets/CenteredText';
import { homeSectionContent } from './HomeSectionContent';
import { HomeSectionHeader } from './HomeSectionHeader';
import { assertNever } from '../../utils/assertNever';
import type { Kind } from '../../bloc/bloc';

/** The home screen: one section per home module of the loaded configuration, in order. */
export function Home(): React.JSX.Element {
  const state = useBlocState(useConfigBloc());
  switch (state.kind) {
    case 'ConfigLoaded':
      return <HomeSections state={state} />;
    case 'ConfigError':
      return <CenteredText text={state.message} />;
    case 'ConfigInitial':
      return <View style={styles.fill} />;
    default:
      return assertNever(state);
  }
}

const generations = new WeakMap<Kind<ConfigState, 'ConfigLoaded'>, string>();
let nextGeneration = 0;

function generationOf(state: Kind<ConfigState, 'ConfigLoaded'>): string {
  let generation = generations.get(state);
  if (generation === undefined) {
    generation = String(++nextGeneration);
    generations.set(state, generation);
  }
  return generation;
}

function HomeSections({ state }: { state: Kind<ConfigState, 'ConfigLoaded'> }): React.JSX.Element {
  const modules = state.homeScreenModules;
  return (
    <View style={styles.fill} testID="home-sections">
      <InfiniteStickyHeaderWidget
        // A new configuration builds new sections, with new loaders.
        key={generationOf(state)}
        headers={modules.map((module, i) => (
          <HomeSectionHeader key={i} module={module} />
        ))}
        contents={modules.map((module) => homeSectionContent(module))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
