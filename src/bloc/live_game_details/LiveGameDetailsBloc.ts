import { GameResponse } from '@/data/game/GameResponse';
import { asMap, readObject, readString, required } from '@/data/readJson';
import { I10n } from '@/l10n/I10n';
import { LiveGame } from '@/models/game/LiveGame';
import { Bloc, type Emitter, type Kind } from '../bloc';
import { SavedDocumentLoad } from '../loader/SavedDocumentLoad';
import type { LoaderNeeds } from '../loader/LoaderNeeds';
import type { LiveGameDetailsEvent } from './LiveGameDetailsEvent';
import {
  LiveGameDetailsError,
  LiveGameDetailsInitial,
  LiveGameDetailsLoaded,
  LiveGameDetailsLoading,
  type LiveGameDetailsState,
} from './LiveGameDetailsState';

/**
 * One saved game, the last one opened: a saved copy of any other game is dropped, so opening
 * many games does not pile up documents.
 */
const savedGameKey = 'LiveGameDetailsBloc';

/** Loads one game in full form for the detail view; the last game opened is saved. */
export class LiveGameDetailsBloc extends Bloc<LiveGameDetailsEvent, LiveGameDetailsState> {
  private readonly loads = new Map<string, SavedDocumentLoad<LiveGame>>();
  private inFlight = 0;

  constructor(private readonly needs: LoaderNeeds) {
    super(LiveGameDetailsInitial());
    // One load at a time: a reload while one runs waits for it.
    this.on('GetLiveGameDetails', (event, emit) => this._onGetDetails(event, emit));
  }

  /** Whether a load has been started and has not finished yet. */
  get loading(): boolean {
    return this.inFlight > 0;
  }

  private async _onGetDetails(
    event: Kind<LiveGameDetailsEvent, 'GetLiveGameDetails'>,
    emit: Emitter<LiveGameDetailsState>,
  ): Promise<void> {
    const { gameCode } = event;
    let load = this.loads.get(gameCode);
    if (load === undefined) {
      load = new SavedDocumentLoad<LiveGame>(savedGameKey);
      this.loads.set(gameCode, load);
    }
    this.inFlight += 1;
    try {
      await load.run(
        {
          // Saved with the code asked for, so a saved copy is shown only for its own game.
          fetch: async () => ({
            gameCode,
            body: (await this.needs.configBloc.repository.fetchSingleGameDetails(gameCode)).json,
          }),
          read: (saved) => {
            const map = asMap(saved, 'saved game');
            if (readString(map, 'gameCode') !== gameCode) throw new Error('another game');
            const body = asMap(map['body'], 'body');
            return LiveGame.from(GameResponse.fromJson(required(readObject(body, 'Game'), 'Game')));
          },
        },
        {
          loading: LiveGameDetailsLoading,
          loaded: LiveGameDetailsLoaded,
          // A game has no module, so the interface text is kept.
          failed: () => LiveGameDetailsError(new I10n().noData),
        },
        emit,
        this.needs.savedDocuments,
      );
    } finally {
      this.inFlight -= 1;
    }
  }
}
