import { Equatable } from '../equatable';

export abstract class ScheduleEvent extends Equatable {}

export class GetSchedule extends ScheduleEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
