/*
 * Turns the state of the page's loader into an empty view, a spinner, the content or the failure
 * view. Attaching the view sends the first GetNews; a pull, the note above the content and the
 * failure view send further ones, and the screen changes only through the loader's next state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useI10n } from '@/app/AppServicesContext';
import { NewsBloc } from '@/bloc/news/NewsBloc';
import { GetNews } from '@/bloc/news/NewsEvent';
import { hasNews } from '@/bloc/news/NewsState';
import { usePageBloc } from '../page/PageBloc';
import { LoadingIndicator } from '@/widgets/LoadingIndicator';
import { LoadedContent } from '../loader/LoadedContent';
import { LoadFailedView } from '../loader/LoadFailedView';
import { loaderRefreshControl } from '../loader/loaderRefreshControl';
import { NoDataView } from '../loader/NoDataView';
import { useStartedLoader } from '../loader/useStartedLoader';
import { NewsList } from './NewsList';
import { assertNever } from '@/utils/assertNever';
import { space } from '@/app/theme';

/** The news screen: draws the state of the page's `NewsBloc`. */
export function News(): React.JSX.Element {
  // Throws unless the enclosing PageBlocProvider holds a NewsBloc; that provider also closes it,
  // so this view must not.
  const bloc = usePageBloc(NewsBloc);
  const state = useStartedLoader(bloc, () => GetNews());
  const i10n = useI10n();
  const reload = (): void => bloc.add(GetNews());
  switch (state.kind) {
    case 'NewsInitial':
      return <View />;
    case 'NewsLoading':
      return <LoadingIndicator />;
    case 'NewsLoaded': {
      // Built before the choice below because both branches use it: an empty document can be
      // pulled to reload too.
      const refresh = loaderRefreshControl(state.freshness, reload);
      return (
        <LoadedContent freshness={state.freshness} onReload={reload}>
          {hasNews(state) ? (
            <View style={styles.padded}>
              <NewsList items={state.news.items} refreshControl={refresh} />
            </View>
          ) : (
            <NoDataView text={i10n.noData} refreshControl={refresh} />
          )}
        </LoadedContent>
      );
    }
    case 'NewsError':
      return <LoadFailedView onRetry={reload} />;
    default:
      // A state kind added without its own case no longer narrows to never and fails type checking
      // here.
      return assertNever(state);
  }
}

const styles = StyleSheet.create({ padded: { flex: 1, padding: space.sm } });
