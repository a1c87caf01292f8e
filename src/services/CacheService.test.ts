/*
 * Checks that the menu copy survives a round trip through storage and that a bad copy or a failed
 * write ends in a log line, not in an error for the caller. The tests work on the stored text
 * directly, through the fake's `entries`, to see what was written or to plant a broken copy.
 */
import { DrawerOption } from '@/models/drawer/DrawerOption';
import { FakeKeyValueStorage } from '@/platform/storage/FakeKeyValueStorage';
import { CacheService, drawerOptionsKey } from './CacheService';
import { captureLog } from '@/utils/log';

let logLines: jest.Mock;

let storage: FakeKeyValueStorage;

beforeEach(() => {
  logLines = captureLog(jest.fn());
  storage = new FakeKeyValueStorage();
});

afterEach(() => jest.restoreAllMocks());

const options = [
  new DrawerOption({ identifier: 'home', title: 'Home', route: '/' }),
  new DrawerOption({
    identifier: 'league',
    title: 'Liga',
    hasChildren: true,
    children: [new DrawerOption({ identifier: 'schedule', title: 'Spielplan' })],
  }),
];

describe('CacheService menu copy', () => {
  it('reads back the entries it cached, in order, from a new service', async () => {
    await new CacheService(storage).cacheDrawerOptions(options);
    // `cacheDrawerOptions` resolves without waiting for the write, so pending promise work is
    // given time to finish before the storage is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(JSON.parse(storage.entries.get(drawerOptionsKey) ?? 'null')).toMatchObject({
      schema: 1,
      options: [{ identifier: 'home' }, { identifier: 'league' }],
    });
    // A second service shares nothing with the first but the storage, so the entries must come
    // from the stored text.
    const read = await new CacheService(storage).loadCachedDrawerOptions();
    expect(read?.map((option) => option.identifier)).toEqual(['home', 'league']);
    expect(read?.[1]?.children[0]?.title).toBe('Spielplan');
  });

  // The last row is well formed and its list is valid, so only the version check can reject it.
  it.each<[string, string | undefined]>([
    ['nothing cached', undefined],
    ['malformed JSON', '{"schema":1,"options":[{'],
    ['not a list', '{"schema":1,"options":{"identifier":"x"}}'],
    ['an element that is not an object', '{"schema":1,"options":[1]}'],
    ['an older shape', '[{"identifier":"x"}]'],
    ['another schema version', '{"schema":2,"options":[]}'],
  ])('yields empty, logs and deletes the copy for %s', async (_name, stored) => {
    if (stored !== undefined) storage.entries.set(drawerOptionsKey, stored);
    expect(await new CacheService(storage).loadCachedDrawerOptions()).toBeUndefined();
    // A missing copy is logged too, because the service treats a null read as an error.
    expect(logLines).toHaveBeenCalledTimes(1);
    expect(storage.entries.has(drawerOptionsKey)).toBe(false);
  });

  it('only logs a failed write', async () => {
    // The rejection comes after the service has returned its own promise, which is why the log is
    // checked only after a further turn.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('quota'));
    await expect(new CacheService(storage).cacheDrawerOptions(options)).resolves.toBeUndefined();
    await new Promise((resolve) => setImmediate(resolve));
    expect(logLines).toHaveBeenCalledWith('Error: quota');
  });
});
