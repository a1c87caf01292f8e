/** A server time this far from the corrected device time counts as a wrong device clock. */
const skewThresholdMs = 5 * 60_000;

/**
 * The device clock corrected by the offset the backend's `Date` headers show, as AWS SDKs keep
 * it: requests are signed and temporary keys judged by this time, so a device clock that is
 * minutes off still gets answers.
 */
export class ServerClock {
  private offsetMs = 0;

  constructor(private readonly deviceNow: () => number = Date.now) {}

  now(): number {
    return this.deviceNow() + this.offsetMs;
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
    this.offsetMs = serverTime - this.deviceNow();
    return true;
  }
}
