/*
 * Checks that the menu of a loaded configuration reaches the drawer through
 * `feedDrawerFromConfig`, and what a tap does with and without a list. In the feed tests a
 * configuration whose states are set by hand is wired to a real `DrawerBloc`, whose cache only
 * records the lists it receives. The tests wait for `settled()` before they read the state or the
 * recorded lists.
 */
import { DrawerOption } from '@/models/drawer/DrawerOption';
import type { CacheService } from '@/services/CacheService';
import { Bloc, type Kind } from '../bloc';
import type { ConfigEvent } from '../config/ConfigEvent';
import { ConfigError, ConfigInitial, ConfigLoaded, type ConfigState } from '../config/ConfigState';
import { DrawerBloc } from './DrawerBloc';
import { SetDrawerOption } from './DrawerEvent';
import type { DrawerState } from './DrawerState';
import { feedDrawerFromConfig } from './feedDrawerFromConfig';

/** A configuration loader whose states the test publishes. */
class PublishingConfig extends Bloc<ConfigEvent, ConfigState> {
  /**
   * Without a state it starts as `ConfigInitial`, which the feed ignores.
   */
  constructor(state?: ConfigState) {
    super(state ?? ConfigInitial());
  }

  publish(state: ConfigState): void {
    this.emit(state);
  }
}

const menu = [
  new DrawerOption({ identifier: 'live', title: 'Live', route: '/live' }),
  new DrawerOption({ identifier: 'ranking', title: 'Tabelle', route: '/league/ranking' }),
];

function drawer(): { bloc: DrawerBloc; cached: DrawerOption[][] } {
  const cached: DrawerOption[][] = [];
  const cache = {
    cacheDrawerOptions: (options: DrawerOption[]) => {
      cached.push(options);
      return Promise.resolve();
    },
  } as unknown as CacheService;
  return { bloc: new DrawerBloc(cache), cached };
}

/**
 * The cast is not checked at run time: a state without `drawerOptions` makes `map` throw and fails
 * the test.
 */
function titles(state: DrawerState): string[] {
  return (state as Kind<DrawerState, 'DrawerLoaded'>).drawerOptions.map((o) => o.title ?? '');
}

describe('the menu fed from the configuration', () => {
  it.each([
    ['published after the start', false],
    ['already loaded when the start subscribes', true],
  ])(
    'a configuration %s reaches the drawer without the gate; a tap then highlights its entry',
    async (_case, loadedFirst) => {
      const config = new PublishingConfig(loadedFirst ? ConfigLoaded(menu, [], []) : undefined);
      const { bloc, cached } = drawer();
      feedDrawerFromConfig(config, bloc);
      // Covers the subscription; the other case covers the feed's first look at `config.state`.
      // Either way the list is added before the tap.
      if (!loadedFirst) config.publish(ConfigLoaded(menu, [], []));
      bloc.add(SetDrawerOption(menu[1]));
      await bloc.settled();
      expect(titles(bloc.state)).toEqual(['Live', 'Tabelle']);
      expect((bloc.state as Kind<DrawerState, 'DrawerLoaded'>).selectedOption?.identifier).toBe(
        'ranking',
      );
      // The feed hands on a copy, so contents are compared. One entry also shows that the tap
      // cached nothing more.
      expect(cached).toEqual([menu]);
    },
  );

  it('each new configuration is handed on once; other states and repeats are not', async () => {
    const config = new PublishingConfig();
    const { bloc, cached } = drawer();
    const stop = feedDrawerFromConfig(config, bloc);
    const loaded = ConfigLoaded(menu, [], []);
    config.publish(loaded);
    config.publish(ConfigError('offline'));
    config.publish(ConfigLoaded([menu[0]], [], []));
    // The next configuration is a new object and would pass the feed's identity check, so only the
    // unsubscribe keeps it out.
    stop();
    config.publish(ConfigLoaded(menu, [], []));
    await bloc.settled();
    expect(cached).toEqual([menu, [menu[0]]]);
  });
});

describe('a menu tap before any list', () => {
  it('keeps the cached entries on show and remembers the entry for its ads', async () => {
    const { bloc } = drawer();
    bloc.add(SetDrawerOption(menu[1]));
    await bloc.settled();
    expect(bloc.state).toMatchObject({ kind: 'DrawerInitial' });
    expect(bloc.selectedOption?.identifier).toBe('ranking');
  });
});
