/**
 * Holds a list at one place (today's group at the top) while what lies above it changes height
 * (banners filling, rows measured), until the user scrolls. The user's input (a drag, a touch,
 * the wheel, a key) releases it, and so does a scroll that lands far from where the list was
 * sent and from where today lies now; the small moves the list makes by itself (its jumps, the
 * browser keeping content in place while it grows above) do not.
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
   * lets the list reach (`maxOffset`); a move of more than half the `viewport` is the user's.
   */
  scrolled(offset: number, target: number, maxOffset: number, viewport: number): void {
    if (!this.held) return;
    const reachable = Math.max(0, Math.min(target, maxOffset));
    const near = (other: number): boolean => Math.abs(other - offset) <= viewport / 2;
    if (near(reachable) || this.sent.some(near)) return;
    this.held = false;
  }

  /** The user took hold of the list; nothing moves it any more. */
  release(): void {
    this.held = false;
  }
}
