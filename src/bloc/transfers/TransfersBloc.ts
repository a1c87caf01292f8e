import { Bloc } from '../bloc';
import { TransfersResponse } from '../../data/transfers/TransfersResponse';
import type { Module } from '../../models/drawer/Module';
import { Transfers } from '../../models/transfers/Transfers';
import { TransfersWrapper } from '../../models/transfers/TransfersWrapper';
import {
  type DataLoaderConfig,
  loaderErrorText,
  requireConfig,
  requireDownloads,
} from '../loader/DataLoaderConfig';
import type { TransfersEvent } from './TransfersEvent';
import {
  TransfersError,
  TransfersInitial,
  TransfersLoaded,
  TransfersLoading,
  type TransfersState,
} from './TransfersState';

/** Loads the transfers of one module, all of them or the first `limit`. */
export class TransfersBloc extends Bloc<TransfersEvent, TransfersState> {
  /** Set by the screen before the first event. */
  configBloc: DataLoaderConfig | undefined;

  constructor(readonly module: Module) {
    super(TransfersInitial());
    this.on('GetTransfers', async (event, emit) => {
      emit(TransfersLoading());
      try {
        const config = requireConfig(this.configBloc);
        const noData = config.nodaDataStringForModule(this.module);
        const response = await config.repository.fetchTransfers(
          requireDownloads(this.module).transfersUrl,
        );
        // The body itself is the document, without a wrapping key.
        const document = limited(TransfersResponse.fromJson(response.json, 'body'), event.limit);
        emit(TransfersLoaded(new TransfersWrapper(Transfers.from(document, noData))));
      } catch {
        emit(TransfersError(loaderErrorText(this.configBloc, this.module)));
      }
    });
  }
}

// A shorter document than the limit is shown whole; a negative limit (-1: none set) means all.
function limited(document: TransfersResponse, limit: number | undefined): TransfersResponse {
  return limit === undefined || limit < 0 ? document : document.take(limit);
}
