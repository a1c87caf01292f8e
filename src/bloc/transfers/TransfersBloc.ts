import { Bloc } from '../bloc';
import { TransfersResponse } from '@/data/transfers/TransfersResponse';
import type { Module } from '@/models/drawer/Module';
import { Transfers } from '@/models/transfers/Transfers';
import { TransfersWrapper } from '@/models/transfers/TransfersWrapper';
import { loaderErrorText, requireDownloads } from '../loader/DataLoaderConfig';
import { moduleDocument } from '../loader/documentPrefetch';
import type { LoaderNeeds } from '../loader/LoaderNeeds';
import { SavedDocumentLoad } from '../loader/SavedDocumentLoad';
import { savedDocumentKey } from '../loader/savedDocumentKey';
import type { TransfersEvent } from './TransfersEvent';
import {
  TransfersError,
  TransfersInitial,
  TransfersLoaded,
  TransfersLoading,
  type TransfersState,
} from './TransfersState';

/** Loads the transfers of one module, all of them or the first `limit`; the last are saved. */
export class TransfersBloc extends Bloc<TransfersEvent, TransfersState> {
  /** Names its saved documents. */
  static readonly savedName = 'TransfersBloc';
  private readonly load: SavedDocumentLoad<TransfersWrapper>;

  constructor(
    readonly module: Module,
    private readonly needs: LoaderNeeds,
  ) {
    super(TransfersInitial());
    this.load = new SavedDocumentLoad(savedDocumentKey(TransfersBloc.savedName, module));
    this.on('GetTransfers', (event, emit) =>
      this.load.run(
        {
          fetch: async () =>
            (
              await this.needs.documents.fetch(
                this.needs.configBloc.repository,
                moduleDocument('transfers', requireDownloads(this.module)),
              )
            ).json,
          // The body itself is the document, without a wrapping key; it is saved whole.
          read: (body) => {
            const document = limited(TransfersResponse.fromJson(body, 'body'), event.limit);
            const noData = loaderErrorText(this.needs.configBloc, this.module);
            return new TransfersWrapper(Transfers.from(document, noData));
          },
        },
        {
          loading: TransfersLoading,
          loaded: TransfersLoaded,
          failed: () => TransfersError(loaderErrorText(this.needs.configBloc, this.module)),
        },
        emit,
        this.needs.savedDocuments,
      ),
    );
  }
}

// A shorter document than the limit is shown whole; a negative limit (-1: none set) means all.
function limited(document: TransfersResponse, limit: number | undefined): TransfersResponse {
  return limit === undefined || limit < 0 ? document : document.take(limit);
}
