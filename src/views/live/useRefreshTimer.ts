import { useEffect, useRef } from 'react';

/**
 * Calls `tick` every `periodMs` while `active`. The timer stops while inactive; when the view
 * becomes active again it ticks at once, then every period. Without a period nothing runs.
 */
export function useRefreshTimer(
  periodMs: number | undefined,
  active: boolean,
  tick: () => void,
): void {
  const latestTick = useRef(tick);
  const paused = useRef(false);
  useEffect(() => {
    latestTick.current = tick;
  });
  useEffect(() => {
    if (periodMs === undefined) return undefined;
    if (!active) {
      paused.current = true;
      return undefined;
    }
    if (paused.current) {
      paused.current = false;
      latestTick.current();
    }
    const timer = setInterval(() => latestTick.current(), periodMs);
    return () => clearInterval(timer);
  }, [periodMs, active]);
}
