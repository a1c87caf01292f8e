import { required } from '../../data/readJson';
import { BestofResponse } from '../../data/schedule/BestofResponse';
import { ScheduleResponse } from '../../data/schedule/ScheduleResponse';
import type { Module } from '../../models/drawer/Module';
import { BestofWrapper } from '../../models/schedule/BestofWrapper';
import { LiveGames } from '../../models/schedule/LiveGames';
import { Pairings } from '../../models/schedule/Pairings';
import { Bloc, type Emitter } from '../bloc';
import { bodyObject } from '../schedule/bodyObject';
import type { GameDataConfig } from '../schedule/GameDataConfig';
import { LatestResult } from '../schedule/LatestResult';
import { noDataText } from '../schedule/noDataText';
import type { BestofEvent } from './BestofEvent';
import {
  BestofError,
  BestofInitial,
  BestofLoaded,
  BestofLoading,
  type BestofState,
} from './BestofState';

/** Loads a playoff stage and, when the module names a schedule, its games by start time. */
export class BestofBloc extends Bloc<BestofEvent, BestofState> {
  /** Handed over by the screen before its first event. */
  configBloc?: GameDataConfig;
  private readonly latest = new LatestResult();

  constructor(readonly module: Module) {
    super(BestofInitial());
    this.on('GetBestof', (_event, emit) => this._onGetBestof(emit), 'overlapping');
  }

  private async _onGetBestof(emit: Emitter<BestofState>): Promise<void> {
    const mayApply = this.latest.begin();
    emit(BestofLoading());
    let next: BestofState;
    try {
      const config = required(this.configBloc, 'configBloc');
      const downloads = required(this.module.downloads, 'module.downloads');
      const bestofBody = await config.repository.fetchBestof(downloads.bestofUrl);
      const bestof = BestofResponse.fromJson(bodyObject(bestofBody, 'Bestof'));
      const pairings = Pairings.from(bestof.pairings);
      let schedule: LiveGames | undefined;
      if (downloads.scheduleUrl !== undefined) {
        const scheduleBody = await config.repository.fetchSchedule(downloads.scheduleUrl);
        const response = ScheduleResponse.fromJson(bodyObject(scheduleBody, 'Schedule'));
        const games = LiveGames.from(response, noDataText(config, this.module));
        schedule = new LiveGames(
          [...games.games].sort(
            (a, b) => (a.startDateTime?.getTime() ?? 0) - (b.startDateTime?.getTime() ?? 0),
          ),
          games.noData,
          games.dataTimeCreated,
        );
      }
      next = BestofLoaded(
        new BestofWrapper(this.module.identifier, bestof.nrOfGames, pairings, schedule),
      );
    } catch {
      next = BestofError(noDataText(this.configBloc, this.module));
    }
    if (mayApply()) emit(next);
  }
}
