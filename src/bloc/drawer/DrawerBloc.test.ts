/*
 * Drives a `DrawerBloc` through its events and checks the published states, the bloc's own fields
 * and the entries that were handed in. The tests add events, wait for `settled` and then read the
 * results; the first also holds the cache write open to look at the queue halfway. Flags are
 * compared on the entries passed in as well as on the emitted ones, because the bloc must change
 * copies only.
 */
import { DrawerOption } from '@/models/drawer/DrawerOption';
import type { CacheService } from '@/services/CacheService';
import { DrawerBloc } from './DrawerBloc';
import {
  LoadWithDrawerOptions,
  SetDrawerExpansion,
  SetDrawerOption,
  SetDrawerScrolledOffset,
} from './DrawerEvent';
import { DrawerLoaded } from './DrawerState';
import type { Kind } from '../bloc';
import type { DrawerState } from './DrawerState';

/**
 * Builds new entries on each call, so no flags leak between tests. `live` has no children and
 * `nla` has one, which lets a test select at both depths.
 */
function menu(): DrawerOption[] {
  const child = new DrawerOption({
    identifier: 'nla-schedule',
    title: 'Spiele',
    route: '/league/schedule',
  });
  return [
    new DrawerOption({ identifier: 'live', title: 'Live', route: '/live' }),
    new DrawerOption({ identifier: 'nla', title: 'NLA', hasChildren: true, children: [child] }),
  ];
}

/** A cache whose write finishes only when the test says so. */
function slowCache(): { cache: CacheService; finish: () => void; stored: DrawerOption[][] } {
  const stored: DrawerOption[][] = [];
  // Does nothing until a write has started; each write then puts its own resolver here.
  let finish = (): void => undefined;
  const cache = {
    cacheDrawerOptions: (options: DrawerOption[]) => {
      stored.push(options);
      return new Promise<void>((resolve) => {
        finish = resolve;
      });
    },
  } as unknown as CacheService;
  // The wrapper looks up `finish` when it is called. Returning the variable itself would hand out
  // the initial function, which resolves nothing.
  return { cache, finish: () => finish(), stored };
}

