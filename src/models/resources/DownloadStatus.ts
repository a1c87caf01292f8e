/** Where the resource downloads stand. */
export enum DownloadStatus {
  /** No download check has run yet. */
  none = 'none',
  /** Some download tasks are not complete. */
  running = 'running',
  /** Every download task is complete. */
  completed = 'completed',
  /** The time limit was reached. */
  timedOut = 'timedOut',
}
