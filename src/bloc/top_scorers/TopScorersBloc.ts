/*
 * Turns a load event into loading, loaded and failed states for one module's scoring table. The
 * constructor registers a single handler, which gives the shared saved-document loader a way to
 * fetch the JSON, a way to read it into the model, and the states to emit. Fetching and reading
 * stay separate steps, and the handler passes the store of saved documents along with them.
 */
import { Bloc } from '../bloc';
import { asMap, readObject, required } from '@/data/readJson';
import { TopscorersResponse } from '@/data/topscorers/TopscorersResponse';
import type { Module } from '@/models/drawer/Module';
import { Topscorers } from '@/models/topscorers/Topscorers';
import { loaderErrorText, requireDownloads } from '../loader/DataLoaderConfig';
import { moduleDocument } from '../loader/documentPrefetch';
import type { LoaderNeeds } from '../loader/LoaderNeeds';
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
  private readonly load: SavedDocumentLoad<Topscorers>;

  constructor(
    readonly module: Module,
    private readonly needs: LoaderNeeds,
  ) {
    super(TopScorersInitial());
    // The key combines `savedName` with the module, so changing either the name or the key's
    // make-up loses touch with documents already saved.
    this.load = new SavedDocumentLoad(savedDocumentKey(TopScorersBloc.savedName, module));
    this.on('GetTopScorers', (_event, emit) =>
      this.load.run(
        {
          // Being async, this turns a throw from `requireDownloads` into a rejected promise, just
          // like a failed request.
          fetch: async () =>
            (
              await this.needs.documents.fetch(
                this.needs.configBloc.repository,
                moduleDocument('topscorers', requireDownloads(this.module)),
              )
            ).json,
          read: (body) => {
            // The key is singular in the document.
            const map = asMap(body, 'body');
            const scorers = TopscorersResponse.fromJson(
              required(readObject(map, 'Topscorer'), 'Topscorer'),
            );
            // The module's error text doubles as the text for a table without scorers.
            return Topscorers.from(scorers, loaderErrorText(this.needs.configBloc, this.module));
          },
        },
        {
          loading: TopScorersLoading,
          loaded: TopScorersLoaded,
          // A function, so the text is looked up when the load fails, not when the handler starts.
          failed: () => TopScorersError(loaderErrorText(this.needs.configBloc, this.module)),
        },
        emit,
        this.needs.savedDocuments,
      ),
    );
  }
}
