/*
 * Runs `smokeRun` on small hand-written bundles and checks what it reports. `bundle` writes each
 * body into one temporary directory, made before the first test and deleted after the last. A body
 * signals a failed check by throwing or through `console.error`; both end up in `errors`, so an
 * empty list means the body's checks held.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { smokeRun } from './smokeRun';

let dir: string;
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavo-smoke-'));
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/** A bundle that registers "main" once `body` has run without throwing. */
function bundle(name: string, body: string): string {
  const file = path.join(dir, `${name}.js`);
  // Registration follows the body, so a body that throws leaves no registry and the run adds a `no
  // AppRegistry` error after the `uncaught` one.
  fs.writeFileSync(file, `${body}\nglobalThis.RN$AppRegistry = { getAppKeys: () => ['main'] };\n`);
  return file;
}

describe('smokeRun', () => {
  it('keeps the built-ins Hermes has', async () => {
    const run = await smokeRun(
      bundle('present', `if ([1, 2].toReversed()[0] !== 2 || [1, 2].with(0, 3)[0] !== 3) throw 1;`),
      { nativeFirebase: true },
    );
    expect(run.errors).toEqual([]);
  });

  it('answers as the native side of a release build does', async () => {
    // The last check runs in a promise callback, after the script has returned. It still counts,
    // because `smokeRun` lets the event loop turn 20 times before it hands back `errors`.
    const file = bundle(
      'native',
      `
      if (globalThis.expo.modules.ExpoGo !== undefined) throw new Error('looks like Expo Go');
      if (__turboModuleProxy('ExpoUpdates') !== null) throw new Error('expo-updates linked');
      if (nativeModuleProxy.ExpoGo !== null) throw new Error('Expo Go in NativeModules');
      if (!globalThis.expo.modules.ExpoNotifications) throw new Error('module missing');
      if (nativeModuleProxy.ExpoFont.__workletHash !== undefined) throw new Error('a worklet?');
      __turboModuleProxy('WorkletsModule').installTurboModule(false);
      if (globalThis.__workletsModuleProxy === undefined) throw new Error('no JSI proxy');
      nativeModuleProxy.NotificationsServerRegistrationModule.getRegistrationInfoAsync()
        .then((info) => { if (info !== null) console.error('stored info', info); });
      `,
    );
    const run = await smokeRun(file, { nativeFirebase: true });
    expect(run.errors).toEqual([]);
    expect(run.appKeys).toEqual(['main']);
  });

  it.each([
    ['a lookup of Expo Go', `globalThis.expo.modules.ExpoGo.getConstants();`, /uncaught/],
    ['a built-in Hermes lacks', `[2, 1].toSorted();`, /toSorted is not a function/],
    ['FinalizationRegistry', `new FinalizationRegistry(() => {});`, /FinalizationRegistry/],
    ['SharedArrayBuffer', `new SharedArrayBuffer(8);`, /SharedArrayBuffer/],
    ['Atomics', `Atomics.load(new Int32Array(1), 0);`, /Atomics/],
    ['console.error', `console.error('bad', { code: 1 });`, /bad {"code":1}/],
  ])('reports %s', async (name, body, message) => {
    const run = await smokeRun(bundle(name.replace(/\W/g, '-'), body), { nativeFirebase: true });
    // Joined because one body can leave several errors; the pattern needs to match only one of
    // them.
    expect(run.errors.join('\n')).toMatch(message);
  });
});
