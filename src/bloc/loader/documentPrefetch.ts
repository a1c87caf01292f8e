import type { TavoRepository } from '@/data/TavoRepository';
import type { TavoResponse } from '@/data/TavoResponse';
import type { Downloads } from '@/models/drawer/Module';

/** The module documents a loader fetches, by the backend call that fetches them. */
type DocumentKind = 'schedule' | 'ranking' | 'transfers' | 'bestof' | 'news' | 'topscorers';

/** One document a screen will ask for. */
export interface DocumentRequest {
  readonly kind: DocumentKind;
  readonly url: string | undefined;
}

const fetchers: Record<
  DocumentKind,
  (repository: TavoRepository, url: string | undefined) => Promise<TavoResponse>
> = {
  schedule: (repository, url) => repository.fetchSchedule(url),
  ranking: (repository, url) => repository.fetchRanking(url),
  transfers: (repository, url) => repository.fetchTransfers(url),
  bestof: (repository, url) => repository.fetchBestof(url),
  news: (repository, url) => repository.fetchNews(url),
  topscorers: (repository, url) => repository.fetchTopscorers(url),
};

/** Where a module names each kind of document. */
const urlOf: Record<DocumentKind, (downloads: Downloads) => string | undefined> = {
  schedule: (downloads) => downloads.scheduleUrl,
  ranking: (downloads) => downloads.rankingUrl,
  transfers: (downloads) => downloads.transfersUrl,
  bestof: (downloads) => downloads.bestofUrl,
  news: (downloads) => downloads.newsUrl,
  topscorers: (downloads) => downloads.topscorersUrl,
};

/** The document of this kind that a module names: what its loader and a prefetch ask for. */
export function moduleDocument(kind: DocumentKind, downloads: Downloads): DocumentRequest {
  return { kind, url: urlOf[kind](downloads) };
}

/** A request started ahead is taken over only by the screen it was started for. */
const takeOverWithinMs = 10_000;

interface Started {
  readonly response: Promise<TavoResponse>;
  readonly at: number;
  /** It has answered, and not with a failure. */
  answered: boolean;
  /** Resolves once it has answered, never when it fails. */
  readonly arrival: Promise<void>;
}

const keyOf = ({ kind, url }: DocumentRequest): string => `${kind} ${url ?? ''}`;

/**
 * The requests started ahead of their screen (on the tap that opens it, or as the
 * configuration that names the home sections arrives), kept until the screen's loader takes
 * them over. The application holds one; separate backend clients never share a request.
 */
export class DocumentPrefetch {
  private readonly started = new WeakMap<TavoRepository, Map<string, Started>>();

  /**
   * Sends the request now, so that it is in flight while the screen is built; the screen's
   * loader takes it over in `fetch`. While one is waiting, nothing more is sent.
   */
  start(repository: TavoRepository, request: DocumentRequest, now = Date.now()): void {
    let byKey = this.started.get(repository);
    if (byKey === undefined) {
      byKey = new Map();
      this.started.set(repository, byKey);
    }
    const key = keyOf(request);
    const waiting = byKey.get(key);
    if (waiting !== undefined && now - waiting.at < takeOverWithinMs) return;
    const response = fetchers[request.kind](repository, request.url);
    let arrived = (): void => undefined;
    const arrival = new Promise<void>((resolve) => (arrived = resolve));
    const entry: Started = { response, at: now, answered: false, arrival };
    // The loader that takes it over reports a failure; one nobody takes is dropped.
    response.then(
      () => {
        entry.answered = true;
        arrived();
      },
      () => undefined,
    );
    byKey.set(key, entry);
  }

  /** Whether the request started ahead for this document has already answered, and not failed. */
  answered(repository: TavoRepository, request: DocumentRequest, now = Date.now()): boolean {
    const waiting = this.started.get(repository)?.get(keyOf(request));
    return waiting !== undefined && waiting.answered && now - waiting.at < takeOverWithinMs;
  }

  /**
   * Resolves once the request started ahead for this document has answered, and never when it
   * fails; undefined when none is waiting.
   */
  arrival(
    repository: TavoRepository,
    request: DocumentRequest,
    now = Date.now(),
  ): Promise<void> | undefined {
    const waiting = this.started.get(repository)?.get(keyOf(request));
    return waiting !== undefined && now - waiting.at < takeOverWithinMs
      ? waiting.arrival
      : undefined;
  }

  /** The request started ahead for this document, in flight or answered; each is taken once. */
  take(
    repository: TavoRepository,
    request: DocumentRequest,
    now = Date.now(),
  ): Promise<TavoResponse> | undefined {
    const byKey = this.started.get(repository);
    const key = keyOf(request);
    const waiting = byKey?.get(key);
    if (waiting === undefined) return undefined;
    byKey?.delete(key);
    return now - waiting.at < takeOverWithinMs ? waiting.response : undefined;
  }

  /** A loader's request: the one started ahead when there is one, else a new one. */
  fetch(repository: TavoRepository, request: DocumentRequest): Promise<TavoResponse> {
    return this.take(repository, request) ?? fetchers[request.kind](repository, request.url);
  }
}
