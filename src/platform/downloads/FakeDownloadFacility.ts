import {
  type DownloadFacility,
  type DownloadTaskRecord,
  DownloadTaskStatus,
} from './DownloadFacility';
import type { FileStore } from '../files/FileStore';
import { fileNameOfUrl, TaskTable } from './TaskTable';

/**
 * Downloads in memory for tests: tasks stay enqueued until the test finishes or fails them;
 * with a file store, a finished task leaves its file in its directory as on the device.
 */
export class FakeDownloadFacility implements DownloadFacility {
  constructor(private readonly files?: FileStore) {}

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

  removeFinishedTasks(): Promise<void> {
    return this.table.removeFinished();
  }

  /** Finishes every task still in flight. */
  async completeAll(): Promise<void> {
    for (const task of this.table.withStatus(DownloadTaskStatus.enqueued)) {
      const fileName = fileNameOfUrl(task.url);
      await this.files?.writeBytes(`${task.savedDir}/${fileName}`, new Uint8Array([1, 2, 3]));
      await this.table.update(task.taskId, { status: DownloadTaskStatus.complete, fileName });
    }
  }
}
