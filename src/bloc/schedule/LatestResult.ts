/**
 * Loads of one loader may overlap (a slow request and the next refresh). Each load takes a
 * ticket; a result is applied only when no later load has applied one already.
 */
export class LatestResult {
  private issued = 0;
  private applied = 0;

  /** A new ticket; returns whether its result may still be applied, marking it applied. */
  begin(): () => boolean {
    const ticket = ++this.issued;
    return () => {
      if (ticket < this.applied) return false;
      this.applied = ticket;
      return true;
    };
  }

  /** Whether no load has applied a result yet. */
  get none(): boolean {
    return this.applied === 0;
  }
}
