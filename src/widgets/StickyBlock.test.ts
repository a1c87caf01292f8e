/*
 * Checks the scroll range over which a nested block header moves.
 */
import { stickyRange } from './StickyBlock';

describe('a block header pinned below its section header', () => {
  it.each([
    // content at 500, pinned header 35, block at 100 and 300 high, its header 80 high
    [
      'moves from where it reaches the pinned header to where the block ends',
      100,
      300,
      80,
      [565, 785],
    ],
    ['a block no higher than its header never moves', 100, 80, 80, undefined],
  ])('%s', (_case, blockY, blockHeight, headerHeight, range) => {
    // Start is 500 + 100 - 35 = 565 and end is 565 + 300 - 80 = 785. With a height of 80 both are
    // 565, so there is no range.
    expect(
      stickyRange({ contentY: 500, pinnedHeight: 35 }, blockY, blockHeight, headerHeight),
    ).toEqual(range);
  });
});
