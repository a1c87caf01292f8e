import { GameResponse } from '../../data/game/GameResponse';
import { required } from '../../data/readJson';
import { I10n } from '../../l10n/I10n';
import { LiveGame } from '../../models/game/LiveGame';
import { Bloc, type Emitter, type Kind } from '../bloc';
import { bodyObject } from '../schedule/bodyObject';
import type { GameDataConfig } from '../schedule/GameDataConfig';
import { LatestResult } from '../schedule/LatestResult';
import type { LiveGameDetailsEvent } from './LiveGameDetailsEvent';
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
  private inFlight = 0;

  constructor() {
    super(LiveGameDetailsInitial());
    this.on('GetLiveGameDetails', (event, emit) => this._onGetDetails(event, emit), 'overlapping');
  }

  /** Whether a load has been started and has not finished yet. */
  get loading(): boolean {
    return this.inFlight > 0;
  }

  private async _onGetDetails(
    event: Kind<LiveGameDetailsEvent, 'GetLiveGameDetails'>,
    emit: Emitter<LiveGameDetailsState>,
  ): Promise<void> {
    const mayApply = this.latest.begin();
    this.inFlight += 1;
    // Only the first load shows the loading state; a game already shown stays while it refreshes.
    const shown = this.state.kind === 'LiveGameDetailsLoaded' ? this.state : undefined;
    emit(shown ? LiveGameDetailsLoaded(shown.game, true) : LiveGameDetailsLoading());
    let next: LiveGameDetailsState;
    try {
      const config = required(this.configBloc, 'configBloc');
      const response = await config.repository.fetchSingleGameDetails(event.gameCode);
      next = LiveGameDetailsLoaded(
        LiveGame.from(GameResponse.fromJson(bodyObject(response, 'Game'))),
      );
    } catch {
      // A game has no module, so the interface text is shown.
      next = LiveGameDetailsError(new I10n().noData);
    } finally {
      this.inFlight -= 1;
    }
    if (mayApply()) emit(next);
  }
}
