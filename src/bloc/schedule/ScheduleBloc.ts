import { ScheduleResponse } from '../../data/schedule/ScheduleResponse';
import type { Module } from '../../models/drawer/Module';
import { LiveGames } from '../../models/schedule/LiveGames';
import { ScheduleWrapper } from '../../models/schedule/ScheduleWrapper';
import { required } from '../../data/readJson';
import { Bloc, type Emitter } from '../bloc';
import { bodyObject } from './bodyObject';
import type { GameDataConfig } from './GameDataConfig';
import { LatestResult } from './LatestResult';
import { noDataText } from './noDataText';
import type { ScheduleEvent } from './ScheduleEvent';
import {
  ScheduleError,
  ScheduleInitial,
  ScheduleLoaded,
  ScheduleLoading,
  type ScheduleState,
} from './ScheduleState';

/** Loads one schedule tab: games sorted by their start text, grouped by day. */
export class ScheduleBloc extends Bloc<ScheduleEvent, ScheduleState> {
  /** Handed over by the screen before its first event. */
  configBloc?: GameDataConfig;
  private readonly latest = new LatestResult();

  constructor(readonly module: Module) {
    super(ScheduleInitial());
    this.on('GetSchedule', (_event, emit) => this._onGetSchedule(emit), 'overlapping');
  }

  private async _onGetSchedule(emit: Emitter<ScheduleState>): Promise<void> {
    const mayApply = this.latest.begin();
    emit(ScheduleLoading());
    let next: ScheduleState;
    try {
      const config = required(this.configBloc, 'configBloc');
      const url = required(this.module.downloads, 'module.downloads').scheduleUrl;
      const response = await config.repository.fetchSchedule(url);
      const schedule = ScheduleResponse.fromJson(bodyObject(response, 'Schedule'));
      const games = required(schedule.games, 'Schedule.Games');
      // The backend's ISO texts sort by time when compared character by character.
      const sorted = games
        .map((game) => ({ game, begin: required(game.beginDate, 'Game.BeginDate') }))
        .sort((a, b) => (a.begin < b.begin ? -1 : a.begin > b.begin ? 1 : 0))
        .map(({ game }) => game);
      const liveGames = LiveGames.from(schedule.withGames(sorted), noDataText(config, this.module));
      next = ScheduleLoaded(new ScheduleWrapper(liveGames));
    } catch {
      next = ScheduleError(noDataText(this.configBloc, this.module));
    }
    if (mayApply()) emit(next);
  }
}
