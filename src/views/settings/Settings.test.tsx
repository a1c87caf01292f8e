/*
 * Runs the settings page with a real settings loader over fake permissions, messaging,
 * connectivity and storage. Each test renders the page through one helper, acts on the switches or
 * the permission prompt, and waits for the loader to settle before it looks at the screen and the
 * recorded messaging calls. The permission fake, the foreground listeners and the messaging mocks
 * are shared variables, set up anew before each test and changed by the tests to steer the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AppServicesProvider } from '@/app/AppServicesContext';
import { createTestAppServices } from '@/app/testing/createTestAppServices';
import type { ConfigBloc } from '@/bloc/config/ConfigBloc';
import { loaderConfigForTests } from '@/bloc/loader/testing/loaderConfigForTests';
import { SettingsBloc } from '@/bloc/settings/SettingsBloc';
import { Token } from '@/data/Token';
import { Downloads, Module, Parameters } from '@/models/drawer/Module';
import { FakeNotificationPermissions } from '@/platform/permissions/FakeNotificationPermissions';
import type { NotificationPermissionStatus } from '@/platform/permissions/NotificationPermissions';
import { PageBlocProvider } from '../page/PageBloc';
import { ConnectivityProvider } from '@/services/ConnectivityProvider';
import { ImageCacheProvider } from '@/services/ImageCacheProvider';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import type { ResourceManager } from '@/stores/ResourceManager';
import type { AppServices } from '@/app/AppServices';
import { LiveGame } from '@/models/game/LiveGame';
import { FakeKeyValueStorage } from '@/platform/storage/FakeKeyValueStorage';
import { FollowedClubs } from '@/services/FollowedClubs';
import { KnownGames } from '@/services/KnownGames';
import { Settings } from './Settings';

const text = (de: string) => ({ de });
const topic = (name: string, category: string) => ({
  topic: text(name),
  category: text(category),
  title: text(`Titel ${name}`),
  description: text(`Info ${name}`),
});
/**
 * The two "Klubs" topics are deliberately not adjacent, so the list has to group them rather than
 * just follow the file.
 */
const topicsFile = [topic('zsc', 'Klubs'), topic('nla', 'Liga'), topic('evz', 'Klubs')];

let permissions: FakeNotificationPermissions;
/**
 * Handlers the page registered for foreground changes; the tests call them directly.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];
let messaging: { subscribeToTopic: jest.Mock; unSubscribeFromTopic: jest.Mock };

beforeEach(() => {
  permissions = new FakeNotificationPermissions();
  appStateListeners = [];
  // Captures the listeners instead of registering them with the platform. Removing one does
  // nothing, so a captured listener stays in the array until the next test starts.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined };
  });
  // Both calls succeed at once, so a switch that goes back in these tests does so because of the
  // status the server reports, not because of a failed call.
  messaging = {
    subscribeToTopic: jest.fn().mockResolvedValue(undefined),
    unSubscribeFromTopic: jest.fn().mockResolvedValue(undefined),
  };
  // The loader prints the topics address and the token by design.
});

afterEach(() => jest.restoreAllMocks());

/**
 * Offers just the two methods the image provider is given here; no resource is found, so topic
 * icons have no image.
 */
const noResources = () =>
  ({ loadResource: async () => undefined, fileSize: async () => 0 }) as unknown as ResourceManager;

/**
 * The defaults give a readable topics file, the push module and no connectivity provider; a test
 * overrides just what it is about.
 */
