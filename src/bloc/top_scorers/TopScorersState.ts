import { Equatable } from '../equatable';
import type { Topscorers } from '../../models/topscorers/Topscorers';

export abstract class TopScorersState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class TopScorersInitial extends TopScorersState {}

export class TopScorersLoading extends TopScorersState {}

export class TopScorersLoaded extends TopScorersState {
  constructor(readonly topscorers: Topscorers) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.topscorers];
  }

  get hasScorers(): boolean {
    return this.topscorers.scorers.length > 0;
  }
}

export class TopScorersError extends TopScorersState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
