/*
 * Renders the gate with a configuration bloc and a consent service whose states the test sets,
 * then checks what is shown, what is requested and what goes to the drawer and the snack bar.
 * Requests end in a list instead of starting a fetch, so the gate stays in its initial state until
 * a test calls set. Consent changes come from decide. State changes run inside act, often followed
 * by settle, because the gate also waits for promises. The last table tests the hint rule alone,
 * without rendering.
 */
import './testing/nativeMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ConfigBloc } from '@/bloc/config/ConfigBloc';
import { ConfigError, ConfigLoaded, type ConfigState } from '@/bloc/config/ConfigState';
import type { TavoRepository } from '@/data/TavoRepository';
import { DrawerOption } from '@/models/drawer/DrawerOption';
import { FakeAds } from '@/platform/ads/FakeAds';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { setUpShell, ShellProviders, type Shell } from './testing/shellHarness';
import { GDPRService } from '@/services/GDPRService';
import { configBlocParts } from '@/app/testing/createTestAppServices';
import { ConfigurationGate } from './ConfigurationGate';
import { shouldScheduleFirstLaunchHint } from './gateRules';
import type { Kind } from '@/bloc/bloc';
import type { DrawerEvent } from '@/bloc/drawer/DrawerEvent';

/** A loader whose fetch never answers; the test sets its states. */
class TestConfigBloc extends ConfigBloc {
  constructor() {
    super(
      ...configBlocParts({
        // The promise stays pending, so no answer from the repository can change the state behind
        // the test's back.
        fetchConfig: () => new Promise(() => undefined),
      } as unknown as TavoRepository),
    );
  }

  /**
   * Initialised only after the base constructor has returned, so add must not be called during
   * that constructor. Tests filter the list by kind to count the GetConfig requests.
   */
  readonly received: Parameters<ConfigBloc['add']>[0][] = [];

  // Records the gate's requests instead of fetching.
  override add(event: Parameters<ConfigBloc['add']>[0]): void {
    this.received.push(event);
  }

  /**
   * Makes emit callable from the tests. Call it inside act when the gate is mounted, as it
   * rerenders the gate.
   */
  set(state: ConfigState): void {
    this.emit(state);
  }
}

/** Consent whose outcome the test decides. */
class TestGDPRService extends GDPRService {
  /**
   * The starting pair, no consent but a form available, means consent is still open, and the hint
   * rule holds the hint back.
   */
  obtained = false;
  formAvailable = true;

  override get consentObtained(): boolean {
    return this.obtained;
  }

  override get consentFormAvailable(): boolean {
    return this.formAvailable;
  }

  /**
   * Notifies even if the value stays the same, so a second decide(true) still raises the gate's
   * consentVersion and runs its menu effect again.
   */
  decide(obtained: boolean): void {
    this.obtained = obtained;
    this.notify();
  }
}

/**
 * The entry has an icon path, so menuIconPaths returns one path to cache for this menu.
 */
const menu = [
  new DrawerOption({
    identifier: 'live',
    title: 'Live',
    route: '/live',
    iconPath: 'icons/tavo.png',
  }),
];

