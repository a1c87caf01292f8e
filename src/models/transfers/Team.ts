import { Equatable } from '../../bloc/equatable';

/** A club on either side of a move; equal names mean the same club (a return or extension). */
export class Team extends Equatable {
  constructor(readonly name?: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name];
  }

  toJson(): { name: string | null } {
    return { name: this.name ?? null };
  }
}
