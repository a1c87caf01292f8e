import { Equatable } from '../../bloc/equatable';

/** Title of one tab of the game-detail screen ("GameModule" or "LineupModule"). */
export class LiveGameModule extends Equatable {
  constructor(
    readonly identifier: string,
    readonly title: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.identifier, this.title];
  }
}
