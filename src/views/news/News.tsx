import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useI10n } from '../../app/AppServicesContext';
import { NewsBloc } from '../../bloc/news/NewsBloc';
import { GetNews } from '../../bloc/news/NewsEvent';
import { NewsError, NewsLoaded, NewsLoading } from '../../bloc/news/NewsState';
import { usePageBloc } from '../../screens/PageBloc';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import { CenteredText } from '../ranking/CenteredText';
import { useStartedLoader } from '../ranking/useStartedLoader';
import { NewsList } from './NewsList';

/** The news screen: draws the state of the page's `NewsBloc`. */
export function News(): React.JSX.Element {
  const bloc = usePageBloc(NewsBloc);
  const state = useStartedLoader(bloc, () => new GetNews());
  const i10n = useI10n();
  if (state instanceof NewsLoading) return <LoadingIndicator />;
  if (state instanceof NewsLoaded) {
    return state.hasNews ? (
      <View style={styles.padded}>
        <NewsList items={state.news.items} />
      </View>
    ) : (
      <CenteredText text={i10n.noData} />
    );
  }
  if (state instanceof NewsError) return <CenteredText text={state.message} />;
  return <View />;
}

const styles = StyleSheet.create({ padded: { flex: 1, padding: 10 } });
