import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ConfigBloc } from '@/bloc/config/ConfigBloc';
import { AppDatabase } from '@/data/AppDatabase';
import { SignedTavoApi } from '@/data/SignedTavoApi';
import { I10n } from '@/l10n/I10n';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { FakeDeviceInfo } from '@/platform/device/FakeDeviceInfo';
import { FakeFileStore } from '@/platform/files/FakeFileStore';
import { FakeFirebase } from '@/platform/firebase/FakeFirebase';
import { FakeKeyValueStorage } from '@/platform/storage/FakeKeyValueStorage';
import { NavigationService } from '@/routes/NavigationService';
import { CacheService } from '@/services/CacheService';
import { GlobalState } from '@/services/GlobalState';
import { type AppRootHost, createAppRoot } from './AppRoot';
import type { AppServices } from './AppServices';
import { DefaultFirebaseOptions } from './config/DefaultFirebaseOptions';
import { Environment } from './config/Environment';
import { CrashReportBoundary } from './crash/CrashReportBoundary';
import { trackUnhandledRejections } from './crash/trackUnhandledRejections';
import { registerBackgroundMessageHandler } from './firebaseMessagingBackgroundHandler';
import { createTestPlatform } from './testing/createTestAppServices';
import { main } from './main';
import { configJson } from '../../fixtures/config';

const events: string[] = [];
let mockShown: AppServices | undefined;
let mockHidingAtFirstRender: string | undefined;
let mockConfigAtFirstRender: string | undefined;

/** The first members of the composition root note when they are built. */
function mockNoted(modulePath: string, name: string): Record<string, unknown> {
  // Loads the real module, since a plain require would come back to the mock being built.
  const actual = jest.requireActual<Record<string, new (...args: never[]) => object>>(modulePath);
  const Base = actual[name];
  const Noted = class extends Base {
    constructor(...args: never[]) {
      super(...args);
      // Noted after `super` returns, so the entry means that construction succeeded.
      mockEvents.push(`build ${name}`);
    }
  };
  // The other exports stay real; just the named class is swapped for its noting subclass, which is
  // also what this file's own import gives, so the `instanceof` checks below hold.
  return { ...actual, [name]: Noted };
}
/**
 * The same array under a name that the hoisted factories may use.
 */
const mockEvents = events;

jest.mock('@/services/GlobalState', () => mockNoted('../services/GlobalState', 'GlobalState'));
jest.mock('@/routes/NavigationService', () =>
  mockNoted('../routes/NavigationService', 'NavigationService'),
);
jest.mock('@/services/CacheService', () => mockNoted('../services/CacheService', 'CacheService'));
jest.mock('@/l10n/I10n', () => mockNoted('../l10n/I10n', 'I10n'));
jest.mock('./TavoApp', () => ({
  TavoApp: () => {
    const { useAppServices } =
      jest.requireActual<typeof import('./AppServicesContext')>('./AppServicesContext');
    mockShown = useAppServices();
    mockHidingAtFirstRender ??= mockShown.hiddenResults.hiding;
    mockConfigAtFirstRender ??= mockShown.configBloc.state.kind;
    mockEvents.push('first render');
    const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <RNText>tavo</RNText>;
  },
}));
jest.mock('./crash/trackUnhandledRejections', () => ({ trackUnhandledRejections: jest.fn() }));

let firebase: FakeFirebase;
let root: AppRootHost;

/** Notes the call in `events`, then lets it go through unless `callThrough` is false. */
function note<T extends object>(
  target: T,
  method: keyof T,
  event: string,
  callThrough = true,
): void {
  const original = target[method] as (...args: unknown[]) => unknown;
  jest.spyOn(target, method as never).mockImplementation(function (
    this: unknown,
    ...args: unknown[]
  ) {
    events.push(event);
    return callThrough ? original.apply(this, args) : Promise.resolve();
  } as never);
}

/** The callback main gave the unhandled-rejection tracker. */
function rejectionHook(): (rejection: unknown) => void {
  // Takes the newest call, so calls left over from earlier tests do not matter.
  const calls = jest.mocked(trackUnhandledRejections).mock.calls;
  return calls[calls.length - 1][0];
}

beforeEach(() => {
  events.length = 0;
  mockShown = undefined;
  firebase = new FakeFirebase();
  root = createAppRoot();
  note(firebase, 'initializeNamedApp', 'named Firebase app');
  note(firebase, 'setBackgroundMessageHandler', 'background handler');
  note(ErrorUtils, 'setGlobalHandler', 'error handler');
  jest.mocked(trackUnhandledRejections).mockImplementation(() => {
    events.push('rejection handler');
  });
  // The store itself is the core-data module's concern; here only its place in the order.
  note(AppDatabase.prototype, 'initDatabase', 'local store', false);
  note(firebase, 'initializeDefaultApp', 'default Firebase app');
  // Only when it leaves; the loader's own tests cover what it does.
  note(ConfigBloc.prototype, 'prefetch', 'configuration request');
  note(SignedTavoApi.prototype, 'prepare', 'signing keys', false);
});

