/*
 * Fetches files to the device and keeps a status row for each download. `enqueue` restores the
 * saved table, adds a row and starts the transfer without waiting for it; the transfer then moves
 * the row from enqueued to running and on to complete or failed. Callers follow progress through
 * the queries, which read the table in memory and do not restore it, so `initialize`, `loadTasks`
 * or `enqueue` has to come first.
 */
import { Directory, File } from 'expo-file-system';

import type { FileStore } from '../files/FileStore';
import {
  type DownloadFacility,
  type DownloadTaskRecord,
  DownloadTaskStatus,
} from './DownloadFacility';
import { parseTaskRows, TaskTable } from './TaskTable';
import { log } from '@/utils/log';

/**
 * Downloads over expo-file-system, with the task table kept as a JSON file in the documents
 * directory so that it survives restarts. The table is replaced atomically by the file store;
 * a download lands in a scratch folder and is moved into place once complete, so a file in
 * a resource folder is never a partial one.
 */
export class DeviceDownloadFacility implements DownloadFacility {
  private readonly tablePath: string;
  private readonly table: TaskTable;
  /**
   * Holds the promise rather than a flag, so calls that overlap wait for the same restore. A
   * second restore would replace the rows and reset the id counter.
   */
  private initialized: Promise<void> | undefined;

  constructor(private readonly files: FileStore) {
    this.tablePath = `${files.documentDirectory}/download_tasks.json`;
    this.table = new TaskTable((tasks) => files.writeText(this.tablePath, JSON.stringify(tasks)));
  }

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

  removeFinishedTasks(): Promise<void> {
    return this.table.removeFinished();
  }

  private async restore(): Promise<void> {
    let text: string | undefined;
    try {
      // A missing file or a failed read leaves `text` undefined, which parses to an empty table;
      // ids then start at 1.
      if (await this.files.exists(this.tablePath)) text = await this.files.readText(this.tablePath);
    } catch (error) {
      log(`Download task table unreadable, starting empty: ${String(error)}`);
    }
    this.table.restore(parseTaskRows(text));
  }

  private async download(taskId: string, url: string, savedDir: string): Promise<void> {
    // One folder per task id keeps two downloads with the same file name apart until the move.
    const scratch = new Directory(`${this.files.temporaryDirectory}/downloads/${taskId}`);
    try {
      await this.table.update(taskId, { status: DownloadTaskStatus.running });
      scratch.create({ intermediates: true, idempotent: true });
      const file = await File.downloadFileAsync(url, scratch, { idempotent: true });
      const directory = new Directory(savedDir);
      directory.create({ intermediates: true, idempotent: true });
      await file.move(new File(directory, file.name), { overwrite: true });
      await this.table.update(taskId, { status: DownloadTaskStatus.complete, fileName: file.name });
    } catch (error) {
      log(`Download of ${url} failed: ${String(error)}`);
      await this.table.update(taskId, { status: DownloadTaskStatus.failed });
    } finally {
      // Runs after success and failure alike; the check covers a failure that came before the
      // folder was created.
      if (scratch.exists) scratch.delete();
    }
  }
}

export function createDownloadFacility(files: FileStore): DownloadFacility {
  return new DeviceDownloadFacility(files);
}
