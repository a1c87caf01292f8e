import { Equatable } from '../equatable';

export abstract class TopScorersEvent extends Equatable {}

/** Loads the scoring table of the loader's module. */
export class GetTopScorers extends TopScorersEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
