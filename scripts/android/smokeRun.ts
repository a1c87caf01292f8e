import fs from 'node:fs';
import vm from 'node:vm';

export interface SmokeOptions {
  /** Whether the native Firebase default app exists (google-services.json was built in). */
  nativeFirebase: boolean;
}

export interface SmokeResult {
  /** Keys registered with AppRegistry. */
  appKeys: string[];
  errors: string[];
  logs: string[];
}

/**
 * Built-ins the Hermes of React Native 0.85.3 lacks (measured on its VM; `toReversed` and `with`
 * are there); removed so a use fails as it would on a phone.
 */
export const REMOVE_MISSING_BUILT_INS = `
  delete Array.prototype.toSorted;
  delete Object.groupBy;
  delete Map.groupBy;
  delete Array.fromAsync;
  delete ArrayBuffer.prototype.transfer;
  delete Promise.withResolvers;
  delete globalThis.FinalizationRegistry;
  delete globalThis.SharedArrayBuffer;
  delete globalThis.Atomics;
  delete globalThis.Iterator;
  (() => {
    const Native = RegExp;
    const Guarded = function RegExp(pattern, flags) {
      if (typeof flags === 'string' && flags.includes('v')) {
        throw new SyntaxError('Invalid RegExp flags: v');
      }
      return new.target ? new Native(pattern, flags) : Native(pattern, flags);
    };
    Object.setPrototypeOf(Guarded, Native);
    Guarded.prototype = Native.prototype;
    globalThis.RegExp = Guarded;
  })();
`;

type Stub = ((...args: unknown[]) => unknown) & Record<string, unknown>;

/**
 * A native module that answers everything: each property is another stand-in, each call
 * returns one. `then` and `__` marker members are absent, so a stand-in is never mistaken for
 * a promise or a worklet. Expo's `…Async` methods return promises on a phone; here they resolve
 * to null (nothing stored yet, as on a fresh install).
 */
function permissive(overrides: Record<string, unknown> = {}): Stub {
  // A plain function, so a stand-in can also be a base class (`class X extends native.Y`).
  const target = function standIn() {} as unknown as Stub;
  let prototype: Stub | undefined;
  return new Proxy(target, {
    get(_target, property) {
      if (typeof property === 'string' && property in overrides) return overrides[property];
      if (typeof property === 'symbol') {
        return property === Symbol.toPrimitive ? () => 0 : undefined;
      }
      // JS code marks its own objects with `__` members (`__workletHash`); native ones have none.
      if (property === 'then' || property.startsWith('__')) return undefined;
      if (property === 'prototype') return (prototype ??= permissive());
      if (property === 'toString' || property === 'valueOf') return () => '';
      if (property.endsWith('Async')) return async () => null;
      return permissive();
    },
    apply() {
      return permissive();
    },
    // The overrides are the module's own methods and constants, as `for…in` sees them.
    ownKeys(target) {
      return [...Reflect.ownKeys(target), ...Object.keys(overrides)];
    },
    getOwnPropertyDescriptor(target, property) {
      if (typeof property === 'string' && property in overrides) {
        return { value: overrides[property], enumerable: true, configurable: true, writable: true };
      }
      return Reflect.getOwnPropertyDescriptor(target, property);
    },
    construct(_target, _args, newTarget: { prototype: object }) {
      return Object.create(newTarget.prototype) as object;
    },
  });
}

/** A turbo module whose `installTurboModule` puts its JSI proxy on the global, as it does natively. */
function jsiInstaller(global: Record<string, unknown>, proxyName: string): Stub {
  return permissive({
    installTurboModule: () => {
      global[proxyName] ??= permissive();
      return true;
    },
  });
}

function nativeModules(
  options: SmokeOptions,
  global: Record<string, unknown>,
): Record<string, unknown> {
  const defaultApp = {
    appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: false },
    options: {
      apiKey: 'smoke',
      appId: '1:1:android:1',
      projectId: 'smoke',
      messagingSenderId: '1',
    },
  };
  return {
    WorkletsModule: jsiInstaller(global, '__workletsModuleProxy'),
    ReanimatedModule: jsiInstaller(global, '__reanimatedModuleProxy'),
    // The apps the native side created from google-services.json.
    NativeRNFBTurboApp: permissive({
      getConstants: () => ({
        NATIVE_FIREBASE_APPS: options.nativeFirebase ? [defaultApp] : [],
        FIREBASE_RAW_JSON: '{}',
      }),
      initializeApp: async () => ({}),
    }),
    PlatformConstants: permissive({
      getConstants: () => ({
        isTesting: false,
        reactNativeVersion: { major: 0, minor: 85, patch: 3 },
        Version: 35,
        Release: '15',
        Model: 'smoke',
        Brand: 'smoke',
        Manufacturer: 'smoke',
        Fingerprint: 'smoke',
        uiMode: 'normal',
        serial: 'smoke',
      }),
    }),
    DeviceInfo: permissive({
      getConstants: () => ({
        Dimensions: {
          window: { width: 390, height: 844, scale: 3, fontScale: 1 },
          screen: { width: 390, height: 844, scale: 3, fontScale: 1 },
        },
      }),
    }),
    I18nManager: permissive({
      getConstants: () => ({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: 'de_CH',
      }),
    }),
  };
}