function renderSettings(
  body: unknown = topicsFile,
  identifier = 'settings-push',
  online?: ConnectivityProvider,
  clubs: Partial<AppServices> = {},
) {
  const module = new Module(
    identifier,
    'Push',
    new Parameters('Keine Themen'),
    new Downloads(undefined, undefined, undefined, undefined, 'http://h/topics'),
  );
  // The second argument lists what the server reports as subscribed: "evz" alone, whatever the
  // tests switch on. The status checks below rest on this.
  const config = loaderConfigForTests(body, ['evz']);
  const bloc = new SettingsBloc(
    module,
    { configBloc: config },
    messaging,
    { loadDeviceToken: async () => new Token('a:b') },
    () => undefined,
    online,
  );
  // The club services are spread last so that a test can replace the defaults with instances it
  // inspects afterwards.
  const services = createTestAppServices({
    platform: { permissions, storage: new FakeKeyValueStorage() },
    services: {
      configBloc: config as unknown as ConfigBloc,
      imageCacheProvider: new ImageCacheProvider(
        noResources,
        () => 1,
        () => undefined,
      ),
      ...clubs,
    },
  });
  render(
    <AppServicesProvider services={services}>
      <PageBlocProvider create={() => bloc}>
        <Settings />
      </PageBlocProvider>
    </AppServicesProvider>,
  );
  // The loader is returned so that tests can wait for it to settle, and the services so that they
  // can read the message bar.
  return { bloc, config, services };
}

/** The position a switch shows (the Android host names it "on"). */
const isOn = (label: string): boolean => {
  const props = screen.getByLabelText(label).props as { on?: boolean; value?: boolean };
  // With "??" a value of false counts as an answer; "||" would pass over it to the next property.
  return props.on ?? props.value ?? false;
};

/**
 * The async act lets the permission answer, a promise, arrive and redraw the page before the test
 * goes on.
 */
const returnToForeground = () =>
  act(async () => {
    for (const listener of appStateListeners) listener('active');
  });

it('lists the topics by category once permission is granted', async () => {
  renderSettings();
  expect(await screen.findByText('Klubs')).toBeTruthy();
  expect(screen.getByText('Liga')).toBeTruthy();
  // "evz" is third in the file but second here, because it joins "zsc" under "Klubs", the category
  // that appears first.
  expect(screen.getAllByText(/^Titel /).map((node) => node.props.children)).toEqual([
    'Titel zsc',
    'Titel evz',
    'Titel nla',
  ]);
  expect(isOn('Titel evz')).toBe(true);
  expect(isOn('Titel zsc')).toBe(false);
});

// "provisional" is in this table too: it does not count as permission for the list.
it.each<NotificationPermissionStatus>(['denied', 'provisional', 'undetermined'])(
  'shows the prompt instead of the list while the permission is %s, the list after returning with it granted',
  async (status) => {
    permissions.current = status;
    renderSettings();
    expect(await screen.findByTestId('notification-permissions-prompt')).toBeTruthy();
    expect(screen.queryByText('Klubs')).toBeNull();
    // Changed behind the page's back, as in the system settings; the page learns of it when the
    // foreground listener makes it ask again.
    permissions.current = 'granted';
    await returnToForeground();
    expect(await screen.findByText('Klubs')).toBeTruthy();
    expect(screen.queryByTestId('notification-permissions-prompt')).toBeNull();
  },
);

it('requests permission and opens the settings while it stays refused', async () => {
  permissions.current = 'denied';
  // What the fake answers once asked, so the first press ends in a refusal.
  permissions.afterRequest = 'denied';
  renderSettings();
  const button = await screen.findByText('Einstellungen öffnen');
  await act(async () => {
    fireEvent.press(button);
  });
  // One press does both: it asks, and since the answer is still a refusal it opens the settings.
  expect([permissions.requests, permissions.settingsOpened]).toEqual([1, 1]);
  expect(screen.getByTestId('notification-permissions-prompt')).toBeTruthy();
  permissions.afterRequest = 'granted';
  await act(async () => {
    fireEvent.press(screen.getByText('Einstellungen öffnen'));
  });
  expect(await screen.findByText('Klubs')).toBeTruthy();
  // The second press asks again, giving two requests, but the granted answer leaves the settings
  // count at one.
  expect([permissions.requests, permissions.settingsOpened]).toEqual([2, 1]);
});

