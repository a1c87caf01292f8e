/*
 * Exercises the task table through its save callback, which records what would be stored, and the
 * two helpers that name a file and parse stored rows. Together the cases fix what survives a
 * restart, when a save happens and in which order saves arrive.
 */
import { DownloadTaskStatus } from './DownloadFacility';
import { fileNameOfUrl, parseTaskRows, TaskTable } from './TaskTable';
import { captureLog } from '@/utils/log';

let logLines: jest.Mock;

describe('TaskTable', () => {
  it('restores an earlier run, counting its unfinished tasks as failed, and continues the ids', async () => {
    const saved: unknown[] = [];
    const table = new TaskTable(async (tasks) => void saved.push(tasks));
    table.restore([
      { taskId: '1', url: 'u1', savedDir: 'd', status: DownloadTaskStatus.complete },
      { taskId: '2', url: 'u2', savedDir: 'd', status: DownloadTaskStatus.running },
      { taskId: '3', url: 'u3', savedDir: 'd', status: DownloadTaskStatus.enqueued },
    ]);
    // The complete task keeps 3; the running (2) and enqueued (1) ones both become 4, failed.
    expect(table.all().map((t) => t.status)).toEqual([3, 4, 4]);
    expect(await table.add('u4', 'd')).toBe('4');
    expect(table.withStatus(DownloadTaskStatus.enqueued).map((t) => t.url)).toEqual(['u4']);
    // The one save comes from `add`; restoring does not write the table back.
    expect(saved).toHaveLength(1);
  });

  it('removes finished tasks in one save and keeps those in flight', async () => {
    const saved: number[] = [];
    const table = new TaskTable(async (tasks) => void saved.push(tasks.length));
    const statuses = [1, 2, 3, 4, 5, 6];
    for (const status of statuses) {
      await table.update(await table.add(`u${status}`, 'd'), { status });
    }
    // Drops the saves made while filling the table, so that only those of the removal are counted.
    saved.length = 0;
    await table.removeFinished();
    // Statuses 3, 4 and 5 are finished and go; paused (6) still counts as in flight.
    expect(table.all().map((task) => task.status)).toEqual([1, 2, 6]);
    expect(saved).toEqual([3]);
    await table.removeFinished();
    // With nothing left to remove, no further save is made.
    expect(saved).toEqual([3]);
  });

  // The name is the last path segment without query or fragment, percent-decoded: `a%20b.png#x`
  // gives `a b.png`.
  it.each([
    ['http://cdn/images/teams/ZSC.png?v=2', 'ZSC.png'],
    ['http://cdn/a%20b.png#x', 'a b.png'],
  ])('names the file of %s %s', (url, name) => {
    expect(fileNameOfUrl(url)).toBe(name);
  });

  // Unusable text must not throw: each case yields an empty list and exactly one log line.
  it.each([
    ['truncated JSON', '[{"taskId":"1","url":"u","savedDir":"d","sta'],
    ['not a list', '{"taskId":"1"}'],
    ['a row of the wrong type', '[{"taskId":1,"url":"u","savedDir":"d","status":3}]'],
    ['a row that is no object', '[null]'],
  ])('treats a saved table with %s as empty', (_name, text) => {
    logLines = captureLog(jest.fn());
    expect(parseTaskRows(text)).toEqual([]);
    expect(logLines).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  it('reads back a saved table', () => {
    const rows = [
      { taskId: '1', url: 'u', savedDir: 'd', status: 3, fileName: 'f.png' },
      { taskId: '2', url: 'v', savedDir: 'd', status: 4 },
    ];
    expect(parseTaskRows(JSON.stringify(rows))).toEqual(rows);
    // Null, where nothing is stored, also reads as an empty table.
    expect(parseTaskRows(null)).toEqual([]);
  });

  it('saves every change in order, each with the table as it was then', async () => {
    const saved: number[] = [];
    let release: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => (release = resolve));
    const table = new TaskTable(async (tasks) => {
      // Holds the first save until `release`, by which time the second `add` has been called. The
      // length is read only after the wait, so a save handed the live table instead of its state
      // at that moment could record 2 where 1 is expected.
      if (saved.length === 0) await slow;
      saved.push(tasks.length);
    });
    const first = table.add('u1', 'd');
    const second = table.add('u2', 'd');
    release();
    await Promise.all([first, second]);
    expect(saved).toEqual([1, 2]);
  });
});
