/** Status values of the task table; 3 means complete. */
export const DownloadTaskStatus = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const;

/** One row of the task table. */
export interface DownloadTaskRecord {
  taskId: string;
  url: string;
  savedDir: string;
  /** Name of the file once known (chosen by the facility). */
  fileName?: string;
  status: number;
}

/** Background downloads with a queryable task table that persists across runs. */
export interface DownloadFacility {
  initialize(): Promise<void>;
  /** Queues a download into `savedDir`; the facility names the file. Yields the task id. */
  enqueue(url: string, savedDir: string, showNotification: boolean): Promise<string>;
  /** Reloads the task table. */
  loadTasks(): Promise<readonly DownloadTaskRecord[]>;
  /** Every task ever recorded, earlier runs included ("SELECT * FROM task"). */
  queryAllTasks(): Promise<readonly DownloadTaskRecord[]>;
  /** The complete tasks ("SELECT * FROM task WHERE status=3"). */
  queryCompletedTasks(): Promise<readonly DownloadTaskRecord[]>;
  /** Forgets every finished task (complete, failed or cancelled); tasks in flight stay. */
  removeFinishedTasks(): Promise<void>;
}
