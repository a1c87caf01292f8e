/**
 * Loads of one loader may overlap (a slow request and the next refresh). Each load takes a
 * ticket. A success applies unless a later load has succeeded already; a failure applies only
 * while no later load has succeeded, and uses up nothing, so an older load that succeeds after
 * a newer one failed is still shown.
 */
export class LatestResult {
  private issued = 0;
  private succeeded = 0;

  /** A new ticket: whether its success or failure may still be applied. */
  begin(): { succeeded(): boolean; failed(): boolean } {
    const ticket = ++this.issued;
    return {
      succeeded: () => {
        if (ticket < this.succeeded) return false;
        this.succeeded = ticket;
        return true;
      },
      failed: () => ticket > this.succeeded,
    };
  }
}
