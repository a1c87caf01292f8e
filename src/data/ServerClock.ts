/** A server time this far from the corrected device time counts as a wrong device clock. */
const skewThresholdMs = 5 * 60_000;

/**
 * The device clock corrected by the offset the backend's `Date` headers show, as AWS SDKs keep
 * it: requests are signed and temporary keys judged by this time, so a device clock that is
 * minutes off still gets answers.
 */
export class ServerClock {
  private offset = 0;

  constructor(private readonly deviceNow: () => number = Date.now) {}

  /** How far the backend's time is ahead of the device's (negative: behind). */
  get offsetMs(): number {
    return this.offset;
  }

  now(): number {
    return this.deviceNow() + this.offset;
  }

  /**
   * Takes the `Date` header of an answer; moves the offset when that time is more than five
   * minutes from the corrected time (a header's second-precision drift is no reason), and says
   * whether it moved.
   */
  observe(dateHeader: string | null): boolean {
    if (dateHeader === null) return false;
    const serverTime = Date.parse(dateHeader);
    if (Number.isNaN(serverTime)) return false;
    if (Math.abs(serverTime - this.now()) <= skewThresholdMs) return false;
    this.offset = serverTime - this.deviceNow();
    return true;
  }
}
