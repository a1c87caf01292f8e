import { DrawerOption } from '../../models/drawer/DrawerOption';
import type { CacheService } from '../../services/CacheService';
import { DrawerBloc } from './DrawerBloc';
import {
  LoadWithDrawerOptions,
  SetDrawerExpansion,
  SetDrawerOption,
  SetDrawerScrolledOffset,
} from './DrawerEvent';
import { DrawerInitial, DrawerLoaded } from './DrawerState';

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
  let finish = (): void => undefined;
  const cache = {
    cacheDrawerOptions: (options: DrawerOption[]) => {
      stored.push(options);
      return new Promise<void>((resolve) => {
        finish = resolve;
      });
    },
  } as unknown as CacheService;
  return { cache, finish: () => finish(), stored };
}

describe('DrawerBloc', () => {
  it('handles events one at a time in order: a selection waits for the list being stored', async () => {
    const { cache, finish, stored } = slowCache();
    const bloc = new DrawerBloc(cache);
    const options = menu();
    bloc.add(new LoadWithDrawerOptions(options));
    bloc.add(new SetDrawerOption(options[0]));
    await Promise.resolve();
    await Promise.resolve();
    expect(bloc.state).toBeInstanceOf(DrawerInitial);
    expect(options[0].isSelected).toBe(false);
    expect(stored).toEqual([options]);
    finish();
    await bloc.settled();
    expect(bloc.state).toEqual(new DrawerLoaded(options, 0, options[0]));
    expect(options[0].isSelected).toBe(true);
  });

  it('selecting a child clears every other highlight; no entry clears all but keeps selectedOption', async () => {
    const bloc = new DrawerBloc({
      cacheDrawerOptions: () => Promise.resolve(),
    } as unknown as CacheService);
    const options = menu();
    const child = options[1].children[0];
    bloc.add(new LoadWithDrawerOptions(options));
    bloc.add(new SetDrawerOption(options[0]));
    bloc.add(new SetDrawerOption(child));
    await bloc.settled();
    expect([options[0].isSelected, child.isSelected]).toEqual([false, true]);
    expect(bloc.selectedOption).toBe(child);

    bloc.add(new SetDrawerOption());
    await bloc.settled();
    expect(child.isSelected).toBe(false);
    expect(bloc.selectedOption).toBe(child);
    expect((bloc.state as DrawerLoaded).selectedOption).toBeUndefined();
  });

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
    bloc.add(new LoadWithDrawerOptions(options));
    bloc.add(new SetDrawerExpansion(index));
    await bloc.settled();
    expect(options.map((o) => o.isExpanded)).toEqual(expected);
  });

  it('keeps the scroll offset without emitting', async () => {
    const bloc = new DrawerBloc({
      cacheDrawerOptions: () => Promise.resolve(),
    } as unknown as CacheService);
    const listener = jest.fn();
    bloc.subscribe(listener);
    bloc.add(new SetDrawerScrolledOffset(120.5));
    await bloc.settled();
    expect(bloc.scrolledOffset).toBe(120.5);
    expect(listener).not.toHaveBeenCalled();
  });

  it('before any list, expansion changes nothing', async () => {
    const bloc = new DrawerBloc({
      cacheDrawerOptions: () => Promise.resolve(),
    } as unknown as CacheService);
    bloc.add(new SetDrawerExpansion(0));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(DrawerInitial);
  });
});
