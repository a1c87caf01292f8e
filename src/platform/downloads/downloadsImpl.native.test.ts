/*
 * Runs DeviceDownloadFacility against an in-memory disk and server that stand in for
 * expo-file-system, with the task table in a separate FakeFileStore. A test puts an answer on the
 * server, enqueues a URL, polls until no task is in flight, and then compares the rows the
 * facility reports, the files and folders on the fake disk and, in some cases, the saved JSON. The
 * disk maps outlive a single test, so they are emptied and given their two root folders before
 * each one.
 */
import { DownloadTaskStatus, type DownloadTaskRecord } from './DownloadFacility';
import { DeviceDownloadFacility } from './downloadsImpl.native';
import { FakeFileStore } from '@/platform/files/FakeFileStore';
import { captureLog } from '@/utils/log';

/**
 * expo-file-system's File and Directory in memory, with the Android rules the facility meets:
 * a download names its file from the URL (as URLUtil.guessFileName does for these URLs),
 * refuses a status outside 2xx, needs its folder to exist and an existing file to be allowed
 * (`idempotent`); `create` without `idempotent` refuses an existing folder; `delete` of what
 * does not exist throws; `move` needs `overwrite` for an existing target.
 */
jest.mock('expo-file-system', () => {
  const files = new Map<string, string>();
  const folders = new Set<string>();
  const server = new Map<string, { status: number; body: string }>();
  // Accepts strings and objects with a `uri`, as the constructors do: a folder '/tmp/downloads/1'
  // and the name 'a.png' give '/tmp/downloads/1/a.png'.
  const uriOf = (parts: unknown[]): string =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .join('/');
  const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));

  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    get exists(): boolean {
      return folders.has(this.uri);
    }
    create(options: { intermediates?: boolean; idempotent?: boolean } = {}): void {
      if (this.exists) {
        if (options.idempotent) return;
        throw new Error(`UnableToCreateException: it already exists`);
      }
      if (!options.intermediates && !folders.has(parentOf(this.uri))) {
        throw new Error('UnableToCreateException: parent folder does not exist');
      }
      // Adds the folder and each ancestor: '/tmp/downloads/1' also adds '/tmp/downloads' and
      // '/tmp'; the parent of '/tmp' is '', which ends the loop.
      for (let uri = this.uri; uri !== ''; uri = parentOf(uri)) folders.add(uri);
    }
    delete(): void {
      if (!this.exists) throw new Error(`UnableToDeleteException: '${this.uri}' does not exist`);
      // The trailing slash in the prefix keeps siblings: deleting '/tmp/downloads/1' leaves
      // '/tmp/downloads/10' alone.
      for (const uri of [...folders])
        if (uri === this.uri || uri.startsWith(`${this.uri}/`)) folders.delete(uri);
      for (const uri of [...files.keys()]) if (uri.startsWith(`${this.uri}/`)) files.delete(uri);
    }
  }

  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    get name(): string {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists(): boolean {
      return files.has(this.uri);
    }
    async move(destination: File, options: { overwrite?: boolean } = {}): Promise<void> {
      if (!this.exists) throw new Error(`'${this.uri}' does not exist`);
      if (destination.exists && !options.overwrite) {
        throw new Error('DestinationAlreadyExistsException');
      }
      if (!folders.has(parentOf(destination.uri))) throw new Error('No such file or directory');
      files.set(destination.uri, files.get(this.uri)!);
      files.delete(this.uri);
      // The moved object now points at its target, so the facility can still read `name` from it
      // after the move.
      this.uri = destination.uri;
    }

    static async downloadFileAsync(
      url: string,
      to: Directory,
      options: { idempotent?: boolean } = {},
    ): Promise<File> {
      const answer = server.get(url);
      if (answer === undefined) throw new Error(`UnknownHostException: ${url}`);
      if (answer.status < 200 || answer.status > 299) {
        throw new Error(`UnableToDownloadException: response has status: ${answer.status}`);
      }
      // The query is not part of `pathname`, and escapes are decoded: '/icons/tavo%20logo.png'
      // becomes 'tavo logo.png'.
      const name = decodeURIComponent(new URL(url).pathname.split('/').pop() ?? 'downloadfile');
      const file = new File(to, name);
      if (!options.idempotent && file.exists) throw new Error('DestinationAlreadyExistsException');
      if (!to.exists)
        throw new Error(`FileNotFoundException: ${file.uri} (No such file or directory)`);
      files.set(file.uri, answer.body);
      return file;
    }
  }
  // Jest hoists this mock above the imports, and the factory keeps its maps local, so they leave
  // it as the extra export `mockDisk`, which the tests fetch with `requireMock`.
  return { Directory, File, mockDisk: { files, folders, server } };
});

const { mockDisk: disk } = jest.requireMock('expo-file-system') as {
  mockDisk: {
    files: Map<string, string>;
    folders: Set<string>;
    server: Map<string, { status: number; body: string }>;
  };
};

const savedDir = '/documents/resources/icons';
const logoUrl = 'https://cdn.tavo.example/icons/tavo%20logo.png?v=3';

