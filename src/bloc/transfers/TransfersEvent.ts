import { Equatable } from '../equatable';

export abstract class TransfersEvent extends Equatable {}

/** Loads the moves; `limit` (home screen) keeps only the first moves, -1 or absent keeps all. */
export class GetTransfers extends TransfersEvent {
  constructor(readonly limit?: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.limit];
  }
}
