/*
 * Fetches one module's top-scorer document, turns its JSON into the table model and emits the
 * matching states. The bloc supplies the fetching, the reading and the state constructors, and
 * `SavedDocumentLoad` runs them for each `GetTopScorers` event. The screen sets `configBloc` after
 * construction, so it is looked up while an event is handled.
 */
import { Bloc } from '../bloc';
import { asMap, readObject, required } from '@/data/readJson';
import { TopscorersResponse } from '@/data/topscorers/TopscorersResponse';
import type { Module } from '@/models/drawer/Module';
import { Topscorers } from '@/models/topscorers/Topscorers';
import {
  type DataLoaderConfig,
  loaderErrorText,
  requireConfig,
  requireDownloads,
} from '../loader/DataLoaderConfig';
import { fetchDocument, moduleDocument } from '../loader/documentPrefetch';
import type { SavedDocuments } from '../loader/SavedDocuments';
import { SavedDocumentLoad } from '../loader/SavedDocumentLoad';
import { savedDocumentKey } from '../loader/savedDocumentKey';
import type { TopScorersEvent } from './TopScorersEvent';
import {
  TopScorersError,
  TopScorersInitial,
  TopScorersLoaded,
  TopScorersLoading,
  type TopScorersState,
} from './TopScorersState';

/** Loads the top-scorer table of one module; the last one is saved and shown first. */
export class TopScorersBloc extends Bloc<TopScorersEvent, TopScorersState> {
  /** Names its saved documents. */
  static readonly savedName = 'TopScorersBloc';
  /** Set by the screen before the first event. */
  configBloc: DataLoaderConfig | undefined;
  savedDocuments: SavedDocuments | undefined;
  private readonly load: SavedDocumentLoad<Topscorers>;

  constructor(readonly module: Module) {
    super(TopScorersInitial());
    // The key comes from the bloc's name and the module, both known at construction.
    this.load = new SavedDocumentLoad(savedDocumentKey(TopScorersBloc.savedName, module));
    this.on('GetTopScorers', (_event, emit) =>
      this.load.run(
        {
          // Being async, this turns a missing configuration or missing downloads into a rejected
          // promise instead of a direct throw.
          fetch: async () =>
            (
              await fetchDocument(
                requireConfig(this.configBloc).repository,
                moduleDocument('topscorers', requireDownloads(this.module)),
              )
            ).json,
          read: (body) => {
            // The key is singular in the document.
            const map = asMap(body, 'body');
            // A body without this key fails here, so the table is not mistaken for an empty one.
            const scorers = TopscorersResponse.fromJson(
              required(readObject(map, 'Topscorer'), 'Topscorer'),
            );
            // The text goes along with the table, for the case that it has no scorers to show.
            return Topscorers.from(scorers, loaderErrorText(this.configBloc, this.module));
          },
        },
        {
          loading: TopScorersLoading,
          loaded: TopScorersLoaded,
          failed: () => TopScorersError(loaderErrorText(this.configBloc, this.module)),
        },
        emit,
        this.savedDocuments,
      ),
    );
  }
}
