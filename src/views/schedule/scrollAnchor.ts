/**
 * Holds a list at one place (today's group at the top) while what lies above it changes height
 * (banners filling, rows measured), until the user takes hold of the list. Scrolls the list
 * makes by itself (its jumps, the browser keeping content in place) never release it; only
 * the user's input does (a drag, a touch, the wheel, a key).
 */
export class ScrollAnchor {
  private held: boolean;

  constructor(hold: boolean) {
    this.held = hold;
  }

  get holding(): boolean {
    return this.held;
  }

  /** The user took hold of the list; nothing moves it any more. */
  release(): void {
    this.held = false;
  }
}
