/*
 * Turns one configured home section into the element that shows it. The section's identifier is
 * mapped to a kind: an ad needs no data, an unknown kind gets an error text, and the other kinds
 * get a view inside a provider that creates the loader for the section's first module. The view is
 * picked by the same kind as the loader, so the two match.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, space } from '@/app/theme';
import type { HomescreenModule } from '@/models/homescreen/HomescreenModule';
import { PageBlocProvider } from '../page/PageBloc';
import { dataLoaders, type DataKind } from '../page/dataLoaders';
import { Bestof } from '../bestof/Bestof';
import { Live } from '../live/Live';
import { Ranking } from '../ranking/Ranking';
import { Schedule } from '../schedule/Schedule';
import { TopScorers } from '../top_scorers/TopScorers';
import { Transfers } from '../transfers/Transfers';
import { HomeAd } from './HomeAd';
import { HomeNews } from './HomeNews';
import { homeSectionKind } from '@/models/homescreen/homeSectionKind';

/**
 * There is no default case: the declared return type makes the type checker reject a `DataKind`
 * that has no view here.
 */
function viewFor(kind: DataKind, section: HomescreenModule): React.JSX.Element {
  // The whole section is handed on, not just its first module. News takes none of these flags.
  const flags = { homescreenModule: section, embedded: true, keepAlive: true };
  switch (kind) {
    case 'live':
      return <Live {...flags} />;
    case 'news':
      return <HomeNews />;
    case 'schedule':
      return <Schedule {...flags} />;
    case 'bestof':
      return <Bestof {...flags} />;
    case 'ranking':
      return <Ranking {...flags} />;
    case 'topscorer':
      return <TopScorers {...flags} />;
    case 'transfer':
      return <Transfers {...flags} />;
  }
}

/**
 * The content of one home section. Data sections get their own loader for the first module,
 * held above the view for as long as the section is shown.
 */
export function homeSectionContent(section: HomescreenModule): React.JSX.Element {
  const kind = homeSectionKind(section.identifier);
  // Both early returns must come before the lookup below: they narrow `kind` to the keys of
  // `dataLoaders`.
  if (kind === 'ad') return <HomeAd />;
  if (kind === 'unknown') return <SectionText text="error loading data" />;
  // Further modules of the section are not loaded here. An empty module list gives undefined and
  // ends in the same text as an unknown kind.
  const first = section.modules[0];
  // The home screen shows one offline notice above all sections.
  return first === undefined ? (
    <SectionText text="error loading data" />
  ) : (
    <PageBlocProvider create={(services) => dataLoaders[kind](first, services)}>
      {viewFor(kind, section)}
    </PageBlocProvider>
  );
}

function SectionText({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: space.lg },
  text: { color: colors.text, textAlign: 'center' },
});
