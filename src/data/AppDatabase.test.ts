/*
 * Exercises AppDatabase over a fake key-value storage and a fake file store, both replaced before
 * each test. Opening a second database within a test plays the part of an app restart: it shares
 * the stored data but not the configuration revision the first instance remembers. Damaged data is
 * put straight into the fakes, and the tests then check what a load returns, what it deletes and
 * what it leaves alone. Since cleaning up happens during loading, those tests load first and
 * inspect the stores afterwards.
 */
import { FakeFileStore } from '@/platform/files/FakeFileStore';
import { FakeKeyValueStorage, rowLimitBytes } from '@/platform/storage/FakeKeyValueStorage';
import { AppDatabase } from './AppDatabase';
import { Resource } from './Resource';
import { SizedResource } from './SizedResource';
import { Token } from './Token';
import { captureLog } from '@/utils/log';

let logLines: jest.Mock;

let storage: FakeKeyValueStorage;
let files: FakeFileStore;

/**
 * Each call builds a new instance over the current fakes, so nothing cached in an earlier instance
 * can answer for the stored data. Without a limit the database falls back to its default.
 */
async function openDatabase(documentLimitBytes?: number): Promise<AppDatabase> {
  const database = new AppDatabase({
    storage: () => storage,
    files: () => files,
    documentLimitBytes,
  });
  await database.initDatabase();
  return database;
}

