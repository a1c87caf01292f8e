import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useI10n } from '../../app/AppServicesContext';
import { NewsBloc } from '../../bloc/news/NewsBloc';
import { GetNews } from '../../bloc/news/NewsEvent';
import { hasNews } from '../../bloc/news/NewsState';
import { usePageBloc } from '../../screens/PageBloc';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import { CenteredText } from '../ranking/CenteredText';
import { useStartedLoader } from '../loader/useStartedLoader';
import { NewsList } from './NewsList';
import { assertNever } from '../../utils/assertNever';
import { space } from '../../app/theme';

/** The news screen: draws the state of the page's `NewsBloc`. */
export function News(): React.JSX.Element {
  const bloc = usePageBloc(NewsBloc);
  const state = useStartedLoader(bloc, () => GetNews());
  const i10n = useI10n();
  switch (state.kind) {
    case 'NewsInitial':
      return <View />;
    case 'NewsLoading':
      return <LoadingIndicator />;
    case 'NewsLoaded':
      return hasNews(state) ? (
        <View style={styles.padded}>
          <NewsList items={state.news.items} />
        </View>
      ) : (
        <CenteredText text={i10n.noData} />
      );
    case 'NewsError':
      return <CenteredText text={state.message} />;
    default:
      return assertNever(state);
  }
}

const styles = StyleSheet.create({ padded: { flex: 1, padding: space.sm } });
