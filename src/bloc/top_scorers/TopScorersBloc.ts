import { Bloc } from '../bloc';
import { asMap, readObject, required } from '../../data/readJson';
import { TopscorersResponse } from '../../data/topscorers/TopscorersResponse';
import type { Module } from '../../models/drawer/Module';
import { Topscorers } from '../../models/topscorers/Topscorers';
import {
  type DataLoaderConfig,
  loaderErrorText,
  requireConfig,
  requireDownloads,
} from '../loader/DataLoaderConfig';
import type { TopScorersEvent } from './TopScorersEvent';
import {
  TopScorersError,
  TopScorersInitial,
  TopScorersLoaded,
  TopScorersLoading,
  type TopScorersState,
} from './TopScorersState';

/** Loads the top-scorer table of one module. */
export class TopScorersBloc extends Bloc<TopScorersEvent, TopScorersState> {
  /** Set by the screen before the first event. */
  configBloc: DataLoaderConfig | undefined;

  constructor(readonly module: Module) {
    super(TopScorersInitial());
    this.on('GetTopScorers', async (_event, emit) => {
      emit(TopScorersLoading());
      try {
        const config = requireConfig(this.configBloc);
        const noData = config.nodaDataStringForModule(this.module);
        const response = await config.repository.fetchTopscorers(
          requireDownloads(this.module).topscorersUrl,
        );
        // The key is singular in the document.
        const body = asMap(response.json, 'body');
        const scorers = TopscorersResponse.fromJson(
          required(readObject(body, 'Topscorer'), 'Topscorer'),
        );
        emit(TopScorersLoaded(Topscorers.from(scorers, noData)));
      } catch {
        emit(TopScorersError(loaderErrorText(this.configBloc, this.module)));
      }
    });
  }
}
