import { useCallback, useEffect, useRef, useState } from 'react';

interface RefreshableLoader<E> {
  readonly loading: boolean;
  add(event: E): void;
  settled(): Promise<void>;
}

/**
 * Pull-to-refresh for a loader: the pull starts a load unless one is already running, and the
 * pull indicator stays until the loader has settled.
 */
export function usePullRefresh<E>(
  loader: RefreshableLoader<E>,
  request: () => E | undefined,
): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const latestRequest = useRef(request);
  useEffect(() => {
    latestRequest.current = request;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onRefresh = useCallback(() => {
    const event = latestRequest.current();
    if (event === undefined) return;
    setRefreshing(true);
    if (!loader.loading) loader.add(event);
    void loader.settled().then(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [loader]);
  return { refreshing, onRefresh };
}
