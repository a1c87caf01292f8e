import { Equatable } from '../equatable';
import type { Ranking } from '../../models/ranking/Ranking';

export abstract class RankingState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class RankingInitial extends RankingState {}

export class RankingLoading extends RankingState {}

export class RankingLoaded extends RankingState {
  constructor(readonly ranking: Ranking) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.ranking];
  }

  get hasTeams(): boolean {
    return this.ranking.teams.length > 0;
  }
}

export class RankingError extends RankingState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