beforeEach(() => {
  logLines = captureLog(jest.fn());
  storage = new FakeKeyValueStorage();
  files = new FakeFileStore();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The store adds "store", the box name and the key with ".json" to the document directory, which
 * is "/documents" in the fake.
 */
const configPath = '/documents/store/config/config_key.json';
const oldConfigPath = '/documents/store/oldConfig/old_config_key.json';

/**
 * The two renditions differ in each argument, so swapped entries or fields show up in the
 * comparisons.
 */
const renditions = [
  new SizedResource('h1', 'icons/tavo.png', 1, 'http://cdn/tavo.png', false, true),
  new SizedResource('h2', 'icons/3.0x/tavo.png', 3, 'http://cdn/tavo@3.png', true, false),
];

describe('AppDatabase', () => {
  it('logs where it keeps its documents', async () => {
    await openDatabase();
    expect(logLines).toHaveBeenCalledWith('DB initialized at /documents/store');
  });

  it('yields empty everywhere on a fresh installation', async () => {
    const database = await openDatabase();
    expect(await database.loadEtag()).toBeUndefined();
    expect(await database.loadConfig()).toBeUndefined();
    expect(await database.loadOldConfig()).toBeUndefined();
    expect(await database.loadDeviceToken()).toBeUndefined();
    // Having no resources is reported as undefined, not as an empty map.
    expect(await database.loadAllResources()).toBeUndefined();
    expect(await database.getResource('icons/tavo.png')).toBeUndefined();
  });

  it('keeps readable JSON for a new store instance: small records as rows, documents as files', async () => {
    const first = await openDatabase();
    // The configuration has to be saved before the ETag: saveEtag ties the tag to the stored
    // revision and, with no revision, removes the row instead.
    await first.saveConfig('{"Config":{}}');
    await first.saveEtag('"e1"');
    await first.saveOldConfig('{"old":true}');
    await first.saveDeviceToken(new Token('tok-1'));
    const box = await first.openResourceBox();
    await first.saveResource(new Resource('icons/tavo.png', renditions), box);
    expect([...storage.entries.keys()].sort()).toEqual([
      'config/etag_key',
      'pushNotification/device_token_key',
      'resource/icons/tavo.png',
    ]);
    expect([...files.files.keys()].sort()).toEqual([configPath, oldConfigPath]);
    for (const text of storage.entries.values())
      expect(JSON.parse(text)).toHaveProperty('schema', 1);
    // A partial match, because the file also holds a revision made from the clock and a counter.
    // The document is nested as JSON, not kept as an escaped string.
    expect(JSON.parse(await files.readText(configPath))).toMatchObject({
      schema: 1,
      document: { Config: {} },
    });
    expect(JSON.parse(storage.entries.get('resource/icons/tavo.png') ?? '')).toEqual({
      schema: 1,
      key: 'icons/tavo.png',
      sizes: [renditions[0].toJson(), renditions[1].toJson()],
    });

    const second = await openDatabase();
    expect(await second.loadEtag()).toBe('"e1"');
    // loadConfig serialises the decoded document again, so the text comes back identical only
    // because the input has no spare whitespace.
    expect(await second.loadConfig()).toBe('{"Config":{}}');
    expect(await second.loadOldConfig()).toBe('{"old":true}');
    expect((await second.loadDeviceToken())?.token).toBe('tok-1');
    const resource = await second.getResource('icons/tavo.png');
    expect(resource?.sizes).toHaveLength(2);
    resource?.sizes?.forEach((size, index) => expect(size.equals(renditions[index])).toBe(true));
    expect([...((await second.loadAllResources()) ?? new Map()).keys()]).toEqual([
      'icons/tavo.png',
    ]);
  });

  it('reads a rendition stored without useLocalAsset with that field empty', async () => {
    const database = await openDatabase();
    const partial = new SizedResource('h', 'p.png', 2, 'http://u', true, undefined);
    await database.saveResource(new Resource('k', [partial]), await database.openResourceBox());
    const read = (await (await openDatabase()).getResource('k'))?.sizes?.[0];
    // An unset flag must stay distinguishable from false after the round trip.
    expect(read?.useLocalAsset).toBeUndefined();
    expect(read?.markedForDownload).toBe(true);
    expect(read?.scale).toBe(2);
  });

  it('a save never invalidates another operation', async () => {
    const database = await openDatabase();
    // The handle is opened before the ETag is saved and used after it; it holds just the box name,
    // so other saves cannot make it stale.
    const box = await database.openResourceBox();
    await database.saveEtag('x');
    await database.saveResource(new Resource('k', []), box);
    expect(await database.getResource('k')).toEqual(new Resource('k', []));
  });

  it('stores an empty old configuration as empty', async () => {
    const database = await openDatabase();
    // A value is stored first so that the empty save has a file to remove; otherwise the check
    // would pass without it.
    await database.saveOldConfig('{"previous":1}');
    await database.saveOldConfig(undefined);
    expect(await database.loadOldConfig()).toBeUndefined();
  });

  it('gives no ETag that belongs to another stored configuration than the current one', async () => {
    const database = await openDatabase();
    await database.saveConfig('{"v":0}');
    await database.saveEtag('"v0"');
    // Killed after the new document, before its ETag.
    await database.saveConfig('{"v":1}');
    // The row still names the revision of v0 while the file carries that of v1, so the new
    // instance finds a mismatch and withholds the tag.
    expect(await (await openDatabase()).loadEtag()).toBeUndefined();
    // The mismatch also deletes the row, so later loads need not compare again.
    expect(storage.entries.has('config/etag_key')).toBe(false);
    // This instance still remembers the revision of v1 from its last save, so the new tag is tied
    // to the document now on disk.
    await database.saveEtag('"v1"');
    expect(await (await openDatabase()).loadStoredConfig()).toEqual({
      document: { v: 1 },
      etag: '"v1"',
    });
  });

  it('keeps the previous configuration when a write is interrupted', async () => {
    const database = await openDatabase();
    await database.saveConfig('{"v":0}');
    files.interruptNextWrite();
    await expect(database.saveConfig('{"v":1}')).rejects.toThrow('interrupted');
    // Read through a new instance, so the answer comes from the file that survived the failed
    // write.
    expect(await (await openDatabase()).loadConfig()).toBe('{"v":0}');
  });

  it('refuses a document over the limit before storing, keeping the previous one', async () => {
    // The limit applies to the document text alone: the refused one has 68 bytes, the accepted one
    // 7. With its envelope the accepted file exceeds 50 bytes, and reading it back relies on the
    // 1024 bytes of allowance.
    const database = await openDatabase(50);
    await database.saveConfig('{"v":0}');
    await expect(database.saveConfig(JSON.stringify({ v: 'x'.repeat(60) }))).rejects.toThrow(
      'over the limit of 50 bytes',
    );
    expect(await database.loadConfig()).toBe('{"v":0}');
  });

  const resourceRow = 'resource/icons/tavo.png';
  const tokenRow = 'pushNotification/device_token_key';
  const etagRow = 'config/etag_key';

  // The rows fail at different stages: some in JSON.parse, some at the schema check in the
  // envelope, others while the fields are decoded or when the record's key is compared with the
  // requested one. All must end the same way.
  it.each<[string, string, string]>([
    ['truncated JSON', resourceRow, '{"schema":1,"key":"icons/tavo.png","sizes":[{'],
    ['a field of the wrong type', resourceRow, '{"schema":1,"key":"icons/tavo.png","sizes":7}'],
    [
      'a rendition of the wrong type',
      resourceRow,
      '{"schema":1,"key":"icons/tavo.png","sizes":[{"scale":"2"}]}',
    ],
    ['a record under another key', resourceRow, '{"schema":1,"key":"icons/other.png"}'],
    ['an older shape', resourceRow, 'AAECAw=='],
    ['another schema version', resourceRow, '{"schema":2,"key":"icons/tavo.png"}'],
    [
      'a row too big to read back',
      resourceRow,
      `{"schema":1,"key":"${'x'.repeat(rowLimitBytes)}"}`,
    ],
    ['truncated JSON', tokenRow, '{"schema":1,"tok'],
    ['a token of the wrong type', tokenRow, '{"schema":1,"token":42}'],
    ['a schema of the wrong type', etagRow, '{"schema":"1","etag":"x","revision":"r"}'],
    ['an ETag of the wrong type', etagRow, '{"schema":1,"etag":5,"revision":"r"}'],
  ])('treats %s under %s as absent, deletes it and keeps the rest', async (_name, key, text) => {
    const database = await openDatabase();
    await database.saveConfig('{"v":0}');
    await database.saveEtag('"v0"');
    await database.saveDeviceToken(new Token('tok'));
    const box = await database.openResourceBox();
    await database.saveResource(new Resource('icons/tavo.png', renditions), box);
    await database.saveResource(new Resource('teams/ZSC.png', renditions), box);
    // A copy taken before the damage, so the loop at the end compares with the original texts and
    // not with the map under test.
    const intact = new Map(storage.entries);
    storage.entries.set(key, text);

    const next = await openDatabase();
    // All three loads run before the checks, because a row is only examined, and dropped if
    // unreadable, when it is read.
    const resources = await next.loadAllResources();
    const token = await next.loadDeviceToken();
    const etag = await next.loadEtag();
    expect(storage.entries.has(key)).toBe(false);
    expect(logLines).toHaveBeenCalledWith(expect.stringContaining(`unreadable ${key}`));
    expect(resources?.has('teams/ZSC.png')).toBe(true);
    // Only the damaged row changes the outcome: each expectation flips just when `key` is its own
    // row.
    expect(resources?.has('icons/tavo.png')).toBe(key !== resourceRow);
    expect(token?.token).toBe(key === tokenRow ? undefined : 'tok');
    expect(etag).toBe(key === etagRow ? undefined : '"v0"');
    for (const [other, value] of intact)
      if (other !== key) expect(storage.entries.get(other)).toBe(value);
    // The configuration lives in a file, so even a dropped ETag row leaves it readable.
    expect(await next.loadConfig()).toBe('{"v":0}');
  });

  it.each<[string, string, string]>([
    ['truncated JSON', configPath, '{"schema":1,"revision":"r","document":{"Con'],
    ['an older shape', configPath, '{"Config":{}}'],
    ['another schema version', configPath, '{"schema":7,"revision":"r","document":{}}'],
    ['a document of the wrong type', configPath, '{"schema":1,"revision":"r","document":[1]}'],
    ['a missing revision', configPath, '{"schema":1,"document":{}}'],
    ['bytes that are not UTF-8', configPath, '\u0000'],
    ['truncated JSON', oldConfigPath, '{"schema":1,"docu'],
  ])('treats a document file with %s (%s) as absent and deletes it', async (_name, path, text) => {
    const database = await openDatabase();
    await database.saveConfig('{"v":0}');
    await database.saveEtag('"v0"');
    await database.saveOldConfig('{"v":-1}');
    // The NUL text is only a marker for this case. The bytes 0xff 0xfe are not valid UTF-8 and
    // cannot come from writing a string, so they are set directly.
    if (text === '\u0000') files.files.set(path, new Uint8Array([0xff, 0xfe]));
    else await files.writeText(path, text);

    const next = await openDatabase();
    const stored = await next.loadStoredConfig();
    const old = await next.loadOldConfig();
    // Dropping the file means the next start finds no document instead of failing on the same one
    // again.
    expect(files.files.has(path)).toBe(false);
    if (path === configPath) {
      expect(stored).toBeUndefined();
      // No copy, so its ETag is no use either.
      expect(await next.loadEtag()).toBeUndefined();
      expect(old).toBe('{"v":-1}');
    } else {
      // The two document files are independent: damage to the old configuration costs neither the
      // current one nor its ETag.
      expect(stored).toEqual({ document: { v: 0 }, etag: '"v0"' });
      expect(old).toBeUndefined();
    }
  });

  it('prunes resources that are not kept', async () => {
    const database = await openDatabase();
    const box = await database.openResourceBox();
    await database.saveResource(new Resource('a.png', []), box);
    await database.saveResource(new Resource('b.png', []), box);
    // The deleted keys come back without the "resource/" prefix, in the form callers use for
    // getResource.
    await expect(database.pruneResources(new Set(['a.png']))).resolves.toEqual(['b.png']);
    expect([...((await database.loadAllResources()) ?? new Map()).keys()]).toEqual(['a.png']);
  });

  it('logs and swallows failures of the device-token operations only', async () => {
    const database = await openDatabase();
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    await expect(database.saveDeviceToken(new Token('t'))).resolves.toBeUndefined();
    expect(logLines).toHaveBeenCalledWith('Error: disk full');
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk gone'));
    // Removal has to fail too: readRow answers a failed read by deleting the row, and if that
    // succeeded the load would simply yield undefined.
    jest.spyOn(storage, 'removeItem').mockRejectedValue(new Error('disk gone'));
    await expect(database.loadDeviceToken()).resolves.toBeUndefined();
    // getResource has no catch of its own, so the failed removal reaches the caller, unlike in the
    // token methods.
    await expect(database.getResource('k')).rejects.toThrow('disk gone');
  });

  it('gives the text forms of its records', () => {
    expect(String(new Token(''))).toBe('Device token is null');
    expect(String(new Token('abc'))).toBe('abc');
    // The text lists the renditions' URLs in stored order, not their paths.
    expect(String(new Resource('icons/tavo.png', renditions))).toBe(
      'icons/tavo.png - [http://cdn/tavo.png, http://cdn/tavo@3.png]',
    );
  });
});
