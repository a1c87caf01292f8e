import { Equatable } from '../equatable';

export abstract class LiveGameDetailsEvent extends Equatable {}

export class GetLiveGameDetails extends LiveGameDetailsEvent {
  constructor(readonly gameCode: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gameCode];
  }
}
