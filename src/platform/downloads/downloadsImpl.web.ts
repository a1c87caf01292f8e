/*
 * Fetches URLs in the browser, stores the bytes through the given file store and tracks each
 * download as a row in a task table. `enqueue` returns the id once the row is saved, while the
 * transfer runs on and reports its outcome through the row's status. The queries read the rows in
 * memory, so the saved ones show up only after `initialize`, `loadTasks` or `enqueue`.
 */
import type { FileStore } from '../files/FileStore';
import {
  type DownloadFacility,
  type DownloadTaskRecord,
  DownloadTaskStatus,
} from './DownloadFacility';
import { fileNameOfUrl, parseTaskRows, TaskTable } from './TaskTable';
import { log } from '@/utils/log';

const tableKey = 'tavo_download_tasks';

/**
 * Downloads of the web preview: fetched and kept by the file store (Cache Storage), with the
 * task table in localStorage (one setItem replaces it whole).
 */
export class BrowserDownloadFacility implements DownloadFacility {
  private readonly table = new TaskTable(async (tasks) => {
    globalThis.localStorage?.setItem(tableKey, JSON.stringify(tasks));
  });
  private initialized = false;

  constructor(private readonly files: FileStore) {}

  async initialize(): Promise<void> {
    if (this.initialized) return;
    // Set before the restore, which runs without an await, so no other call can find the flag set
    // and the rows not yet loaded.
    this.initialized = true;
    this.table.restore(parseTaskRows(globalThis.localStorage?.getItem(tableKey)));
  }

  async enqueue(url: string, savedDir: string, _showNotification: boolean): Promise<string> {
    await this.initialize();
    const taskId = await this.table.add(url, savedDir);
    void this.download(taskId, url, savedDir);
    return taskId;
  }

  async loadTasks(): Promise<readonly DownloadTaskRecord[]> {
    await this.initialize();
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

  private async download(taskId: string, url: string, savedDir: string): Promise<void> {
    try {
      await this.table.update(taskId, { status: DownloadTaskStatus.running });
      const response = await fetch(url);
      // `fetch` resolves for a 404 too, so the status has to be turned into a failure here.
      if (!response.ok) throw new Error(`status ${response.status}`);
      // A URL ending in '/icons/a%20b.png?v=3' gives 'a b.png', and one ending in '/' gives
      // 'download'.
      const fileName = fileNameOfUrl(url);
      await this.files.writeBytes(
        `${savedDir}/${fileName}`,
        new Uint8Array(await response.arrayBuffer()),
      );
      await this.table.update(taskId, { status: DownloadTaskStatus.complete, fileName });
    } catch (error) {
      log(`Download of ${url} failed: ${String(error)}`);
      await this.table.update(taskId, { status: DownloadTaskStatus.failed });
    }
  }
}

export function createDownloadFacility(files: FileStore): DownloadFacility {
  return new BrowserDownloadFacility(files);
}
