import type { ContenderResponse } from '@/data/schedule/ContenderResponse';
import { Contender } from './Contender';

/** The pairings of a playoff stage; the first and last contender of each are its two teams. */
export class Pairings {
  constructor(readonly pairings: readonly (readonly Contender[])[]) {}

  static from(pairings: readonly (readonly ContenderResponse[])[]): Pairings {
    return new Pairings(pairings.map((pairing) => pairing.map((c) => Contender.from(c))));
  }
}
