import { GameResponse } from '../../data/game/GameResponse';
import { required } from '../../data/readJson';
import { I10n } from '../../l10n/I10n';
import { LiveGame } from '../../models/game/LiveGame';
import { Bloc, type Emitter } from '../bloc';
import { bodyObject } from '../schedule/bodyObject';
import type { GameDataConfig } from '../schedule/GameDataConfig';
import { LatestResult } from '../schedule/LatestResult';
import { GetLiveGameDetails, type LiveGameDetailsEvent } from './LiveGameDetailsEvent';
import {
  LiveGameDetailsError,
  LiveGameDetailsInitial,
  LiveGameDetailsLoaded,
  LiveGameDetailsLoading,
  type LiveGameDetailsState,
} from './LiveGameDetailsState';

/** Loads one game in full form for the detail view. */
export class LiveGameDetailsBloc extends Bloc<LiveGameDetailsEvent, LiveGameDetailsState> {
  /** Set by the game detail screen. */
  configBloc?: GameDataConfig;
  private readonly latest = new LatestResult();

  constructor() {
    super(new LiveGameDetailsInitial());
    this.on(GetLiveGameDetails, (event, emit) => this._onGetDetails(event, emit));
  }

  private async _onGetDetails(
    event: GetLiveGameDetails,
    emit: Emitter<LiveGameDetailsState>,
  ): Promise<void> {
    const mayApply = this.latest.begin();
    emit(new LiveGameDetailsLoading());
    let next: LiveGameDetailsState;
    try {
      const config = required(this.configBloc, 'configBloc');
      const response = await config.repository.fetchSingleGameDetails(event.gameCode);
      next = new LiveGameDetailsLoaded(
        LiveGame.from(GameResponse.fromJson(bodyObject(response, 'Game'))),
      );
    } catch {
      // A game has no module, so the interface text is shown.
      next = new LiveGameDetailsError(new I10n().noData);
    }
    if (mayApply()) emit(next);
  }
}
