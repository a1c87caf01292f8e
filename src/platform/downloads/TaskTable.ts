import { type DownloadTaskRecord, DownloadTaskStatus } from './DownloadFacility';
import { log } from '@/utils/log';

const finishedStatuses: ReadonlySet<number> = new Set([
  DownloadTaskStatus.complete,
  DownloadTaskStatus.failed,
  DownloadTaskStatus.canceled,
]);

/**
 * The task table shared by the implementations; `persist` saves it after every change, one
 * save after another, each with the table as it is then.
 */
export class TaskTable {
  private tasks: DownloadTaskRecord[] = [];
  private nextId = 1;
  private saving: Promise<void> = Promise.resolve();

  constructor(private readonly persist: (tasks: readonly DownloadTaskRecord[]) => Promise<void>) {}

  /** Loads rows saved by an earlier run; tasks that were in flight then can no longer finish. */
  restore(rows: readonly DownloadTaskRecord[]): void {
    this.tasks = rows.map((row) =>
      row.status === DownloadTaskStatus.enqueued || row.status === DownloadTaskStatus.running
        ? { ...row, status: DownloadTaskStatus.failed }
        : { ...row },
    );
    this.nextId = this.tasks.reduce((max, task) => Math.max(max, Number(task.taskId) || 0), 0) + 1;
  }

  async add(url: string, savedDir: string): Promise<string> {
    const taskId = String(this.nextId++);
    this.tasks.push({ taskId, url, savedDir, status: DownloadTaskStatus.enqueued });
    await this.save();
    return taskId;
  }

  async update(taskId: string, change: Partial<DownloadTaskRecord>): Promise<void> {
    this.tasks = this.tasks.map((task) => (task.taskId === taskId ? { ...task, ...change } : task));
    await this.save();
  }

  /** Drops complete, failed and cancelled tasks in one save; tasks in flight stay. */
  async removeFinished(): Promise<void> {
    const remaining = this.tasks.filter((task) => !finishedStatuses.has(task.status));
    if (remaining.length === this.tasks.length) return;
    this.tasks = remaining;
    await this.save();
  }

  all(): readonly DownloadTaskRecord[] {
    return this.tasks.map((task) => ({ ...task }));
  }

  withStatus(status: number): readonly DownloadTaskRecord[] {
    return this.all().filter((task) => task.status === status);
  }

  private save(): Promise<void> {
    const snapshot = this.all();
    const next = this.saving.then(
      () => this.persist(snapshot),
      () => this.persist(snapshot),
    );
    this.saving = next;
    return next;
  }
}

/** The saved rows of a task table; an unreadable table (logged) is an empty one. */
export function parseTaskRows(text: string | null | undefined): DownloadTaskRecord[] {
  if (text === null || text === undefined) return [];
  try {
    const rows: unknown = JSON.parse(text);
    if (!Array.isArray(rows)) throw new TypeError('the table is not a list');
    return rows.map((row: unknown, index) => {
      if (typeof row !== 'object' || row === null) throw new TypeError(`row ${index} is no object`);
      const { taskId, url, savedDir, fileName, status } = row as Record<string, unknown>;
      if (
        typeof taskId !== 'string' ||
        typeof url !== 'string' ||
        typeof savedDir !== 'string' ||
        (fileName !== undefined && typeof fileName !== 'string') ||
        typeof status !== 'number' ||
        !Number.isInteger(status)
      ) {
        throw new TypeError(`row ${index} is not a task`);
      }
      return fileName === undefined
        ? { taskId, url, savedDir, status }
        : { taskId, url, savedDir, fileName, status };
    });
  } catch (error) {
    log(`Download task table unreadable, starting empty: ${String(error)}`);
    return [];
  }
}

/** The file name a download gets: the last segment of the URL's path. */
export function fileNameOfUrl(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const name = path.slice(path.lastIndexOf('/') + 1);
  return decodeURIComponent(name) || 'download';
}
