import type { ScheduleWrapper } from '../../models/schedule/ScheduleWrapper';
import { Equatable } from '../equatable';

export abstract class ScheduleState extends Equatable {}

export class ScheduleInitial extends ScheduleState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ScheduleLoading extends ScheduleState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ScheduleLoaded extends ScheduleState {
  constructor(readonly schedule: ScheduleWrapper) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.schedule];
  }

  get hasLiveGames(): boolean {
    return this.schedule.liveGames.games.length > 0;
  }
}

export class ScheduleError extends ScheduleState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
