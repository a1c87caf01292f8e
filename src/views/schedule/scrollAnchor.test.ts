/*
 * The cases report a scroll to an anchor and ask whether it still holds, which shows what counts
 * as the list's own movement and what as the user's.
 */
import { ScrollAnchor } from './scrollAnchor';

// Today lies at 1000 in a list that can scroll to 5000.
describe('ScrollAnchor', () => {
  // The tolerance is 2: 901 is 1 away from the sent 900 and holds, 996 is 4 away from 1000 and
  // releases.
  it.each([
    ['the echo of its own jump', [900], 901, true],
    ['a scroll to where today lies now', [], 1000, true],
    ['where it was sent before today moved', [700, 900], 700, true],
    ['the first step of a smooth scroll up', [1000], 996, false],
    ['a scroll to the top of the list', [1000], 0, false],
  ])('keeps holding after %s: %s', (_case, sent, offset, holds) => {
    const anchor = new ScrollAnchor(true);
    for (const o of sent) expect(anchor.moveTo(o)).toBe(true);
    anchor.scrolled(offset, 1000, 5000);
    expect(anchor.holding).toBe(holds);
  });

  it('counts today as where the content lets the list go', () => {
    const anchor = new ScrollAnchor(true);
    // Today at 1000 is clamped to the maximum of 300, so offset 300 is a hit.
    anchor.scrolled(300, 1000, 300);
    expect(anchor.holding).toBe(true);
  });

  it('sends nothing more once the user took hold', () => {
    const anchor = new ScrollAnchor(true);
    anchor.release();
    expect(anchor.moveTo(1000)).toBe(false);
    anchor.scrolled(1000, 1000, 5000);
    expect(anchor.holding).toBe(false);
  });
});
