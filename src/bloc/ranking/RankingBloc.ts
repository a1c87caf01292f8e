/*
 * Turns a `GetRanking` event into loading, loaded or error states for one module's standings. The
 * bloc supplies the fetching, the reading and the states, and `SavedDocumentLoad` runs them
 * together with the saved documents. Fetching goes through the shared prefetch, which hands over a
 * request started ahead or sends a new one.
 */
import { Bloc } from '../bloc';
import { RankingResponse } from '@/data/ranking/RankingResponse';
import { asMap, readObject, required } from '@/data/readJson';
import type { Module } from '@/models/drawer/Module';
import { Ranking } from '@/models/ranking/Ranking';
import { loaderErrorText, requireDownloads } from '../loader/DataLoaderConfig';
import { moduleDocument } from '../loader/documentPrefetch';
import type { LoaderNeeds } from '../loader/LoaderNeeds';
import { SavedDocumentLoad } from '../loader/SavedDocumentLoad';
import { savedDocumentKey } from '../loader/savedDocumentKey';
import type { RankingEvent } from './RankingEvent';
import {
  RankingError,
  RankingInitial,
  RankingLoaded,
  RankingLoading,
  type RankingState,
} from './RankingState';

/** Loads the standings of one module; the last table is saved and shown first on the next open. */
export class RankingBloc extends Bloc<RankingEvent, RankingState> {
  /** Names its saved documents. */
  static readonly savedName = 'RankingBloc';
  /**
   * One per bloc, with a key made of `savedName` and the module's identifier, so the tables of two
   * modules do not overwrite each other.
   */
  private readonly load: SavedDocumentLoad<Ranking>;

  constructor(
    readonly module: Module,
    private readonly needs: LoaderNeeds,
  ) {
    super(RankingInitial());
    this.load = new SavedDocumentLoad(savedDocumentKey(RankingBloc.savedName, module));
    this.on('GetRanking', (_event, emit) =>
      this.load.run(
        {
          // A module without downloads makes `requireDownloads` throw inside this async function,
          // so it surfaces as a failed fetch and no request is sent.
          fetch: async () =>
            (
              await this.needs.documents.fetch(
                this.needs.configBloc.repository,
                moduleDocument('ranking', requireDownloads(this.module)),
              )
            ).json,
          // Throws when the body is no map or "Ranking" is missing or no object, which ends in the
          // error state.
          read: (body) => {
            const map = asMap(body, 'body');
            const ranking = RankingResponse.fromJson(
              required(readObject(map, 'Ranking'), 'Ranking'),
            );
            // The no-data text travels with the table, because an empty one is still loaded and
            // the screen needs something to show.
            return Ranking.from(ranking, loaderErrorText(this.needs.configBloc, this.module));
          },
        },
        {
          loading: RankingLoading,
          loaded: RankingLoaded,
          // Uses the same text as an empty table, so the two differ by state and not by wording.
          failed: () => RankingError(loaderErrorText(this.needs.configBloc, this.module)),
        },
        emit,
        this.needs.savedDocuments,
      ),
    );
  }
}
