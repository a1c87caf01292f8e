import { Equatable } from '../equatable';

export abstract class LiveEvent extends Equatable {}

export class GetLive extends LiveEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Sent by the loader itself at construction: brings back the saved list. */
export class RestoreLive extends LiveEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
