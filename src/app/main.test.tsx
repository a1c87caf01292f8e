import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppDatabase } from '../data/AppDatabase';
import { I10n } from '../l10n/I10n';
import { FakeConnectivity } from '../platform/connectivity/FakeConnectivity';
import { FakeDeviceInfo } from '../platform/device/FakeDeviceInfo';
import { createFakePlatform } from '../platform/fakePlatform';
import { FakeFileStore } from '../platform/files/FakeFileStore';
import { FakeFirebase } from '../platform/firebase/FakeFirebase';
import { installPlatform } from '../platform/platform';
import { FakeKeyValueStorage } from '../platform/storage/FakeKeyValueStorage';
import { NavigationService } from '../routes/NavigationService';
import { CacheService } from '../services/CacheService';
import { GlobalState } from '../services/GlobalState';
import { locator } from '../utils/locator';
import * as SavedState from '../utils/SavedStateStore';
import { AppRoot } from './AppRoot';
import { DefaultFirebaseOptions } from './config/DefaultFirebaseOptions';
import { Environment } from './config/Environment';
import { CrashReportBoundary } from './crash/CrashReportBoundary';
import { trackUnhandledRejections } from './crash/trackUnhandledRejections';
import { main } from './main';

const events: string[] = [];

jest.mock('./TavoApp', () => ({
  TavoApp: () => {
    events.push('first render');
    const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <RNText>tavo</RNText>;
  },
}));
jest.mock('./crash/trackUnhandledRejections', () => ({ trackUnhandledRejections: jest.fn() }));

let firebase: FakeFirebase;

/** Notes the call in `events`, then lets it go through unless `callThrough` is false. */
function note<T extends object>(
  target: T,
  method: keyof T,
  event: string,
  callThrough = true,
): void {
  const original = target[method] as (...args: unknown[]) => unknown;
  jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
    events.push(event);
    return callThrough ? original.apply(target, args) : Promise.resolve();
  }) as never);
}

/** The callback main gave the unhandled-rejection tracker. */
function rejectionHook(): (rejection: unknown) => void {
  const calls = jest.mocked(trackUnhandledRejections).mock.calls;
  return calls[calls.length - 1][0];
}

beforeEach(() => {
  events.length = 0;
  locator.reset();
  firebase = new FakeFirebase();
  installPlatform(
    createFakePlatform({
      firebase,
      storage: new FakeKeyValueStorage(),
      files: new FakeFileStore(),
      device: new FakeDeviceInfo(),
      connectivity: new FakeConnectivity(),
    }),
  );
  const registerSingleton = locator.registerSingleton.bind(locator);
  jest.spyOn(locator, 'registerSingleton').mockImplementation((type, instance) => {
    events.push(`register ${type.name}`);
    registerSingleton(type, instance);
  });
  note(locator, 'registerLazySingleton', 'register lazy I10n');
  note(firebase, 'initializeNamedApp', 'named Firebase app');
  note(firebase, 'setBackgroundMessageHandler', 'background handler');
  note(ErrorUtils, 'setGlobalHandler', 'error handler');
  jest.mocked(trackUnhandledRejections).mockImplementation(() => {
    events.push('rejection handler');
  });
  // The store itself is the core-data module's concern; here only its place in the order.
  note(AppDatabase.instance, 'initDatabase', 'local store', false);
  note(firebase, 'initializeDefaultApp', 'default Firebase app');
  note(SavedState, 'installSavedStateStore', 'saved-state store');
});

afterEach(() => jest.restoreAllMocks());

async function startUp(): Promise<void> {
  render(<AppRoot />);
  await act(async () => {
    await main();
  });
  await screen.findByText('tavo');
}

describe('main', () => {
  it('runs the start-up steps in their fixed order, then shows the tree', async () => {
    await startUp();
    expect(events).toEqual([
      'register GlobalState',
      'register NavigationService',
      'register CacheService',
      'register lazy I10n',
      'named Firebase app',
      'background handler',
      'error handler',
      'rejection handler',
      'local store',
      'default Firebase app',
      'saved-state store',
      'first render',
    ]);
  });

  it('names the app "Tavo", starts production and wires the locator', async () => {
    await startUp();
    const namedApp = {
      method: 'initializeNamedApp',
      args: ['Tavo', DefaultFirebaseOptions.currentPlatform],
    };
    expect(firebase.calls[0]).toEqual(namedApp);
    const configuration = locator.get(GlobalState).configuration;
    expect(configuration.environment).toBe(Environment.production);
    expect([
      configuration.allowEnglishLocale,
      configuration.retryConfigOnError,
      configuration.useTestAds,
      configuration.showDebugInfo,
    ]).toEqual([false, false, false, false]);
    expect(locator.get(NavigationService)).toBeInstanceOf(NavigationService);
    expect(locator.get(CacheService).repository?.constructor.name).toBe('TavoApi');
    expect(locator.get(I10n)).toBeInstanceOf(I10n);
  });

  it('registers a background handler that initialises the named app itself', async () => {
    await startUp();
    const before = firebase.calls.length;
    await firebase.backgroundHandler?.({ messageId: 'm1', data: {} });
    expect(firebase.calls.slice(before)).toEqual([
      { method: 'initializeNamedApp', args: ['Tavo', DefaultFirebaseOptions.currentPlatform] },
    ]);
  });

  it('records uncaught errors and unhandled rejections as fatal and keeps running', async () => {
    await startUp();
    const thrown = new Error('thrown in a timer');
    const rejected = new Error('rejected promise');
    ErrorUtils.getGlobalHandler()(thrown, true);
    rejectionHook()(rejected);
    await act(async () => {});
    const fatal = firebase.calls.filter((call) => call.method === 'recordFatalError');
    expect(fatal.map((call) => call.args)).toEqual([
      [thrown, thrown.stack],
      [rejected, rejected.stack],
    ]);
    expect(screen.getByText('tavo')).toBeTruthy();
  });

  it('reports a rendering error caught at the root as a fatal framework error', async () => {
    await startUp();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = (): React.JSX.Element => {
      throw new Error('render failed');
    };
    render(
      <CrashReportBoundary>
        <Broken />
      </CrashReportBoundary>,
    );
    const [call] = firebase.calls.filter((c) => c.method === 'recordFrameworkError');
    expect((call.args[0] as Error).message).toBe('render failed');
    expect(call.args[1]).toEqual(expect.stringContaining('Broken'));
    expect(screen.queryByText('render failed')).toBeNull();
  });
});