it('turns switches at once and sends the events in order', async () => {
  const { bloc } = renderSettings();
  const zsc = await screen.findByLabelText('Titel zsc');
  await act(async () => {
    fireEvent(zsc, 'valueChange', true);
    // The switch is looked up again before each later change, so the event goes to the element
    // currently on the screen.
    fireEvent(screen.getByLabelText('Titel zsc'), 'valueChange', false);
    fireEvent(screen.getByLabelText('Titel zsc'), 'valueChange', true);
  });
  // Waits until the loader has worked through its events; the calls below would otherwise be
  // checked too early.
  await act(() => bloc.settled());
  expect(isOn('Titel zsc')).toBe(true);
  // On, off, on gives two subscriptions and one cancellation: no change is merged or skipped.
  expect(messaging.subscribeToTopic.mock.calls).toEqual([['zsc'], ['zsc']]);
  expect(messaging.unSubscribeFromTopic.mock.calls).toEqual([['zsc']]);
  // The status refresh (the device follows only "evz") does not move the switch back.
  expect(isOn('Titel zsc')).toBe(true);
});

it('puts a switch changed offline back, and says so, when the server does not take it', async () => {
  const connectivity = new FakeConnectivity();
  const { bloc, services } = renderSettings(
    topicsFile,
    'settings-push',
    new ConnectivityProvider(connectivity),
  );
  const zsc = await screen.findByLabelText('Titel zsc');
  // Sent before the switch is turned, so the loader already counts as offline when the event
  // arrives.
  act(() => connectivity.emit(false));
  await act(async () => fireEvent(zsc, 'valueChange', true));
  await act(() => bloc.settled());
  // While offline the switch keeps the user's choice although nothing has been sent.
  expect(isOn('Titel zsc')).toBe(true);
  expect(messaging.subscribeToTopic).not.toHaveBeenCalled();
  // Back online the change goes out; the server still follows only "evz".
  await act(async () => connectivity.emit(true));
  await act(() => bloc.settled());
  expect(messaging.subscribeToTopic.mock.calls).toEqual([['zsc']]);
  // The subscribe call succeeded, but the reported status still lacks "zsc", so the correction
  // turns that switch off and leaves "evz" alone.
  expect(isOn('Titel zsc')).toBe(false);
  expect(isOn('Titel evz')).toBe(true);
  expect(services.snackBars.current()?.options.message).toBe(
    'Änderung nicht gespeichert: Titel zsc',
  );
});

it("switching on a club's topic follows the club", async () => {
  const followedClubs = new FollowedClubs(new FakeKeyValueStorage());
  const knownGames = new KnownGames();
  // The away club carries exactly the topic's title, which is how the list recognises a club's
  // topic.
  knownGames.publish('schedule', [new LiveGame({ homeTeam: 'Omega', awayTeam: 'Titel zsc' })]);
  const { bloc } = renderSettings(topicsFile, 'settings-push', undefined, {
    followedClubs,
    knownGames,
  });
  await screen.findByLabelText('Titel zsc');
  await act(async () => {
    // "Titel nla" matches no club in the known games, so it must add nothing to the followed
    // clubs.
    fireEvent(screen.getByLabelText('Titel nla'), 'valueChange', true);
    fireEvent(screen.getByLabelText('Titel zsc'), 'valueChange', true);
  });
  await act(() => bloc.settled());
  expect(followedClubs.clubs).toEqual(['Titel zsc']);
  // Switching it off again leaves the club followed.
  await act(async () => {
    fireEvent(screen.getByLabelText('Titel zsc'), 'valueChange', false);
  });
  await act(() => bloc.settled());
  expect(followedClubs.clubs).toEqual(['Titel zsc']);
});

it('shows the no-data text for an empty topics file without asking for permission', async () => {
  renderSettings([]);
  expect(await screen.findByText('Keine Daten')).toBeTruthy();
  // The permission widget asks for the status on every draw, so zero queries show that it was not
  // drawn at all.
  expect(permissions.statusQueries).toBe(0);
});

it('shows the module no-data text when the topics cannot be read', async () => {
  // An object where a list is expected: this leads to the module's own text, unlike the empty list
  // above, which gives the general one.
  renderSettings({ not: 'a list' });
  expect(await screen.findByText('Keine Themen')).toBeTruthy();
});

it('shows the error view with its retry for another settings module', async () => {
  // The topics file is fine here; the module identifier alone leads to the error view.
  renderSettings(topicsFile, 'settings-other');
  expect(await screen.findByText('noch mal versuchen')).toBeTruthy();
});
