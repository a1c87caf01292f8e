import { useCallback, useSyncExternalStore } from 'react';

/** What tells of completed resource downloads (the resource manager, or the image cache). */
export interface DownloadRevisions {
  downloadRevision(key: string): number;
  onDownloaded(listener: (key: string) => void): () => void;
}

/**
 * The number of completed downloads of `key`: a view that reads its file again when it moves
 * shows a download that completes while it is on screen.
 */
export function useDownloadRevision(source: DownloadRevisions, key: string | undefined): number {
  const subscribe = useCallback(
    (onChange: () => void) =>
      source.onDownloaded((downloaded) => {
        if (downloaded === key) onChange();
      }),
    [source, key],
  );
  const read = (): number => (key === undefined ? 0 : source.downloadRevision(key));
  return useSyncExternalStore(subscribe, read, read);
}
