import { Equatable } from '../equatable';

export abstract class NewsEvent extends Equatable {}

/** Loads the articles of the loader's module. */
export class GetNews extends NewsEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
