import { ScrollAnchor } from './scrollAnchor';

// Today lies at 1000 in a list whose viewport is 600 high and which can scroll to 5000.
describe('ScrollAnchor', () => {
  it.each([
    ['the echo of its own jump', [900], 900, true],
    ['the browser keeping content in place (today moved below)', [], 1100, true],
    ['where it was sent before today moved', [700], 700, true],
    ['a scroll to the top of the list', [1000], 0, false],
    ['a scroll far down', [1000], 2000, false],
  ])('keeps holding after %s: %s', (_case, sent, offset, holds) => {
    const anchor = new ScrollAnchor(true);
    for (const o of sent) expect(anchor.moveTo(o)).toBe(true);
    anchor.scrolled(offset, 1000, 5000, 600);
    expect(anchor.holding).toBe(holds);
  });

  it('counts today as where the content lets the list go', () => {
    const anchor = new ScrollAnchor(true);
    anchor.scrolled(300, 1000, 300, 600);
    expect(anchor.holding).toBe(true);
  });

  it('sends nothing more once the user took hold', () => {
    const anchor = new ScrollAnchor(true);
    anchor.release();
    expect(anchor.moveTo(1000)).toBe(false);
    anchor.scrolled(1000, 1000, 5000, 600);
    expect(anchor.holding).toBe(false);
  });
});
