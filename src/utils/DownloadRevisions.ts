/** How many downloads of each key completed, and who hears of each one. */
export class DownloadRevisions {
  private readonly counts = new Map<string, number>();
  private readonly listeners = new Set<(key: string) => void>();

  /** 0 until a download of the key completes. */
  of(key: string): number {
    return this.counts.get(key) ?? 0;
  }

  /** Hears the key of every download that completes; returns the way to stop listening. */
  listen(listener: (key: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Counts a completed download of the key, then tells the listeners. */
  completed(key: string): void {
    this.counts.set(key, this.of(key) + 1);
    // A listener may stop listening while it is told.
    for (const listener of [...this.listeners]) listener(key);
  }
}
