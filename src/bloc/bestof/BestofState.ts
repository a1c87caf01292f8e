import type { BestofWrapper } from '../../models/schedule/BestofWrapper';
import { Equatable } from '../equatable';

export abstract class BestofState extends Equatable {}

export class BestofInitial extends BestofState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BestofLoading extends BestofState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BestofLoaded extends BestofState {
  constructor(readonly bestof: BestofWrapper) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bestof];
  }

  get hasPairings(): boolean {
    return this.bestof.pairings.pairings.length > 0;
  }
}

export class BestofError extends BestofState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
