import {
  type DownloadFacility,
  type DownloadTaskRecord,
  DownloadTaskStatus,
} from './DownloadFacility';
import { TaskTable } from './TaskTable';

/** Downloads in memory for tests: tasks stay enqueued until the test finishes or fails them. */
export class FakeDownloadFacility implements DownloadFacility {
  readonly table = new TaskTable(async () => {});
  readonly enqueued: { url: string; savedDir: string; showNotification: boolean }[] = [];
  initializeCount = 0;

  async initialize(): Promise<void> {
    this.initializeCount++;
  }

  async enqueue(url: string, savedDir: string, showNotification: boolean): Promise<string> {
    this.enqueued.push({ url, savedDir, showNotification });
    return this.table.add(url, savedDir);
  }

  async loadTasks(): Promise<readonly DownloadTaskRecord[]> {
    return this.table.all();
  }

  async queryAllTasks(): Promise<readonly DownloadTaskRecord[]> {
    return this.table.all();
  }

  async queryCompletedTasks(): Promise<readonly DownloadTaskRecord[]> {
    return this.table.withStatus(DownloadTaskStatus.complete);
  }

  /** Finishes every task still in flight. */
  async completeAll(): Promise<void> {
    for (const task of this.table.withStatus(DownloadTaskStatus.enqueued)) {
      await this.table.update(task.taskId, { status: DownloadTaskStatus.complete });
    }
  }
}