/**
 * Native modules a release build does not link: `ExpoGo` exists only inside the Expo Go client
 * (libraries refuse to run there), expo-updates is not installed. Looked up, they are absent.
 */
const ABSENT_NATIVE_MODULES: ReadonlySet<string> = new Set(['ExpoGo', 'ExpoUpdates']);

function describe(value: unknown): string {
  if (value instanceof Error || (typeof value === 'object' && value !== null && 'stack' in value)) {
    const error = value as Error;
    return `${error.message}\n${error.stack ?? ''}`;
  }
  try {
    return typeof value === 'string' ? value : JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/**
 * Runs an exported Android bundle (plain JS) in a fresh context with the native side stood in,
 * then lets its promises settle. Timers are recorded, never run: start-up is what is judged.
 */
export async function smokeRun(bundleFile: string, options: SmokeOptions): Promise<SmokeResult> {
  const errors: string[] = [];
  const logs: string[] = [];
  const line = (values: unknown[]) => values.map(describe).join(' ');
  const sandbox: Record<string, unknown> = {};
  const modules = nativeModules(options, sandbox);
  const moduleFor = (name: string): unknown =>
    ABSENT_NATIVE_MODULES.has(name) ? null : (modules[name] ?? permissive());
  Object.assign(sandbox, {
    console: {
      error: (...values: unknown[]) => errors.push(line(values)),
      warn: (...values: unknown[]) => logs.push(`warn: ${line(values)}`),
      log: (...values: unknown[]) => logs.push(line(values)),
      info: (...values: unknown[]) => logs.push(line(values)),
      debug: () => undefined,
      trace: () => undefined,
      group: () => undefined,
      groupEnd: () => undefined,
    },
    setTimeout: () => 0,
    clearTimeout: () => undefined,
    setInterval: () => 0,
    clearInterval: () => undefined,
    setImmediate: () => 0,
    clearImmediate: () => undefined,
    requestAnimationFrame: () => 0,
    cancelAnimationFrame: () => undefined,
    queueMicrotask: (task: () => void) => Promise.resolve().then(task),
    __turboModuleProxy: (name: string) => moduleFor(name),
    nativeModuleProxy: new Proxy({}, { get: (_t, name) => moduleFor(String(name)) }),
    nativeFabricUIManager: permissive(),
    RN$Bridgeless: true,
    // The new architecture's view config interop (on by default): UIManager constants.
    RN$LegacyInterop_UIManager_getConstants: () => ({
      genericBubblingEventTypes: {},
      genericDirectEventTypes: {},
    }),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: () => ({
      NativeProps: {},
      Commands: {},
      Constants: {},
    }),
    RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({
      bubblingEventTypes: {},
      directEventTypes: {},
    }),
    RN$registerCallableModule: () => undefined,
    expo: permissive({
      modules: new Proxy(
        {},
        {
          get: (_t, name) =>
            typeof name === 'string' && !ABSENT_NATIVE_MODULES.has(name)
              ? moduleFor(name)
              : undefined,
        },
      ),
    }),
    performance: { now: () => Date.now() },
    // Hermes has TextEncoder (not TextDecoder).
    TextEncoder,
    HermesInternal: permissive({
      hasPromise: () => true,
      enablePromiseRejectionTracker: undefined,
    }),
  });
  const rejected = (reason: unknown) => errors.push(`unhandled rejection: ${describe(reason)}`);
  process.on('unhandledRejection', rejected);
  const context = vm.createContext(sandbox);
  vm.runInContext('globalThis.global = globalThis; globalThis.window = globalThis;', context);
  vm.runInContext(REMOVE_MISSING_BUILT_INS, context);
  const code = fs.readFileSync(bundleFile, 'utf8');
  try {
    vm.runInContext(code, context, { filename: bundleFile });
  } catch (error) {
    errors.push(`uncaught: ${describe(error)}`);
  }
  // Let start-up's promise chains run.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
  process.off('unhandledRejection', rejected);
  let appKeys: string[] = [];
  try {
    appKeys = vm.runInContext('globalThis.RN$AppRegistry.getAppKeys()', context) as string[];
  } catch (error) {
    errors.push(`no AppRegistry: ${describe(error)}`);
  }
  return { appKeys: [...appKeys], errors, logs };
}
