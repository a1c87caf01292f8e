import { Bloc } from '../bloc';
import { RankingResponse } from '../../data/ranking/RankingResponse';
import { asMap, readObject, required } from '../../data/readJson';
import type { Module } from '../../models/drawer/Module';
import { Ranking } from '../../models/ranking/Ranking';
import {
  type DataLoaderConfig,
  loaderErrorText,
  requireConfig,
  requireDownloads,
} from './DataLoaderConfig';
import type { RankingEvent } from './RankingEvent';
import {
  RankingError,
  RankingInitial,
  RankingLoaded,
  RankingLoading,
  type RankingState,
} from './RankingState';

/** Loads the standings of one module. */
export class RankingBloc extends Bloc<RankingEvent, RankingState> {
  /** Set by the screen before the first event. */
  configBloc: DataLoaderConfig | undefined;

  constructor(readonly module: Module) {
    super(RankingInitial());
    this.on('GetRanking', async (_event, emit) => {
      emit(RankingLoading());
      try {
        const config = requireConfig(this.configBloc);
        const noData = config.nodaDataStringForModule(this.module);
        const response = await config.repository.fetchRanking(
          requireDownloads(this.module).rankingUrl,
        );
        const body = asMap(response.json, 'body');
        const ranking = RankingResponse.fromJson(required(readObject(body, 'Ranking'), 'Ranking'));
        emit(RankingLoaded(Ranking.from(ranking, noData)));
      } catch {
        emit(RankingError(loaderErrorText(this.configBloc, this.module)));
      }
    });
  }
}
