/*
 * Damages the stored configuration, its ETag or other saved rows between two simulated starts of
 * the app and checks that the next start still reaches ConfigLoaded and leaves the store usable
 * again. The platform fakes live for a whole test, while each start builds its own database,
 * resource manager and bloc over them. The backend answers by comparing ETags, so the last ETag it
 * received tells whether the stored copy was accepted. Further cases cover documents over the size
 * limit and store operations that overlap a running start.
 */
import { buildSeason } from '../../../fixtures/season';
import { I10n } from '@/l10n/I10n';
import { AppDatabase } from '@/data/AppDatabase';
import { TavoResponse } from '@/data/TavoResponse';
import { Token } from '@/data/Token';
import { Localization } from '@/l10n/Localization';
import { FakeDownloadFacility } from '@/platform/downloads/FakeDownloadFacility';
import { FakeFileStore } from '@/platform/files/FakeFileStore';
import { FakeKeyValueStorage, rowLimitBytes } from '@/platform/storage/FakeKeyValueStorage';
import { ResourceManager } from '@/stores/ResourceManager';
import { ResourceManagerTicker } from '@/stores/ResourceManagerTicker';
import { ConfigBloc } from './ConfigBloc';
import { GetConfig } from './ConfigEvent';
import { fakeRepository } from '@/data/testing/fakeRepository';
import { captureLog } from '@/utils/log';

let logLines: jest.Mock;

/** Answers like the backend: 304 for the current ETag, else the current document. */
class Backend {
  /**
   * Every ETag received, in the order of the requests, so at(-1) tells what the latest start sent.
   */
  readonly etags: string[] = [];
  constructor(
    public document: unknown,
    public etag: string,
  ) {}

  async fetchConfig(eTag: string): Promise<TavoResponse> {
    this.etags.push(eTag);
    // Adds a microtask turn before the answer, which gives an overlapping store operation a place
    // to run in between.
    await Promise.resolve();
    return eTag === this.etag
      ? new TavoResponse(undefined, this.etag)
      : new TavoResponse(this.document, this.etag);
  }
}

/**
 * Month 1 is February, since Date counts months from zero. The fixtures and the fake clock share
 * this value, which keeps the date windows in the documents in step with the clock.
 */
const today = new Date(2026, 1, 10, 12);
const configV0 = buildSeason({ today, configVersion: 0 }).documents['Config'];
const configV1 = buildSeason({ today, configVersion: 1 }).documents['Config'];
const resourceKeys = Object.keys((configV0 as { Resources: object }).Resources);
const configPath = '/documents/store/config/config_key.json';
const oldConfigPath = '/documents/store/oldConfig/old_config_key.json';
const etagRow = 'config/etag_key';
const tokenRow = 'pushNotification/device_token_key';
const logoRow = `resource/${resourceKeys[0]}`;

/**
 * Created anew for each test but not for each start, so the storage and the files act as the disk
 * of one device.
 */
let storage: FakeKeyValueStorage;
let files: FakeFileStore;
let downloads: FakeDownloadFacility;
let backend: Backend;

