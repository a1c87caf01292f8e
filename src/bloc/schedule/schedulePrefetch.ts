import type { TavoRepository } from '@/data/TavoRepository';
import type { TavoResponse } from '@/data/TavoResponse';

/** A request started on a tap is taken over only by the screen that tap opens. */
const takeOverWithinMs = 10_000;

interface Started {
  readonly response: Promise<TavoResponse>;
  readonly at: number;
}

// By backend client, so that separate clients (and tests) never share a request.
const started = new WeakMap<TavoRepository, Map<string, Started>>();

/**
 * Sends the schedule request of `url` now, on the tap that opens its screen, so that it is in
 * flight while the screen is built; the screen's loader takes it over (`takePrefetchedSchedule`).
 * A second tap while one is waiting sends nothing more.
 */
export function prefetchSchedule(repository: TavoRepository, url: string, now = Date.now()): void {
  let byUrl = started.get(repository);
  if (byUrl === undefined) {
    byUrl = new Map();
    started.set(repository, byUrl);
  }
  const waiting = byUrl.get(url);
  if (waiting !== undefined && now - waiting.at < takeOverWithinMs) return;
  const response = repository.fetchSchedule(url);
  // The loader that takes it over reports a failure; one nobody takes is dropped.
  response.catch(() => undefined);
  byUrl.set(url, { response, at: now });
}

/** The request started for `url` on the tap, in flight or answered; each is taken once. */
export function takePrefetchedSchedule(
  repository: TavoRepository,
  url: string,
  now = Date.now(),
): Promise<TavoResponse> | undefined {
  const byUrl = started.get(repository);
  const waiting = byUrl?.get(url);
  if (waiting === undefined) return undefined;
  byUrl?.delete(url);
  return now - waiting.at < takeOverWithinMs ? waiting.response : undefined;
}
