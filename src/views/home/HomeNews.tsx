/*
 * Shows the news of a home section as a horizontal pager, or a spinner, a retry view or an empty
 * view while there is none to show. The loader comes from the page context and is started through
 * a hook, which also yields the state drawn here. The retry view and the wrapper around loaded
 * news share one reload callback.
 */
import React from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';

import { NewsBloc } from '@/bloc/news/NewsBloc';
import { GetNews } from '@/bloc/news/NewsEvent';
import { usePageBloc } from '../page/PageBloc';
import { LoadingIndicator } from '@/widgets/LoadingIndicator';
import { LoadedContent } from '../loader/LoadedContent';
import { LoadFailedView } from '../loader/LoadFailedView';
import { useStartedLoader } from '../loader/useStartedLoader';
import { HomeNewsPage, newsCarousel } from './HomeNewsPage';
import { assertNever } from '@/utils/assertNever';

/** The home screen's news: a carousel 280 high, one screen-wide page at a time. */
export function HomeNews(): React.JSX.Element {
  const bloc = usePageBloc(NewsBloc);
  const state = useStartedLoader(bloc, () => GetNews());
  // Each page is exactly one window wide, so paging stops on page edges and offsets need no
  // measuring: at width 390, the page with index 2 starts at 780. A rotation changes the width and
  // with it both the pages and their offsets.
  const { width } = useWindowDimensions();
  const reload = (): void => bloc.add(GetNews());
  switch (state.kind) {
    case 'NewsInitial':
      return <View />;
    case 'NewsLoading':
      return <LoadingIndicator />;
    case 'NewsError':
      return <LoadFailedView onRetry={reload} />;
    case 'NewsLoaded':
      return (
        <LoadedContent freshness={state.freshness} onReload={reload} embedded>
          <FlatList
            testID="home-news"
            style={{ height: newsCarousel.height }}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={state.news.items}
            keyExtractor={(_, i) => String(i)}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            renderItem={({ item }) => <HomeNewsPage item={item} width={width} />}
          />
        </LoadedContent>
      );
    default:
      return assertNever(state);
  }
}
