/*
 * Drives the resource manager over fake files, downloads and key-value storage. Loading tests save
 * a resource record in the database and check which rendition and address come back: the packaged
 * asset, or the downloaded file once it is there. Fetching tests pass a map of resources and then
 * advance fake timers by whole seconds, the pace at which the manager checks its tasks, until the
 * status is completed or timedOut. Fake timers have to be on before the fetch, so that its timer
 * is a fake one. The last tests cover the ticker that reports this status.
 */
import { AppDatabase } from '@/data/AppDatabase';
import { Resource } from '@/data/Resource';
import { SizedResource } from '@/data/SizedResource';
import { DownloadStatus } from '@/models/resources/DownloadStatus';
import { DownloadTaskStatus } from '@/platform/downloads/DownloadFacility';
import { FakeDownloadFacility } from '@/platform/downloads/FakeDownloadFacility';
import { FakeFileStore } from '@/platform/files/FakeFileStore';
import { FakeKeyValueStorage } from '@/platform/storage/FakeKeyValueStorage';
import { ResourceManager } from './ResourceManager';
import { ResourceManagerTicker, tickerEventLimit } from './ResourceManagerTicker';
import { captureLog } from '@/utils/log';

/**
 * The two flags are always opposites. The http address passes the manager's address check because
 * cdn is listed both as an image host and as a cleartext host.
 */
const rendition = (path: string, marked = false): SizedResource =>
  new SizedResource(`hash-${path}`, path, 1, `http://cdn/${path}`, marked, !marked);

/**
 * No rendition is marked for download, so loading gives packaged images and fetching enqueues
 * nothing.
 */
const tavo = new Resource('icons/tavo.png', [
  rendition('icons/tavo.png'),
  rendition('icons/tavo@2x.png'),
  rendition('icons/tavo@3x.png'),
]);

