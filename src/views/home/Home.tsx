import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useConfigBloc } from '../../app/AppServicesContext';
import { ConfigError, ConfigLoaded } from '../../bloc/config/ConfigState';
import { useBlocState } from '../../bloc/useBloc';
import { InfiniteStickyHeaderWidget } from '../../widgets/InfiniteStickyHeaderWidget';
import { CenteredText } from '../ranking/CenteredText';
import { homeSectionContent } from './HomeSectionContent';
import { HomeSectionHeader } from './HomeSectionHeader';

/** The home screen: one section per home module of the loaded configuration, in order. */
export function Home(): React.JSX.Element {
  const state = useBlocState(useConfigBloc());
  if (state instanceof ConfigLoaded) return <HomeSections state={state} />;
  if (state instanceof ConfigError) return <CenteredText text={state.message} />;
  return <View style={styles.fill} />;
}

const generations = new WeakMap<ConfigLoaded, string>();
let nextGeneration = 0;

function generationOf(state: ConfigLoaded): string {
  let generation = generations.get(state);
  if (generation === undefined) {
    generation = String(++nextGeneration);
    generations.set(state, generation);
  }
  return generation;
}

function HomeSections({ state }: { state: ConfigLoaded }): React.JSX.Element {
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