afterEach(() => jest.restoreAllMocks());

/** Starts up as index.ts does and waits for the tree; gives the services the tree holds. */
async function startUp(
  storage = new FakeKeyValueStorage(),
  files = new FakeFileStore(),
): Promise<AppServices> {
  mockHidingAtFirstRender = undefined;
  mockConfigAtFirstRender = undefined;
  const platform = createTestPlatform({
    firebase,
    storage,
    files,
    device: new FakeDeviceInfo(),
    connectivity: new FakeConnectivity(),
  });
  registerBackgroundMessageHandler(platform.firebase);
  render(<root.AppRoot />);
  await act(async () => {
    await main({ platform, root });
  });
  await screen.findByText('tavo');
  if (!mockShown) throw new Error('The tree holds no services');
  return mockShown;
}

describe('main', () => {
  it('runs the start-up steps in their fixed order, then shows the tree', async () => {
    await startUp();
    expect(events).toEqual([
      'background handler',
      'build GlobalState',
      'build NavigationService',
      'build CacheService',
      'build I10n',
      'named Firebase app',
      'error handler',
      'rejection handler',
      'local store',
      'configuration request',
      'signing keys',
      'default Firebase app',
      'first render',
    ]);
  });

  it('has read whose results are hidden before the first render', async () => {
    const storage = new FakeKeyValueStorage();
    storage.entries.set('hide_results', 'allClubs');
    await startUp(storage);
    expect(mockHidingAtFirstRender).toBe('allClubs');
  });

  it('draws the first frame with the stored configuration', async () => {
    const storage = new FakeKeyValueStorage();
    const files = new FakeFileStore();
    const config = JSON.stringify(
      configJson({ baseUrl: 'http://127.0.0.1', version: 0, liveRefresh: 30, today: new Date() }),
    );
    await new AppDatabase({ storage: () => storage, files: () => files }).saveConfig(config);
    await startUp(storage, files);
    expect(mockConfigAtFirstRender).toBe('ConfigLoaded');
  });

  it('names the app "Tavo", starts production and hands the tree one composition root', async () => {
    const services = await startUp();
    const namedApp = {
      method: 'initializeNamedApp',
      args: ['Tavo', DefaultFirebaseOptions.currentPlatform],
    };
    // The entry point's handler comes first, then start-up's first call names the app.
    expect(firebase.calls.slice(0, 2)).toEqual([
      { method: 'setBackgroundMessageHandler', args: [expect.any(Function)] },
      namedApp,
    ]);
    const configuration = services.globalState.configuration;
    expect(configuration.environment).toBe(Environment.production);
    expect([
      configuration.allowEnglishLocale,
      configuration.retryConfigOnError,
      configuration.useTestAds,
      configuration.showDebugInfo,
    ]).toEqual([false, false, false, false]);
    expect(services.globalState).toBeInstanceOf(GlobalState);
    expect(services.navigation).toBeInstanceOf(NavigationService);
    expect(services.cache).toBeInstanceOf(CacheService);
    expect(services.cache.repository?.constructor.name).toBe('TavoApi');
    expect(services.repository).toBe(services.cache.repository);
    expect(services.i10n).toBeInstanceOf(I10n);
  });

  it('registers a background handler that initialises the named app itself', async () => {
    await startUp();
    // Start-up has already initialised the named app once, so the calls made until now are cut off
    // to leave just the handler's own.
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
    // The second argument marks the error as fatal; the installed hook ignores it and records
    // every error as fatal.
    ErrorUtils.getGlobalHandler()(thrown, true);
    rejectionHook()(rejected);
    // Lets pending promise callbacks run before the calls are read.
    await act(async () => {});
    const fatal = firebase.calls.filter((call) => call.method === 'recordFatalError');
    expect(fatal.map((call) => call.args)).toEqual([
      [thrown, thrown.stack],
      [rejected, rejected.stack],
    ]);
    expect(screen.getByText('tavo')).toBeTruthy();
  });

  it('reports a rendering error caught at the root as a fatal framework error', async () => {
    const services = await startUp();
    // React logs caught rendering errors to the console; this keeps the expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = (): React.JSX.Element => {
      throw new Error('render failed');
    };
    // Renders a separate tree with the boundary at its top, using the reporter that start-up
    // built.
    render(
      <CrashReportBoundary report={services.crashReporter.recordFrameworkError}>
        <Broken />
      </CrashReportBoundary>,
    );
    const [call] = firebase.calls.filter((c) => c.method === 'recordFrameworkError');
    expect((call.args[0] as Error).message).toBe('render failed');
    // The component stack names the component that threw, which shows that the boundary passes it
    // on.
    expect(call.args[1]).toEqual(expect.stringContaining('Broken'));
    expect(screen.queryByText('render failed')).toBeNull();
  });
});
