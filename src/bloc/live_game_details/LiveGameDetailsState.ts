import type { LiveGame } from '../../models/game/LiveGame';
import { Equatable } from '../equatable';

export abstract class LiveGameDetailsState extends Equatable {}

export class LiveGameDetailsInitial extends LiveGameDetailsState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LiveGameDetailsLoading extends LiveGameDetailsState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LiveGameDetailsLoaded extends LiveGameDetailsState {
  constructor(readonly game: LiveGame) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.game];
  }
}

export class LiveGameDetailsError extends LiveGameDetailsState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
