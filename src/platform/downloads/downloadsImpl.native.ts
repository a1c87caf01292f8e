import { Directory, File, Paths } from 'expo-file-system';

import type { FileStore } from '../files/FileStore';
import {
  type DownloadFacility,
  type DownloadTaskRecord,
  DownloadTaskStatus,
} from './DownloadFacility';
import { TaskTable } from './TaskTable';

/**
 * Downloads over expo-file-system, with the task table kept as a JSON file in the documents
 * directory so that it survives restarts.
 */
export class DeviceDownloadFacility implements DownloadFacility {
  private readonly tableFile = new File(Paths.document, 'download_tasks.json');
  private readonly table = new TaskTable(async (tasks) => {
    if (!this.tableFile.exists) this.tableFile.create({ intermediates: true });
    this.tableFile.write(JSON.stringify(tasks));
  });
  private initialized: Promise<void> | undefined;

  initialize(): Promise<void> {
    this.initialized ??= this.restore();
    return this.initialized;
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

  private async restore(): Promise<void> {
    if (!this.tableFile.exists) return;
    const rows = JSON.parse(await this.tableFile.text()) as DownloadTaskRecord[];
    this.table.restore(rows);
  }

  private async download(taskId: string, url: string, savedDir: string): Promise<void> {
    try {
      await this.table.update(taskId, { status: DownloadTaskStatus.running });
      const file = await File.downloadFileAsync(url, new Directory(savedDir), { idempotent: true });
      await this.table.update(taskId, { status: DownloadTaskStatus.complete, fileName: file.name });
    } catch (error) {
      console.log(`Download of ${url} failed: ${String(error)}`);
      await this.table.update(taskId, { status: DownloadTaskStatus.failed });
    }
  }
}

/** The file store is not needed on the device: expo-file-system writes the downloads itself. */
export function createDownloadFacility(_files: FileStore): DownloadFacility {
  return new DeviceDownloadFacility();
}