describe('DrawerBloc', () => {
  it('handles events one at a time in order: a selection waits for the list being stored', async () => {
    const { cache, finish, stored } = slowCache();
    const bloc = new DrawerBloc(cache);
    const options = menu();
    bloc.add(LoadWithDrawerOptions(options));
    bloc.add(SetDrawerOption(options[0]));
    // Two microtask turns give the selection a chance to run too early. The state must still be
    // the initial one, because the list is emitted only after its write finishes.
    await Promise.resolve();
    await Promise.resolve();
    expect(bloc.state).toMatchObject({ kind: 'DrawerInitial' });
    expect(stored).toEqual([options]);
    finish();
    await bloc.settled();
    const state = bloc.state as Kind<DrawerState, 'DrawerLoaded'>;
    expect(state.drawerOptions.map((o) => o.isSelected)).toEqual([true, false]);
    // The expected state is built from the actual entries, so this pins the offset to 0 and the
    // selection to the first entry of the same list.
    expect(state).toEqual(DrawerLoaded(state.drawerOptions, 0, state.drawerOptions[0]));
    expect(state.selectedOption?.identifier).toBe('live');
  });

  it('selecting a child clears every other highlight; no entry clears all but keeps selectedOption', async () => {
    const bloc = new DrawerBloc({
      cacheDrawerOptions: () => Promise.resolve(),
    } as unknown as CacheService);
    const options = menu();
    const child = options[1].children[0];
    bloc.add(LoadWithDrawerOptions(options));
    // Selecting `live` first gives the child's selection a highlight to clear.
    bloc.add(SetDrawerOption(options[0]));
    bloc.add(SetDrawerOption(child));
    await bloc.settled();
    const selected = (bloc.state as Kind<DrawerState, 'DrawerLoaded'>).drawerOptions;
    expect([selected[0]?.isSelected, selected[1]?.children[0]?.isSelected]).toEqual([false, true]);
    // `toBe` asks for the very copy inside the published list, not for `child`, which the bloc
    // matched by its identifier.
    expect(bloc.selectedOption).toBe(selected[1]?.children[0]);

    // Without an argument no entry matches, so every copy is unmarked. The bloc's field keeps the
    // child, while the emitted state carries undefined.
    bloc.add(SetDrawerOption());
    await bloc.settled();
    const cleared = (bloc.state as Kind<DrawerState, 'DrawerLoaded'>).drawerOptions;
    expect(cleared[1]?.children[0]?.isSelected).toBe(false);
    expect(bloc.selectedOption?.identifier).toBe(child.identifier);
    expect((bloc.state as Kind<DrawerState, 'DrawerLoaded'>).selectedOption).toBeUndefined();
  });

  // The menu has positions 0 and 1. The values -1 and 2 lie just outside on either side and must
  // leave both entries collapsed.
  it.each([
    [1, [false, true]],
    [0, [true, false]],
    [-1, [false, false]],
    [2, [false, false]],
  ])('SetDrawerExpansion(%p) flips only a valid position', async (index, expected) => {
    const bloc = new DrawerBloc({
      cacheDrawerOptions: () => Promise.resolve(),
    } as unknown as CacheService);
    const options = menu();
    bloc.add(LoadWithDrawerOptions(options));
    bloc.add(SetDrawerExpansion(index));
    await bloc.settled();
    expect(
      (bloc.state as Kind<DrawerState, 'DrawerLoaded'>).drawerOptions.map((o) => o.isExpanded),
    ).toEqual(expected);
  });

  it('emits a new state on SetDrawerExpansion and leaves the emitted one as it was', async () => {
    const bloc = new DrawerBloc({
      cacheDrawerOptions: () => Promise.resolve(),
    } as unknown as CacheService);
    const options = menu();
    bloc.add(LoadWithDrawerOptions(options));
    bloc.add(SetDrawerOption(options[0]));
    await bloc.settled();
    const before = bloc.state as Kind<DrawerState, 'DrawerLoaded'>;
    const listener = jest.fn();
    // Subscribed after the first two events have settled, so the single call counted below belongs
    // to the expansion.
    bloc.subscribe(listener);
    bloc.add(SetDrawerExpansion(1));
    await bloc.settled();
    expect(listener).toHaveBeenCalledTimes(1);
    const after = bloc.state as Kind<DrawerState, 'DrawerLoaded'>;
    expect(after.drawerOptions.map((o) => o.isExpanded)).toEqual([false, true]);
    // Only the entry at index 1 is replaced by a flipped copy; entry 0 is carried over as it is,
    // so its highlight survives.
    expect(after.drawerOptions[0]?.isSelected).toBe(true);
    // The earlier state still shows `nla` collapsed, so a view holding it sees no change under its
    // hands.
    expect(before.drawerOptions.map((o) => [o.isSelected, o.isExpanded])).toEqual([
      [true, false],
      [false, false],
    ]);
    // The entries passed in were not marked either: `live` is selected in `before` but not here,
    // since the selection was made on a copy.
    expect(options.map((o) => [o.isSelected, o.isExpanded])).toEqual([
      [false, false],
      [false, false],
    ]);
  });

  it('keeps the scroll offset without emitting', async () => {
    const bloc = new DrawerBloc({
      cacheDrawerOptions: () => Promise.resolve(),
    } as unknown as CacheService);
    const listener = jest.fn();
    bloc.subscribe(listener);
    bloc.add(SetDrawerScrolledOffset(120.5));
    await bloc.settled();
    // The offset is kept in the bloc's field with its fraction, and the next `DrawerLoaded` picks
    // it up from there.
    expect(bloc.scrolledOffset).toBe(120.5);
    expect(listener).not.toHaveBeenCalled();
  });

  it('before any list, expansion changes nothing', async () => {
    const bloc = new DrawerBloc({
      cacheDrawerOptions: () => Promise.resolve(),
    } as unknown as CacheService);
    // Index 0 finds nothing in the initial empty list, so the handler returns before it emits.
    bloc.add(SetDrawerExpansion(0));
    await bloc.settled();
    expect(bloc.state).toMatchObject({ kind: 'DrawerInitial' });
  });
});
