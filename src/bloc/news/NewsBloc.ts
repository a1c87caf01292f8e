/*
 * Turns a `GetNews` event into loading, loaded or error states for one module. The bloc supplies
 * how to fetch the body, how to read it and which states to emit; `SavedDocumentLoad` runs these
 * steps together with the saved documents. The request goes through the shared prefetch, so one
 * started ahead is used instead of sending a second.
 */
import { Bloc } from '../bloc';
import { NewsResponse } from '@/data/news/NewsResponse';
import { asMap, readObject, required } from '@/data/readJson';
import type { Module } from '@/models/drawer/Module';
import { News } from '@/models/news/News';
import { loaderErrorText, requireDownloads } from '../loader/DataLoaderConfig';
import { moduleDocument } from '../loader/documentPrefetch';
import type { LoaderNeeds } from '../loader/LoaderNeeds';
import { SavedDocumentLoad } from '../loader/SavedDocumentLoad';
import { savedDocumentKey } from '../loader/savedDocumentKey';
import type { NewsEvent } from './NewsEvent';
import { NewsError, NewsInitial, NewsLoaded, NewsLoading, type NewsState } from './NewsState';

/** Loads the news feed of one module; the last feed is saved and shown first. */
export class NewsBloc extends Bloc<NewsEvent, NewsState> {
  /** Names its saved documents. */
  static readonly savedName = 'NewsBloc';
  /**
   * Gets an undefined key when the module has no identifier, as such a module's feed is not saved.
   */
  private readonly load: SavedDocumentLoad<News>;

  constructor(
    readonly module: Module,
    private readonly needs: LoaderNeeds,
  ) {
    super(NewsInitial());
    this.load = new SavedDocumentLoad(savedDocumentKey(NewsBloc.savedName, module));
    this.on('GetNews', (_event, emit) =>
      this.load.run(
        {
          // `requireDownloads` runs inside the async function, so its exception becomes a rejected
          // fetch and ends in the error state like a failed request, before anything is sent.
          fetch: async () =>
            (
              await this.needs.documents.fetch(
                this.needs.configBloc.repository,
                moduleDocument('news', requireDownloads(this.module)),
              )
            ).json,
          // Throws on a body that is not a map or has no "News", which also leads to the error
          // state.
          read: (body) => {
            const map = asMap(body, 'body');
            return News.from(NewsResponse.fromJson(required(readObject(map, 'News'), 'News')));
          },
        },
        {
          loading: NewsLoading,
          loaded: NewsLoaded,
          failed: () => NewsError(loaderErrorText(this.needs.configBloc, this.module)),
        },
        emit,
        this.needs.savedDocuments,
      ),
    );
  }
}
