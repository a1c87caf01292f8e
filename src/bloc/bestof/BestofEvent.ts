import { Equatable } from '../equatable';

export abstract class BestofEvent extends Equatable {}

export class GetBestof extends BestofEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
