import { Equatable } from '../equatable';
import type { TransfersWrapper } from '../../models/transfers/TransfersWrapper';

export abstract class TransfersState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class TransfersInitial extends TransfersState {}

export class TransfersLoading extends TransfersState {}

export class TransfersLoaded extends TransfersState {
  constructor(readonly transfers: TransfersWrapper) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.transfers];
  }

  get hasTransfers(): boolean {
    return this.transfers.transfers.transferItems.length > 0;
  }
}

export class TransfersError extends TransfersState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