async function settle(): Promise<void> {
  await act(async () => {
    // Promise callbacks that are already queued run before a zero timeout. The gate's pending
    // reads can so finish inside act, and their state updates are applied before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('ConfigurationGate', () => {
  let shell: Shell;
  let gdpr: TestGDPRService;
  let configBloc: TestConfigBloc;
  let showSnackBar: jest.SpyInstance;

  beforeEach(() => {
    gdpr = new TestGDPRService(new FakeAds(), new FakeConnectivity());
    shell = setUpShell(gdpr);
    configBloc = new TestConfigBloc();
    // The replacement only records calls, so the hint can be counted without a bar being shown.
    showSnackBar = jest.spyOn(shell.snackBars, 'show').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  // A function, because beforeEach replaces the shell: the fake has to be looked up when a test
  // uses it.
  const connectivity = () => shell.platform.connectivity as FakeConnectivity;

  async function showGate(): Promise<void> {
    render(
      <ShellProviders shell={shell} configBloc={configBloc}>
        <ConfigurationGate />
      </ShellProviders>,
    );
    // As long as the first-launch value is unknown, the gate renders just an empty view, so the
    // checks have to wait for that read.
    await settle();
  }

  it('asks for the configuration and shows the home frame meanwhile', async () => {
    await showGate();
    // The state is still ConfigInitial here, which shares the home branch with ConfigLoaded. That
    // is why the home frame is there before any menu.
    expect(configBloc.received.filter((event) => event.kind === 'GetConfig')).toHaveLength(1);
    expect(screen.getByText('Tavo')).toBeTruthy();
    expect(screen.getByLabelText('Menu')).toBeTruthy();
    expect(screen.getByTestId('home-body')).toBeTruthy();
  });

  it('hands the loaded menu to the drawer bloc, again after a consent change', async () => {
    const add = jest.spyOn(shell.drawerBloc, 'add');
    await showGate();
    await act(async () => configBloc.set(ConfigLoaded(menu, [], [])));
    await settle();
    // Filters afresh on each call, so the same helper sees the loads added later in the test.
    const loads = () => add.mock.calls.filter(([event]) => event.kind === 'LoadWithDrawerOptions');
    expect(loads()).toHaveLength(1);
    expect((loads()[0][0] as Kind<DrawerEvent, 'LoadWithDrawerOptions'>).drawerOptions).toEqual(
      menu,
    );
    expect(shell.drawerBloc.drawerOptions).toEqual(menu);
    expect(screen.getByTestId('home-body')).toBeTruthy();
    // The configuration state is unchanged; the raised consentVersion alone reruns the effect, and
    // the count goes from 1 to 2.
    await act(async () => gdpr.decide(true));
    await settle();
    expect(loads()).toHaveLength(2);
  });

  it.each([
    ['online', true, 'Der Server ist zurzeit nicht erreichbar.'],
    ['offline', false, 'Es besteht anscheinend keine Verbindung zum Internet.'],
  ])(
    'shows the error screen on ConfigError, %s saying why; its retry returns to a new gate',
    async (_case, online, message) => {
      const retry = jest.spyOn(shell.navigation, 'goToInitialScreen');
      await showGate();
      await act(async () => configBloc.set(ConfigError('Error downloading some resources')));
      // Sent once the error screen is up, so its message follows this connectivity value rather
      // than the text inside ConfigError.
      act(() => connectivity().emit(online));
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByText('Keine Daten')).toBeNull();
      expect(screen.queryByText('Error downloading some resources')).toBeNull();
      fireEvent.press(screen.getByText('noch mal versuchen'));
      expect(retry).toHaveBeenCalledTimes(1);
    },
  );

  it('the error screen starts over by itself when the device comes back online', async () => {
    const retry = jest.spyOn(shell.navigation, 'goToInitialScreen');
    await showGate();
    await act(async () => configBloc.set(ConfigError('Error fetching data: Keine Daten')));
    // Being online is not enough to start over; it has to follow an offline report. The sequence
    // true, false, true gives 0, 0 and then 1 call.
    act(() => connectivity().emit(true));
    expect(retry).not.toHaveBeenCalled();
    act(() => connectivity().emit(false));
    expect(retry).not.toHaveBeenCalled();
    act(() => connectivity().emit(true));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Der Server ist zurzeit nicht erreichbar.')).toBeTruthy();
  });

  it('the first gate takes the request start-up sent; the next gate asks again', async () => {
    // This sends the first GetConfig before a gate exists. The first gate's requestConfig adds
    // none, so the count stays at 1; the second gate's request makes it 2.
    configBloc.prefetch();
    await showGate();
    expect(configBloc.received.filter((event) => event.kind === 'GetConfig')).toHaveLength(1);
    screen.unmount();
    await showGate();
    expect(configBloc.received.filter((event) => event.kind === 'GetConfig')).toHaveLength(2);
  });

  it('a new gate asks for the configuration again', async () => {
    await showGate();
    screen.unmount();
    await showGate();
    // The bloc outlives both gates, so its list holds the requests of each: one plus one.
    expect(configBloc.received.filter((event) => event.kind === 'GetConfig')).toHaveLength(2);
  });

  it('offers the first-launch hint only once consent is settled, and once per gate', async () => {
    await showGate();
    expect(showSnackBar).not.toHaveBeenCalled();
    await act(async () => gdpr.decide(true));
    await settle();
    expect(showSnackBar).toHaveBeenCalledTimes(1);
    expect(showSnackBar.mock.calls[0][0]).toMatchObject({
      message: 'Bitte überprüfe deine Push-Einstellungen',
      actionLabel: 'Einstellungen',
    });
    // A new state and another consent change both rerender the gate, but its snackBarShown ref is
    // already true, so the count stays at 1.
    await act(async () => configBloc.set(ConfigLoaded(menu, [], [])));
    await act(async () => gdpr.decide(true));
    await settle();
    expect(showSnackBar).toHaveBeenCalledTimes(1);
  });

  it('offers no hint once its action has been used', async () => {
    // Stored before the gate is mounted. With no form available consent would allow the hint, so
    // the stored value is the one thing that holds it back.
    await shell.storage.setItem('is_first_launch', 'false');
    gdpr.formAvailable = false;
    await showGate();
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  // Columns: hint already scheduled, consent, first launch, expected result. The first and last
  // rows differ only in consentNotRequired, which turns the result from false to true. Rows four
  // and five show that settled consent does not outweigh a hint already scheduled or a later
  // launch.
  it.each([
    [false, { consentObtained: false, consentFormAvailable: true }, true, false],
    [false, { consentObtained: true, consentFormAvailable: true }, true, true],
    [false, { consentObtained: false, consentFormAvailable: false }, true, true],
    [true, { consentObtained: true, consentFormAvailable: false }, true, false],
    [false, { consentObtained: true, consentFormAvailable: false }, false, false],
    [
      false,
      { consentObtained: false, consentFormAvailable: true, consentNotRequired: true },
      true,
      true,
    ],
  ])(
    'hint rule: scheduled %p, consent %p, first launch %p → %p',
    (done, consent, first, expected) => {
      expect(shouldScheduleFirstLaunchHint(done, consent, first)).toBe(expected);
    },
  );
});
