import { Bloc } from '../bloc';
import { NewsResponse } from '../../data/news/NewsResponse';
import { asMap, readObject, required } from '../../data/readJson';
import type { Module } from '../../models/drawer/Module';
import { News } from '../../models/news/News';
import {
  type DataLoaderConfig,
  loaderErrorText,
  requireConfig,
  requireDownloads,
} from '../loader/DataLoaderConfig';
import type { NewsEvent } from './NewsEvent';
import { NewsError, NewsInitial, NewsLoaded, NewsLoading, type NewsState } from './NewsState';

/** Loads the news feed of one module. */
export class NewsBloc extends Bloc<NewsEvent, NewsState> {
  /** Set by the screen before the first event. */
  configBloc: DataLoaderConfig | undefined;

  constructor(readonly module: Module) {
    super(NewsInitial());
    this.on('GetNews', async (_event, emit) => {
      emit(NewsLoading());
      try {
        const config = requireConfig(this.configBloc);
        const response = await config.repository.fetchNews(requireDownloads(this.module).newsUrl);
        const body = asMap(response.json, 'body');
        const news = NewsResponse.fromJson(required(readObject(body, 'News'), 'News'));
        emit(NewsLoaded(News.from(news)));
      } catch {
        emit(NewsError(loaderErrorText(this.configBloc, this.module)));
      }
    });
  }
}
