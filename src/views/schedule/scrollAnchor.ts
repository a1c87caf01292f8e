/** How far a scroll offset may lie from one the list was sent to and still count as it. */
const tolerance = 2;

/**
 * Holds a list at one place (today's group at the top) while what lies above it changes height
 * (banners filling, rows measured), until the user scrolls. The user's input (a drag, a touch,
 * the wheel, a key) releases it, and so does a scroll to anywhere but where the list was sent
 * or where today lies now (the list must not move content by itself, e.g. the browser's own
 * scroll anchoring is off).
 */
export class ScrollAnchor {
  private held: boolean;
  private sent: number[] = [];

  constructor(hold: boolean) {
    this.held = hold;
  }

  get holding(): boolean {
    return this.held;
  }

  /** The list is being sent to `offset`; false once released (send nothing then). */
  moveTo(offset: number): boolean {
    if (!this.held) return false;
    this.sent = [...this.sent.slice(-4), offset];
    return true;
  }

  /**
   * The list scrolled to `offset` while today lies at `target`, clamped to what the content
   * lets the list reach (`maxOffset`).
   */
  scrolled(offset: number, target: number, maxOffset = Number.POSITIVE_INFINITY): void {
    if (!this.held) return;
    const reachable = Math.max(0, Math.min(target, maxOffset));
    const near = (other: number): boolean => Math.abs(other - offset) <= tolerance;
    if (near(reachable) || this.sent.some(near)) return;
    this.held = false;
  }

  /** The user took hold of the list; nothing moves it any more. */
  release(): void {
    this.held = false;
  }
}
