/*
 * Runs the store against an in-memory file store and checks both what it returns and which files
 * are left behind. Reads that must prove persistence go through a second store over the same
 * files. The failure cases share one rule: an unreadable entry costs only itself, and a failed or
 * refused write costs nothing already saved.
 */
import { FakeFileStore } from '@/platform/files/FakeFileStore';
import { SavedStateStore } from './SavedStateStore';
import { captureLog } from '@/utils/log';

let logLines: jest.Mock;

const path = (key: string): string => `/documents/saved_state/${key}.json`;

describe('SavedStateStore', () => {
  beforeEach(() => {
    logLines = captureLog(jest.fn());
  });
  afterEach(() => jest.restoreAllMocks());

  it('writes, reads and deletes versioned JSON files, one per key', async () => {
    const files = new FakeFileStore();
    const store = new SavedStateStore(files);
    await store.write('LiveBloclive-1', { games: [1, 2] });
    // The key list also shows that no second file stays behind after the write.
    expect([...files.files.keys()]).toEqual([path('LiveBloclive-1')]);
    expect(JSON.parse(await files.readText(path('LiveBloclive-1')))).toEqual({
      schema: 1,
      state: { games: [1, 2] },
    });
    await expect(new SavedStateStore(files).read('LiveBloclive-1')).resolves.toEqual({
      games: [1, 2],
    });
    await store.delete('LiveBloclive-1');
    await expect(store.read('LiveBloclive-1')).resolves.toBeUndefined();
  });

  it('keeps a configured identifier inside its folder', async () => {
    const files = new FakeFileStore();
    await new SavedStateStore(files).write('LiveBloc../../x/y', []);
    // Encoding turns each slash into %2F and leaves the dots, so the key stays a single file name.
    expect([...files.files.keys()]).toEqual([path('LiveBloc..%2F..%2Fx%2Fy')]);
  });

  // The first text fails in JSON.parse; the others parse but fail the shape or schema check, where
  // the string "1" must not pass for 1.
  it.each([
    ['truncated JSON', '{"schema":1,"state":[1,'],
    ['an older shape', '[1,2]'],
    ['another schema version', '{"schema":2,"state":[]}'],
    ['a schema of the wrong type', '{"schema":"1","state":[]}'],
  ])('drops and deletes %s instead of failing', async (_name, text) => {
    const files = new FakeFileStore();
    await files.writeText(path('broken'), text);
    await expect(new SavedStateStore(files).read('broken')).resolves.toBeUndefined();
    expect(files.files.has(path('broken'))).toBe(false);
  });

  it('refuses a state over the limit and keeps the previous one', async () => {
    const store = new SavedStateStore(new FakeFileStore(), 100);
    await store.write('k', { games: ['small'] });
    // Wrapped with its schema this state takes 235 bytes against the limit of 100, the small one
    // 40. The refused write still resolves, so only the log tells of it.
    await store.write('k', { games: ['x'.repeat(200)] });
    expect(logLines).toHaveBeenCalledWith(expect.stringContaining('over the limit of 100 bytes'));
    await expect(store.read('k')).resolves.toEqual({ games: ['small'] });
  });

  it('keeps the previous state when a write is interrupted', async () => {
    const files = new FakeFileStore();
    const store = new SavedStateStore(files);
    await store.write('k', [1]);
    files.interruptNextWrite();
    await expect(store.write('k', [2])).rejects.toThrow('interrupted');
    await expect(new SavedStateStore(files).read('k')).resolves.toEqual([1]);
  });
});