beforeEach(() => {
  // Jest's fake timers leave promises running, so plain awaits proceed by themselves while
  // timer-based waits move only when the clock is advanced.
  jest.useFakeTimers({ now: today });
  logLines = captureLog(jest.fn());
  jest.spyOn(Localization, 'supportedLocale', 'get').mockReturnValue('de');
  storage = new FakeKeyValueStorage();
  files = new FakeFileStore();
  downloads = new FakeDownloadFacility(files);
  backend = new Backend(configV0, '"v0"');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** One start of the app: a new process with a new store instance, until the gate can go on. */
async function start(options: { documentLimitBytes?: number } = {}): Promise<ConfigBloc> {
  const database = new AppDatabase({ storage: () => storage, files: () => files, ...options });
  await database.initDatabase();
  const resources = new ResourceManager({
    database,
    files: () => files,
    downloads: () => downloads,
    pixelRatio: () => 1,
  });
  const bloc = new ConfigBloc(
    fakeRepository(backend),
    new ResourceManagerTicker(() => resources),
    database,
    () => resources,
    new I10n(),
  );
  bloc.add(GetConfig());
  // Settling first lets the run read the document and enqueue its downloads; only then can
  // completeAll finish them. The two seconds that follow let the timer-driven wait notice this,
  // and the second settled() takes in the work it sets off. In another order, a start that needs a
  // download could end unpublished.
  await bloc.settled();
  await downloads.completeAll();
  await jest.advanceTimersByTimeAsync(2000);
  await bloc.settled();
  bloc.close();
  return bloc;
}

/** A device that has run once with the current document, with a token saved. */
async function installed(): Promise<void> {
  // Stops a test early when the undamaged start already fails. Once the token is saved as well,
  // there is a configuration, an ETag, resource records and a token to damage.
  expect((await start()).state).toMatchObject({ kind: 'ConfigLoaded' });
  await new AppDatabase({ storage: () => storage, files: () => files }).saveDeviceToken(
    new Token('tok'),
  );
}

async function readState(): Promise<{
  etag: string | undefined;
  document: unknown;
  token: string | undefined;
  resources: string[];
}> {
  // A separate instance that has gone through no start, so the answers do not come from fields
  // that an earlier instance filled.
  const database = new AppDatabase({ storage: () => storage, files: () => files });
  // Document and ETag come from one call and so describe the same stored copy; with none to load,
  // both are undefined.
  const stored = await database.loadStoredConfig();
  return {
    etag: stored?.etag,
    document: stored?.document,
    token: (await database.loadDeviceToken())?.token,
    resources: [...((await database.loadAllResources())?.keys() ?? [])].sort(),
  };
}

type Damage = () => Promise<void> | void;
/**
 * Returns a function instead of writing at once, because the table below is built while the tests
 * are being declared, when storage is still unassigned.
 */
const setRow =
  (key: string, text: string): Damage =>
  () =>
    void storage.entries.set(key, text);
const setFile =
  (path: string, text: string): Damage =>
  () =>
    files.writeText(path, text);

describe('a start after the store was damaged', () => {
  // The third column is the request expected of the next start. Damage to the configuration file
  // or the ETag row makes the pair useless, so the whole document is fetched again. Damage to the
  // old configuration, a resource record or the token leaves the pair intact, so '"v0"' is sent,
  // no document comes back, and the resource records have to be repaired from the stored one.
  it.each<[string, Damage, 'conditional' | 'unconditional']>([
    [
      'a truncated configuration',
      setFile(configPath, '{"schema":1,"revision":"x","docu'),
      'unconditional',
    ],
    [
      'a configuration of the wrong type',
      setFile(configPath, '{"schema":1,"revision":"x","document":"{}"}'),
      'unconditional',
    ],
    [
      'a configuration of an older shape',
      setFile(configPath, JSON.stringify(configV0)),
      'unconditional',
    ],
    [
      'a configuration of another schema version',
      setFile(configPath, '{"schema":0,"revision":"x","document":{}}'),
      'unconditional',
    ],
    [
      'a configuration that does not build',
      setFile(configPath, '{"schema":1,"revision":"x","document":{"Config":{}}}'),
      'unconditional',
    ],
    ['a lost configuration with its ETag kept', () => files.remove(configPath), 'unconditional'],
    ['a truncated ETag', setRow(etagRow, '{"schema":1,"etag":"\\"v0'), 'unconditional'],
    [
      'an ETag of the wrong type',
      setRow(etagRow, '{"schema":1,"etag":0,"revision":"x"}'),
      'unconditional',
    ],
    ['an ETag of an older shape', setRow(etagRow, '"v0"'), 'unconditional'],
    ['a truncated old configuration', setFile(oldConfigPath, '{"sch'), 'conditional'],
    ['a truncated resource record', setRow(logoRow, '{"schema":1,"key":"'), 'conditional'],
    [
      'a resource record of the wrong type',
      setRow(logoRow, '{"schema":1,"sizes":{}}'),
      'conditional',
    ],
    [
      'a resource row too big to read back',
      setRow(logoRow, 'x'.repeat(rowLimitBytes + 1)),
      'conditional',
    ],
    ['a resource record of another schema version', setRow(logoRow, '{"schema":9}'), 'conditional'],
    ['a truncated device token', setRow(tokenRow, '{"schema":1,"to'), 'conditional'],
  ])('with %s shows the configuration and repairs the store', async (_name, damage, fetch) => {
    await installed();
    // Taken after the install and before the damage, since it supplies the token expected at the
    // end.
    const intact = await readState();
    await damage();

    const bloc = await start();
    expect(bloc.state).toMatchObject({ kind: 'ConfigLoaded' });
    expect(backend.etags.at(-1)).toBe(fetch === 'conditional' ? '"v0"' : '');
    const repaired = await readState();
    expect(repaired.etag).toBe('"v0"');
    expect(repaired.document).toEqual(configV0);
    expect(repaired.resources).toEqual([...resourceKeys].sort());
    // The backend can restore documents and resources but not the token, so the case that damages
    // it expects undefined and the others still expect 'tok'. The choice hangs on the wording of
    // the case name.
    expect(repaired.token).toBe(_name.includes('device token') ? undefined : intact.token);
    // An unreadable row must be replaced or removed, not just skipped while loading: a cut-off
    // text such as '{"schema":1,"to' left behind would make JSON.parse throw here.
    for (const text of storage.entries.values()) JSON.parse(text);

    // And the start after that revalidates the repaired copy.
    expect((await start()).state).toMatchObject({ kind: 'ConfigLoaded' });
    expect(backend.etags.at(-1)).toBe('"v0"');
  });

  it('with a new document over the size limit keeps showing and revalidating the stored copy', async () => {
    await installed();
    // The padding is as long as the limit itself, so the new document exceeds it whatever else it
    // holds.
    const limit = JSON.stringify(configV0).length + 1000;
    backend.document = { ...(configV1 as object), Padding: 'x'.repeat(limit) };
    backend.etag = '"big"';
    const bloc = await start({ documentLimitBytes: limit });
    expect(bloc.state).toMatchObject({ kind: 'ConfigLoaded' });
    expect(logLines).toHaveBeenCalledWith(
      expect.stringContaining(`over the limit of ${limit} bytes and is not stored`),
    );
    const state = await readState();
    // Document and ETag must stay a pair. Were '"big"' saved next to configV0, the following
    // request would be answered without a document and the app would go on showing the old one.
    expect(state.document).toEqual(configV0);
    expect(state.etag).toBe('"v0"');
  });

  it('with a new document over the size limit and no stored copy shows the new one unstored', async () => {
    // 2000 characters of padding against a limit of 1000 put the document over it in any case.
    backend.document = { ...(configV0 as object), Padding: 'x'.repeat(2000) };
    const bloc = await start({ documentLimitBytes: 1000 });
    expect(bloc.state).toMatchObject({ kind: 'ConfigLoaded' });
    expect((await readState()).document).toBeUndefined();
  });
});

describe('store operations that overlap', () => {
  // Counts of microtask turns, close together at first and then wider apart, to place the second
  // operation at different points of the start.
  const offsets = [0, 1, 2, 3, 5, 8, 13, 21, 34, 55];

  async function afterTicks(ticks: number, operation: () => Promise<unknown>): Promise<unknown> {
    // Each await of a settled promise gives up a microtask turn, so no fake time passes. With 0
    // the loop is skipped and the operation begins in the same synchronous stretch in which
    // start() was called.
    for (let i = 0; i < ticks; i++) await Promise.resolve();
    return operation();
  }

  it.each(offsets)(
    'a first start with the device-token save %s ticks in loses neither',
    async (ticks) => {
      const [bloc] = await Promise.all([
        start(),
        afterTicks(ticks, () =>
          new AppDatabase({ storage: () => storage, files: () => files }).saveDeviceToken(
            new Token('tok'),
          ),
        ),
      ]);
      expect(bloc.state).toMatchObject({ kind: 'ConfigLoaded' });
      const state = await readState();
      expect(state.token).toBe('tok');
      expect(state.etag).toBe('"v0"');
    },
  );

  it.each(offsets)(
    'a changed configuration with loads of every record %s ticks in',
    async (ticks) => {
      await installed();
      // Changed only after the install, so the next start sends '"v0"', gets configV1 and replaces
      // the stored copy while the loads run.
      backend.document = configV1;
      backend.etag = '"v1"';
      const reader = new AppDatabase({ storage: () => storage, files: () => files });
      const [bloc, config, resources, token] = await Promise.all([
        start(),
        afterTicks(ticks, () => reader.loadConfig()),
        afterTicks(ticks, () => reader.loadAllResources()),
        afterTicks(ticks, () => reader.loadDeviceToken()),
      ]);
      expect(bloc.state).toMatchObject({ kind: 'ConfigLoaded' });
      // A load sees the old copy or the new one, whole.
      expect([configV0, configV1]).toContainEqual(JSON.parse(config as string));
      // The count is taken from configV0, so a load passes at any point of the change only if the
      // number of records stays the same throughout.
      expect((resources as Map<string, unknown>).size).toBe(resourceKeys.length);
      expect((token as Token).token).toBe('tok');
      const state = await readState();
      expect(state.document).toEqual(configV1);
      expect(state.etag).toBe('"v1"');
    },
  );
});
