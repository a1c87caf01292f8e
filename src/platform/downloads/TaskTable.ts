import { type DownloadTaskRecord, DownloadTaskStatus } from './DownloadFacility';

/** The task table shared by the implementations; `persist` saves it after every change. */
export class TaskTable {
  private tasks: DownloadTaskRecord[] = [];
  private nextId = 1;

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
    await this.persist(this.tasks);
    return taskId;
  }

  async update(taskId: string, change: Partial<DownloadTaskRecord>): Promise<void> {
    this.tasks = this.tasks.map((task) => (task.taskId === taskId ? { ...task, ...change } : task));
    await this.persist(this.tasks);
  }

  all(): readonly DownloadTaskRecord[] {
    return this.tasks.map((task) => ({ ...task }));
  }

  withStatus(status: number): readonly DownloadTaskRecord[] {
    return this.all().filter((task) => task.status === status);
  }
}

/** The file name a download gets: the last segment of the URL's path. */
export function fileNameOfUrl(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const name = path.slice(path.lastIndexOf('/') + 1);
  return decodeURIComponent(name) || 'download';
}