let store: FakeFileStore;

beforeEach(() => {
  disk.files.clear();
  disk.folders.clear();
  disk.server.clear();
  disk.folders.add('/documents');
  disk.folders.add('/tmp');
  captureLog(jest.fn());
  // The task table is written here and not to the fake disk, so `disk.files` holds downloaded
  // files alone.
  store = new FakeFileStore();
});

/** Waits, task by task, until no task of the facility is still on its way. */
async function settled(facility: DeviceDownloadFacility): Promise<readonly DownloadTaskRecord[]> {
  const open = [DownloadTaskStatus.enqueued, DownloadTaskStatus.running] as number[];
  // `enqueue` resolves without waiting for its download, hence the polling. Each turn lets pending
  // callbacks run through `setImmediate`; a download still open after 100 turns fails the test
  // instead of hanging it. An empty table counts as settled, so call this after an `enqueue`.
  for (let turn = 0; turn < 100; turn += 1) {
    const tasks = await facility.queryAllTasks();
    if (!tasks.some((task) => open.includes(task.status))) return tasks;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('downloads never settled');
}

const savedTable = async () => JSON.parse(await store.readText('/documents/download_tasks.json'));

it('lands a download in its folder, records it complete and leaves no scratch behind', async () => {
  disk.server.set(logoUrl, { status: 200, body: 'PNG' });
  const facility = new DeviceDownloadFacility(store);
  const taskId = await facility.enqueue(logoUrl, savedDir, false);
  const tasks = await settled(facility);
  const row = {
    taskId,
    url: logoUrl,
    savedDir,
    status: DownloadTaskStatus.complete,
    fileName: 'tavo logo.png',
  };
  expect(tasks).toEqual([row]);
  await expect(facility.queryCompletedTasks()).resolves.toEqual([row]);
  expect([...disk.files]).toEqual([[`${savedDir}/tavo logo.png`, 'PNG']]);
  // The task's own folder '/tmp/downloads/1' must be gone; its parent '/tmp/downloads' stays,
  // since the facility deletes just the per-task folder.
  expect([...disk.folders].filter((uri) => uri.startsWith('/tmp/'))).toEqual(['/tmp/downloads']);
  await expect(savedTable()).resolves.toEqual([row]);
});

it('replaces a file an earlier download left in the folder', async () => {
  disk.folders.add('/documents/resources');
  disk.folders.add(savedDir);
  // With this file in place the move succeeds only with `overwrite`; otherwise the task would end
  // as failed.
  disk.files.set(`${savedDir}/tavo logo.png`, 'old');
  disk.server.set(logoUrl, { status: 200, body: 'new' });
  const facility = new DeviceDownloadFacility(store);
  await facility.enqueue(logoUrl, savedDir, false);
  expect((await settled(facility)).map((task) => task.status)).toEqual([
    DownloadTaskStatus.complete,
  ]);
  expect(disk.files.get(`${savedDir}/tavo logo.png`)).toBe('new');
});

it.each([
  ['a status outside 2xx', { status: 404, body: 'Not Found' }],
  ['an unknown host', undefined],
])('records a download that meets %s as failed, and keeps nothing', async (_case, answer) => {
  // Without an entry the fake server throws its unknown-host error, so the second case fails
  // before there is a status to look at.
  if (answer !== undefined) disk.server.set(logoUrl, answer);
  const facility = new DeviceDownloadFacility(store);
  await facility.enqueue(logoUrl, savedDir, false);
  expect((await settled(facility)).map((task) => task.status)).toEqual([DownloadTaskStatus.failed]);
  await expect(facility.queryCompletedTasks()).resolves.toEqual([]);
  expect(disk.files.size).toBe(0);
  expect([...disk.folders].filter((uri) => uri.startsWith('/tmp/'))).toEqual(['/tmp/downloads']);
});

it('gives the next run the table of the last one, with unfinished tasks failed', async () => {
  disk.server.set(logoUrl, { status: 200, body: 'PNG' });
  const first = new DeviceDownloadFacility(store);
  await first.enqueue(logoUrl, savedDir, false);
  await settled(first);
  const table = await savedTable();
  // Stands for a run that ended mid-download: row 2 is still marked running. Its id also decides
  // the next one, max(1, 2) + 1 = 3.
  await store.writeText(
    '/documents/download_tasks.json',
    JSON.stringify([
      ...table,
      { taskId: '2', url: logoUrl, savedDir, status: DownloadTaskStatus.running },
    ]),
  );

  // A new facility starts with an empty table of its own, so the rows it reports can only come
  // from the store.
  const next = new DeviceDownloadFacility(store);
  const tasks = await next.loadTasks();
  expect(tasks.map((task) => [task.taskId, task.status])).toEqual([
    ['1', DownloadTaskStatus.complete],
    ['2', DownloadTaskStatus.failed],
  ]);
  // Task ids go on from the last run's, so a row is never mistaken for another.
  await expect(next.enqueue(logoUrl, savedDir, false)).resolves.toBe('3');
});
