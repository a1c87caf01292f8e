import { Equatable } from '../equatable';

export abstract class RankingEvent extends Equatable {}

/** Loads the standings of the loader's module. */
export class GetRanking extends RankingEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
