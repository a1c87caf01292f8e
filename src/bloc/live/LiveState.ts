import type { LiveGames } from '../../models/schedule/LiveGames';
import { Equatable } from '../equatable';

export abstract class LiveState extends Equatable {}

export class LiveInitial extends LiveState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LiveLoading extends LiveState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LiveLoaded extends LiveState {
  constructor(readonly liveGames: LiveGames | undefined) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.liveGames];
  }

  get hasLiveGames(): boolean {
    return (this.liveGames?.games.length ?? 0) > 0;
  }
}

export class LiveError extends LiveState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
