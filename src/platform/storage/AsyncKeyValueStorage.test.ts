/*
 * Runs `AsyncKeyValueStorage` through the real AsyncStorage JavaScript down to a mocked native
 * module that keeps its rows in a map. A call passes from the wrapper through the library into a
 * callback method here and comes back as a promise. `nativeModule` gives the tests the same rows
 * and faults, which are reset before each test.
 */
import { AsyncKeyValueStorage } from './AsyncKeyValueStorage';

/**
 * The library's own JavaScript over an in-memory stand-in of its Android module: rows of
 * strings, answers through callbacks, errors as `{ message }` objects, a missing key as null.
 */
jest.unmock('@react-native-async-storage/async-storage');
jest.mock('@react-native-async-storage/async-storage/lib/commonjs/RCTAsyncStorage', () => {
  type MockCallback = (...args: unknown[]) => void;
  const rows = new Map<string, string>();
  // A text set here makes later calls fail with it: `write` affects `multiSet`, `read` affects
  // `multiGet` and `getAllKeys`, and `multiRemove` heeds neither.
  const faults: { write?: string; read?: string } = {};
  const module = {
    rows,
    faults,
    multiGet(keys: string[], callback: MockCallback) {
      if (faults.read) return callback([{ message: faults.read }]);
      callback(
        null,
        keys.map((key) => [key, rows.get(key) ?? null]),
      );
    },
    multiSet(pairs: unknown[][], callback: MockCallback) {
      // Checked before a row is touched, so a refused write leaves the map as it was.
      if (faults.write) return callback([{ message: faults.write }]);
      // ReadableArray.getString on Android: a value that is no string is refused.
      if (pairs.some(([key, value]) => typeof key !== 'string' || typeof value !== 'string')) {
        return callback([{ message: 'Invalid Value' }]);
      }
      for (const [key, value] of pairs) rows.set(key as string, value as string);
      callback(null);
    },
    multiRemove(keys: string[], callback: MockCallback) {
      for (const key of keys) rows.delete(key);
      callback(null);
    },
    getAllKeys(callback: MockCallback) {
      // A single error object, where `multiGet` and `multiSet` pass a list of errors.
      if (faults.read) return callback({ message: faults.read });
      callback(null, [...rows.keys()]);
    },
  };
  return { __esModule: true, default: module };
});

const nativeModule = (
  jest.requireMock('@react-native-async-storage/async-storage/lib/commonjs/RCTAsyncStorage') as {
    default: { rows: Map<string, string>; faults: { write?: string; read?: string } };
  }
).default;

let storage: AsyncKeyValueStorage;

beforeEach(() => {
  nativeModule.rows.clear();
  nativeModule.faults.write = undefined;
  nativeModule.faults.read = undefined;
  storage = new AsyncKeyValueStorage();
});

it('writes, reads back, overwrites, lists and removes entries', async () => {
  await storage.setItem('first_launch', 'false');
  await storage.setItem('cognito_identity_id', '{"id":"eu:1"}');
  await storage.setItem('first_launch', 'true');
  await expect(storage.getItem('first_launch')).resolves.toBe('true');
  // Overwriting a key keeps its place in a Map, so `first_launch` is still listed first after its
  // second write.
  await expect(storage.getAllKeys()).resolves.toEqual(['first_launch', 'cognito_identity_id']);
  await storage.removeItem('first_launch');
  await expect(storage.getItem('first_launch')).resolves.toBeNull();
  expect([...nativeModule.rows.keys()]).toEqual(['cognito_identity_id']);
});

// The two rows must stay apart: the native side answers a stored empty text with the text and a
// missing key with null, and the wrapper may not merge them.
it.each([
  ['an empty text', '', ''],
  ['a missing key', undefined, null],
])('reads %s as it was stored', async (_case, stored, expected) => {
  if (stored !== undefined) await storage.setItem('drawer_options', stored);
  await expect(storage.getItem('drawer_options')).resolves.toBe(expected);
});

// The calls are wrapped in functions because `storage` is assigned only in `beforeEach`, after
// this table has been built.
it.each([
  [
    'a write',
    'write',
    () => storage.setItem('k', 'v'),
    'database or disk is full (code 13 SQLITE_FULL)',
  ],
  ['a read', 'read', () => storage.getItem('k'), 'Row too big to fit into CursorWindow'],
  ['listing the keys', 'read', () => storage.getAllKeys(), 'Row too big to fit into CursorWindow'],
] as const)('rejects when the database refuses %s', async (_case, fault, call, message) => {
  nativeModule.faults[fault] = message;
  await expect(call()).rejects.toThrow(message);
  expect(nativeModule.rows.size).toBe(0);
});