describe('ResourceManager', () => {
  let files: FakeFileStore;
  let downloads: FakeDownloadFacility;
  let database: AppDatabase;
  let pixelRatio: number;

  // Each call builds a new manager over the shared fakes. The getters read the variables when they
  // are called, so a test may replace downloads or pixelRatio after beforeEach. The status and the
  // download revisions belong to one instance, so tests that check them keep it in a variable.
  const manager = (): ResourceManager =>
    new ResourceManager({
      database,
      files: () => files,
      downloads: () => downloads,
      pixelRatio: () => pixelRatio,
      packagedAssetUri: async (path) => `asset:///${path}`,
      imageHosts: { hosts: ['cdn', 'images.example'], cleartextHosts: ['cdn'] },
    });

  // loadResource finds its record here by key, while fetchResources is handed its resources. A
  // test that fetches and then loads by record therefore needs both.
  async function store(...resources: Resource[]): Promise<void> {
    const box = await database.openResourceBox();
    for (const resource of resources) await database.saveResource(resource, box);
  }

  beforeEach(async () => {
    files = new FakeFileStore();
    downloads = new FakeDownloadFacility();
    const storage = new FakeKeyValueStorage();
    database = new AppDatabase({ storage: () => storage, files: () => files });
    await database.initDatabase();
    pixelRatio = 1;
  });

  // Fake timers switched on in one test would otherwise stay on for the next.
  afterEach(() => jest.useRealTimers());

  describe('loadResource', () => {
    it.each([
      [3.0, 'icons/tavo@3x.png'],
      [2.0, 'icons/tavo@2x.png'],
      [1.5, 'icons/tavo.png'],
    ])('at pixel ratio %s takes %s', async (ratio, path) => {
      await store(tavo);
      pixelRatio = ratio;
      expect((await manager().loadResource('icons/tavo.png'))?.uri).toBe(`asset:///${path}`);
    });

    it('yields the downloaded file of a rendition marked for download', async () => {
      await store(new Resource('icons/tavo.png', [rendition('icons/tavo.png', true)]));
      // The folder is made of the resource key and the index of the rendition, here 0; the file
      // must have content to be used.
      await files.writeBytes('/support/resources/icons/tavo.png/0/tavo.png', new Uint8Array([1]));
      expect(await manager().loadResource('icons/tavo.png')).toEqual({
        path: '/support/resources/icons/tavo.png/0/tavo.png',
        uri: 'file:///support/resources/icons/tavo.png/0/tavo.png',
      });
    });

    it.each([
      ['missing', undefined],
      ['empty', new Uint8Array()],
    ])('shows the packaged image while the downloaded file is %s', async (_name, bytes) => {
      await store(new Resource('icons/tavo.png', [rendition('icons/tavo.png', true)]));
      if (bytes) await files.writeBytes('/support/resources/icons/tavo.png/tavo.png', bytes);
      expect((await manager().loadResource('icons/tavo.png'))?.uri).toBe('asset:///icons/tavo.png');
    });

    it('yields a file that does not exist for a key without record', async () => {
      const file = await manager().loadResource('teams/ZSC.png');
      // Without a record there is no rendition and so no index folder: the file name follows the
      // key directly. That the file is absent shows only when its size is asked for.
      expect(file?.path).toBe('/support/resources/teams/ZSC.png/ZSC.png');
      await expect(manager().fileSize(file!)).rejects.toThrow();
    });

    // Besides parent steps and an absolute path, an empty segment and backslashes are refused too.
    it.each(['../../secrets/x.png', '/etc/passwd', 'icons//tavo.png', 'icons\\..\\x.png'])(
      'yields nothing for the key %s, which would leave the resource folder',
      async (key) => {
        expect(await manager().loadResource(key)).toBeUndefined();
      },
    );

    it('never creates a folder outside the resource folder for a configured key', async () => {
      jest.useFakeTimers();
      const outside = new Resource('../outside.png', [rendition('outside.png', true)]);
      const resources = manager();
      await resources.fetchResources(new Map([['../outside.png', outside]]));
      await Promise.resolve();
      expect(downloads.enqueued).toEqual([]);
      expect(await files.exists('/outside.png')).toBe(false);
      // The refused resource is not waited for.
      await jest.advanceTimersByTimeAsync(1000);
      expect(resources.status).toBe(DownloadStatus.completed);
    });

    it('yields nothing for an empty key', async () => {
      expect(await manager().loadResource('')).toBeUndefined();
    });
  });

  describe('fetchResources', () => {
    // Only the first rendition is marked, so a run with this resource enqueues one download.
    const marked = new Resource('teams/HCD.png', [
      rendition('teams/HCD.png', true),
      rendition('teams/HCD@2x.png'),
    ]);

    it('reports completed on the check at once when nothing is marked', async () => {
      jest.useFakeTimers();
      const resources = manager();
      // No time is advanced afterwards: fetchResources makes the first check itself.
      await resources.fetchResources(new Map([[tavo.key!, tavo]]));
      expect(downloads.enqueued).toEqual([]);
      expect(resources.status).toBe(DownloadStatus.completed);
    });

    // At this first check the task may not be in the table yet. If only recorded tasks counted,
    // the run would look completed before its download had begun.
    it('the check at once counts enqueues not yet recorded as running', async () => {
      jest.useFakeTimers();
      const resources = manager();
      await resources.fetchResources(new Map([[marked.key!, marked]]));
      expect(resources.status).toBe(DownloadStatus.running);
    });

    it('downloads exactly the marked renditions into the key directory, without notification', async () => {
      jest.useFakeTimers();
      const resources = manager();
      await resources.fetchResources(
        new Map([
          [marked.key!, marked],
          [tavo.key!, tavo],
        ]),
      );
      await jest.advanceTimersByTimeAsync(1000);
      expect(downloads.enqueued).toEqual([
        {
          url: 'http://cdn/teams/HCD.png',
          savedDir: '/support/resources/teams/HCD.png/0',
          showNotification: false,
        },
      ]);
      // Each resource gets its key directory, even tavo with nothing to download; an index folder
      // is made only for a rendition that is downloaded.
      expect(files.directories).toEqual(
        new Set([
          '/support/resources/teams/HCD.png',
          '/support/resources/teams/HCD.png/0',
          '/support/resources/icons/tavo.png',
        ]),
      );
      expect(resources.status).toBe(DownloadStatus.running);
      // Finishing the tasks does not change the status by itself; the manager notices on its next
      // tick, one second later.
      await downloads.completeAll();
      await jest.advanceTimersByTimeAsync(1000);
      expect(resources.status).toBe(DownloadStatus.completed);
    });

    // Every rendition's URL ends in the same name, so the facility names their files alike.
    const changed = new Resource(
      'icons/tavo.png',
      ['1x', '2x', '3x'].map(
        (scale) =>
          new SizedResource(
            `h-${scale}`,
            `icons/${scale}/tavo.png`,
            1,
            `http://cdn/${scale}/tavo.png`,
            true,
            false,
          ),
      ),
    );

    // The ratio selects the rendition and its index selects the folder: ratio 2 takes 2x at index
    // 1, so the file is icons/tavo.png/1/tavo.png. In one shared folder the three equal file names
    // would collide.
    it.each([
      [1, 0],
      [2, 1],
      [3, 2],
    ])(
      'at pixel ratio %s shows the download of rendition %s, each in its own folder',
      async (ratio, index) => {
        jest.useFakeTimers();
        // Given the file store, the fake also writes a file when a download completes; without
        // that file, loading would fall back to the packaged image.
        downloads = new FakeDownloadFacility(files);
        pixelRatio = ratio;
        await store(changed);
        const resources = manager();
        await resources.fetchResources(new Map([[changed.key!, changed]]));
        await jest.advanceTimersByTimeAsync(1000);
        const folders = [0, 1, 2].map((i) => `/support/resources/icons/tavo.png/${i}`);
        expect(downloads.enqueued.map((d) => d.savedDir)).toEqual(folders);
        await downloads.completeAll();
        expect((await resources.loadResource('icons/tavo.png'))?.path).toBe(
          `${folders[index]}/tavo.png`,
        );
      },
    );

    it('announces each completed download once and renews the address of its file', async () => {
      jest.useFakeTimers();
      downloads = new FakeDownloadFacility(files);
      await store(marked);
      const resources = manager();
      const heard = jest.fn();
      // Registered before the fetch, so that no completion can be missed.
      resources.onDownloaded(heard);
      await resources.fetchResources(new Map([[marked.key!, marked]]));
      // The download is enqueued but not finished, so the packaged image is still used.
      expect((await resources.loadResource('teams/HCD.png'))?.uri).toBe('asset:///teams/HCD.png');
      await downloads.completeAll();
      // Three ticks rather than one, to show that later checks do not announce the same finished
      // task again.
      await jest.advanceTimersByTimeAsync(3000);
      expect(heard.mock.calls).toEqual([['teams/HCD.png']]);
      expect(resources.downloadRevision('teams/HCD.png')).toBe(1);
      // The path stays the same for each new download, so the revision is added as a fragment:
      // after the first one the address ends in #1, and whoever compares addresses sees a change.
      // A file that was not downloaded in this run has no fragment.
      expect((await resources.loadResource('teams/HCD.png'))?.uri).toBe(
        'file:///support/resources/teams/HCD.png/0/HCD.png#1',
      );
    });

    it('times out on the 120th tick when a download never finishes', async () => {
      jest.useFakeTimers();
      const resources = manager();
      await resources.fetchResources(new Map([[marked.key!, marked]]));
      // After 119 ticks the run is still waiting; the single second that follows brings the 120th
      // and ends it.
      await jest.advanceTimersByTimeAsync(119_000);
      expect(resources.status).toBe(DownloadStatus.running);
      await jest.advanceTimersByTimeAsync(1000);
      expect(resources.status).toBe(DownloadStatus.timedOut);
      // A timeout is final for the run: a download that completes afterwards does not turn the
      // status into completed.
      await downloads.completeAll();
      await jest.advanceTimersByTimeAsync(5000);
      expect(resources.status).toBe(DownloadStatus.timedOut);
    });

    // The skipped resource has no task, so it must not count among the downloads the run waits
    // for, or the run would end only by timing out.
    it('completes when a marked resource with an unsafe key is skipped', async () => {
      jest.useFakeTimers();
      const resources = manager();
      const unsafe = new Resource('../x.png', [rendition('x.png', true)]);
      await resources.fetchResources(new Map([[unsafe.key!, unsafe]]));
      await jest.advanceTimersByTimeAsync(1000);
      expect(resources.status).toBe(DownloadStatus.completed);
      expect(downloads.enqueued).toEqual([]);
    });

    // The cases fail for different reasons. images.example is an image host but allows no plain
    // http, elsewhere.example is not listed at all, and the last address names a listed host over
    // https but carries user info.
    it.each([
      ['http to a host without cleartext', 'http://images.example/a.png'],
      ['another host', 'https://elsewhere.example/a.png'],
      ['no scheme', '//cdn/a.png'],
      ['a file', 'file:///data/secrets.png'],
      ['script', 'javascript:alert(1)'],
      ['user info', 'https://user:pw@cdn/a.png'],
    ])('downloads nothing for %s and shows the packaged image, logged once', async (_c, url) => {
      jest.useFakeTimers();
      const lines = captureLog(jest.fn());
      const refused = new Resource('teams/ZUG.png', [
        new SizedResource('h', 'teams/ZUG.png', 1, url, true, false),
      ]);
      await store(refused);
      const resources = manager();
      await resources.fetchResources(new Map([[refused.key!, refused]]));
      // Fetched twice with the same manager, to show that a refused address is logged once and not
      // once per run.
      await resources.fetchResources(new Map([[refused.key!, refused]]));
      captureLog(undefined);
      expect(downloads.enqueued).toEqual([]);
      expect(resources.status).toBe(DownloadStatus.completed);
      expect(lines.mock.calls.filter(([line]) => String(line).includes(url))).toHaveLength(1);
      expect((await resources.loadResource('teams/ZUG.png'))?.uri).toBe('asset:///teams/ZUG.png');
    });

    it('downloads over https from an image host', async () => {
      jest.useFakeTimers();
      // The host is written partly in capitals: it still matches the list, and the task gets the
      // address in its normalised form with a lower-case host.
      const allowed = new Resource('teams/ZUG.png', [
        new SizedResource('h', 'teams/ZUG.png', 1, 'https://IMAGES.example/a.png', true, false),
      ]);
      await manager().fetchResources(new Map([[allowed.key!, allowed]]));
      await jest.advanceTimersByTimeAsync(1000);
      expect(downloads.enqueued.map((task) => task.url)).toEqual(['https://images.example/a.png']);
    });

    it('forgets finished tasks, earlier runs included, once the run has completed', async () => {
      jest.useFakeTimers();
      // Enqueued directly at the facility, so the manager meets a task it did not start, like one
      // left from an earlier run.
      const earlier = await downloads.enqueue('http://cdn/old.png', '/support/x', false);
      await downloads.table.update(earlier, { status: DownloadTaskStatus.failed });
      const resources = manager();
      await resources.fetchResources(new Map([[marked.key!, marked]]));
      await jest.advanceTimersByTimeAsync(1000);
      // While the run is going on, both tasks stay in the table; they are cleared only when it has
      // completed.
      expect((await downloads.queryAllTasks()).map((task) => task.url)).toEqual([
        'http://cdn/old.png',
        'http://cdn/teams/HCD.png',
      ]);
      await downloads.completeAll();
      await jest.advanceTimersByTimeAsync(1000);
      expect(resources.status).toBe(DownloadStatus.completed);
      expect(await downloads.queryAllTasks()).toEqual([]);
    });

    it('keeps a task still in flight when its run times out, and drops the finished ones', async () => {
      jest.useFakeTimers();
      const two = new Resource('teams/EVZ.png', [rendition('teams/EVZ.png', true)]);
      const resources = manager();
      await resources.fetchResources(
        new Map([
          [marked.key!, marked],
          [two.key!, two],
        ]),
      );
      await jest.advanceTimersByTimeAsync(1000);
      const [first] = await downloads.queryAllTasks();
      // Only one of the two tasks finishes, so the other keeps the run waiting. The second already
      // passed and the 119 below add up to the 120 ticks of the timeout.
      await downloads.table.update(first!.taskId, { status: DownloadTaskStatus.complete });
      await jest.advanceTimersByTimeAsync(119_000);
      expect(resources.status).toBe(DownloadStatus.timedOut);
      expect((await downloads.queryAllTasks()).map((task) => task.url)).toEqual([
        'http://cdn/teams/EVZ.png',
      ]);
    });

    it('is not held up by a download that failed in an earlier run', async () => {
      jest.useFakeTimers();
      const earlier = await downloads.enqueue('http://cdn/old.png', '/support/x', false);
      await downloads.table.update(earlier, { status: DownloadTaskStatus.failed });
      const resources = manager();
      await resources.fetchResources(new Map([[marked.key!, marked]]));
      // The table holds the failed task as well, so the task of this run is found by excluding the
      // earlier id.
      const current = (await downloads.queryAllTasks()).find((task) => task.taskId !== earlier);
      // Only this run's task is completed. The failed one stays as it is, and the run must still
      // end on the next tick.
      await downloads.table.update(current!.taskId, { status: DownloadTaskStatus.complete });
      await jest.advanceTimersByTimeAsync(1000);
      expect(resources.status).toBe(DownloadStatus.completed);
    });
  });

  it('the ticker delivers the status at once, then once a second, and stops after 130 events', async () => {
    jest.useFakeTimers();
    const resources = manager();
    const statuses: DownloadStatus[] = [];
    const done = jest.fn();
    new ResourceManagerTicker(() => resources)
      .tickResourceManagerForCompletion()
      .listen((status) => statuses.push(status), done);
    // Listening delivers nothing synchronously; the first status follows in a microtask, which the
    // await below lets run.
    expect(statuses).toEqual([]);
    await Promise.resolve();
    expect(statuses).toEqual([DownloadStatus.none]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(statuses).toEqual([DownloadStatus.none, DownloadStatus.none]);
    // Far more seconds than the limit of 130 events needs, so the length checked below shows that
    // the ticker stopped by itself.
    await jest.advanceTimersByTimeAsync(200_000);
    expect(statuses).toHaveLength(tickerEventLimit);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // cancel runs in the same turn as listen, before the microtask with the first status, so that
  // pending delivery has to be held back as well as the timer.
  it('a cancelled ticker delivers nothing more, not even its first status', async () => {
    jest.useFakeTimers();
    const statuses: DownloadStatus[] = [];
    new ResourceManagerTicker(() => manager())
      .tickResourceManagerForCompletion()
      .listen((status) => statuses.push(status))
      .cancel();
    await jest.advanceTimersByTimeAsync(5000);
    expect(statuses).toEqual([]);
  });
});
