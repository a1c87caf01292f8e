/**
 * @jest-environment node
 */
import type { DevServer } from '../../../devserver/server';
import { AppDatabase } from '@/data/AppDatabase';
import { TavoStagingApi } from '@/data/TavoStagingApi';
import { postToDevServer, startTestDevServer } from '@/data/testing/devserverSession';
import { backendFacilities } from '@/data/testing/backendFacilities';
import { I10n } from '@/l10n/I10n';
import { Localization } from '@/l10n/Localization';
import { FakeDownloadFacility } from '@/platform/downloads/FakeDownloadFacility';
import { FakeFileStore } from '@/platform/files/FakeFileStore';
import { FakeKeyValueStorage } from '@/platform/storage/FakeKeyValueStorage';
import { ResourceManager } from '@/stores/ResourceManager';
import { ResourceManagerTicker } from '@/stores/ResourceManagerTicker';
import { ConfigBloc } from './ConfigBloc';
import { GetConfig } from './ConfigEvent';
import type { Kind } from '../bloc';
import type { ConfigState } from './ConfigState';
import { captureLog } from '@/utils/log';

/**
 * Runs ConfigBloc against a local development server over HTTP, with storage, files and downloads
 * faked. The single test plays successive app starts: its blocs share one database, so the
 * document and ETag stored by the first are what the later ones begin with. The steps therefore
 * depend on their order: a full fetch, a revalidation, then two starts whose fetch fails. Log
 * lines are captured because the published state alone does not tell a 304 from a full answer.
 */
let logLines: jest.Mock;

jest.mock(
  '@/utils/packagedJsonAssets',
  () => jest.requireActual('@/data/testing/devserverSession').stagingCredentialsAssets,
);

let server: DevServer;

beforeAll(async () => {
  logLines = captureLog(jest.fn());
  // _buildLiveGameModules looks titles up by this locale, so it must be set before a document is
  // built.
  jest.spyOn(Localization, 'supportedLocale', 'get').mockReturnValue('fr');
  server = await startTestDevServer(true);
});

afterAll(async () => {
  await server.close();
  jest.restoreAllMocks();
});

it('loads the configuration through the signed staging client, then revalidates it', async () => {
  const downloads = new FakeDownloadFacility();
  const storage = new FakeKeyValueStorage();
  const files = new FakeFileStore();
  const database = new AppDatabase({ storage: () => storage, files: () => files });
  await database.initDatabase();
  const resources = new ResourceManager({
    database,
    files: () => files,
    downloads: () => downloads,
    pixelRatio: () => 1,
  });
  const repository = new TavoStagingApi(new URL(server.url).host, backendFacilities({ storage }));
  const newBloc = (backend: TavoStagingApi = repository): ConfigBloc =>
    new ConfigBloc(
      backend,
      new ResourceManagerTicker(() => resources),
      database,
      () => resources,
      new I10n(),
    );

  // Fake timers for the one-second checks; the HTTP stack does not need the faked ones.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const first = newBloc();
  first.add(GetConfig());
  await first.settled();
  const etag = await database.loadEtag();
  expect(etag).toMatch(/\S/);
  // With no stored records, _handleResources takes no rendition for a changed one, so a first
  // start enqueues nothing.
  expect(downloads.enqueued).toEqual([]);
  // A fresh document is published only once the ticker reports completion, hence the one-second
  // step; the settled() after it waits for the status event.
  await jest.advanceTimersByTimeAsync(1000);
  await first.settled();
  jest.useRealTimers();
  expect(first.state).toMatchObject({ kind: 'ConfigLoaded' });
  const menu = (first.state as Kind<ConfigState, 'ConfigLoaded'>).drawerOptions;
  expect(menu.find((option) => option.route === '/league/schedule')?.title).toBe('Calendrier');
  first.close();

  const second = newBloc();
  second.add(GetConfig());
  // Real timers suffice here: the stored configuration is published at once, and a 304 starts no
  // ticker.
  await second.settled();
  expect(logLines).toHaveBeenCalledWith('Config bloc: response body is null, likely got a 304');
  expect(second.state).toEqual(first.state);
  second.close();

  // Offline starts: the backend answers 503, then nothing listens at its address.
  await postToDevServer(server, '/__test/fault', { prefix: '/korvi-v3-0/', status: 503 });
  // The bloc only logs a failed revalidation, so calling the repository directly is what proves
  // the fault is active.
  const failing = await repository.fetchConfig(etag).catch((error: unknown) => String(error));
  expect(failing).toContain('503');
  const closedPort = new TavoStagingApi('127.0.0.1:9', backendFacilities({ storage }));
  for (const backend of [repository, closedPort]) {
    const offline = newBloc(backend);
    offline.add(GetConfig());
    await offline.settled();
    expect(offline.state).toEqual(first.state);
    offline.close();
  }
  // A failed fetch throws before _handleConfig saves or discards anything, so the ETag still
  // belongs to the stored document.
  expect(await database.loadEtag()).toBe(etag);
});
