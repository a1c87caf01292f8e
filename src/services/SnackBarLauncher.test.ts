/*
 * Runs the launcher with the real cache and first-launch services over one fake storage, so a test
 * prepares the menu and checks the flag through storage entries. Only navigateTo is stubbed, which
 * leaves the requested route and its arguments as the visible result of the action.
 */
import { I10n } from '@/l10n/I10n';
import { DrawerOption } from '@/models/drawer/DrawerOption';
import { Module } from '@/models/drawer/Module';
import { FakeKeyValueStorage } from '@/platform/storage/FakeKeyValueStorage';
import { NavigationService } from '@/routes/NavigationService';
import { CacheService, drawerOptionsKey } from './CacheService';
import { FirstLaunchService } from './FirstLaunchService';
import { SnackBarLauncher } from './SnackBarLauncher';

let storage: FakeKeyValueStorage;
let navigateTo: jest.SpyInstance;
let launcher: SnackBarLauncher;

const pushModule = new Module('settings-push', 'Push');

/**
 * Writes the menu under the cache service's own key and in the form it reads back, so it has to
 * run before the action.
 */
function cacheMenu(options: readonly DrawerOption[]): void {
  storage.entries.set(
    drawerOptionsKey,
    JSON.stringify({ schema: 1, options: options.map((o) => o.toJson()) }),
  );
}

/** Runs the hint's action and lets its store and menu reads finish. */
async function pressAction(): Promise<void> {
  await launcher.openSettings();
}

beforeEach(async () => {
  storage = new FakeKeyValueStorage();
  const navigation = new NavigationService();
  launcher = new SnackBarLauncher(
    new FirstLaunchService(storage),
    new CacheService(storage),
    navigation,
  );
  navigateTo = jest.spyOn(navigation, 'navigateTo').mockResolvedValue(undefined);
  await I10n.load('de');
});

afterEach(() => jest.restoreAllMocks());

describe('SnackBarLauncher', () => {
  it('builds the day-long hint with the settings action', () => {
    const i10n = new I10n();
    const hint = launcher.of(i10n);
    // 86,400 seconds times 1,000 gives the 86,400,000 ms of one day. The match is partial, so the
    // close label and the action itself are not compared.
    expect(hint).toMatchObject({
      message: i10n.checkPushSettings,
      actionLabel: i10n.settings,
      durationMs: 86_400_000,
    });
  });

  it('stores the flag and opens the first "/settings" entry with its modules', async () => {
    const home = new DrawerOption({ identifier: 'home', title: 'Home', route: '/home' });
    const settings = new DrawerOption({
      identifier: 'settings',
      title: 'Einstellungen',
      route: '/settings',
      modules: [pushModule],
    });
    const second = new DrawerOption({ identifier: 'other', title: 'Other', route: '/settings' });
    // Two entries share the route and neither stands first, so the launcher has to search by route
    // and take the earlier match, "settings" rather than "other".
    cacheMenu([home, settings, second]);

    await pressAction();

    expect(storage.entries.get('is_first_launch')).toBe('false');
    expect(navigateTo).toHaveBeenCalledTimes(1);
    const [route, args] = navigateTo.mock.calls[0];
    expect(route).toBe('/settings');
    // The entry is the identifier of the option found, and the index is fixed at 0, its first
    // module.
    expect(args).toEqual({ entry: 'settings', moduleIndex: 0 });
  });

  // In both cases the search finds no entry and the action ends before navigating; the flag is
  // still stored, because its write starts before the menu is read.
  it.each([
    ['no menu copy', undefined],
    ['a menu without "/settings"', [new DrawerOption({ identifier: 'home', route: '/home' })]],
  ])('with %s it only stores the flag', async (_case, menu) => {
    if (menu) cacheMenu(menu);
    await pressAction();
    expect(storage.entries.get('is_first_launch')).toBe('false');
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
