import { log } from '@/utils/log';
import type { Emitter } from '../bloc';
import type { Freshness } from './Freshness';
import type { SavedDocuments } from './SavedDocuments';

/** The states one loader emits, by the outcome of a load. */
export interface LoadStates<T, S> {
  /** Nothing to show yet. */
  loading(): S;
  /** `value` shows; `freshness` absent when it is the current result of the last load. */
  loaded(value: T, freshness?: Freshness): S;
  /** The load failed and nothing was shown: "could not load". */
  failed(): S;
}

/** One document a loader fetches and reads; both steps throw on any fault. */
export interface DocumentRequest<T> {
  /** The document's body as the backend answered it (several documents as one object). */
  fetch(): Promise<unknown>;
  /** Reads a fetched or saved body with the strict decoders into what the screen shows. */
  read(body: unknown): T;
  /** A fresh answer is already at hand (a request started ahead answered). */
  answered?(): boolean;
  /** Resolves once a request started ahead answers (never when it fails); undefined without one. */
  arrival?(): Promise<void> | undefined;
}

/** The fresh answer came before the saved copy was read. */
const freshFirst = Symbol('fresh first');

/**
 * Stale-while-revalidate for one loader. The first load shows the saved document at once,
 * marked with its time, while the fresh one loads; every load after a first result keeps the
 * shown value and marks it refreshing, so no spinner replaces it; a failed load keeps what was
 * shown, marked not current, and fails only when nothing was shown. Runs one load at a time:
 * register the request event with the bloc's default (queued) ordering.
 */
export class SavedDocumentLoad<T> {
  private shown: { readonly value: T; readonly receivedAt: number } | undefined;
  // Whether `shown` is the result of the last load (else the saved copy or an older result).
  private current = false;
  private restoreTried = false;

  /** `key` names the saved document; undefined keeps nothing (a module without identifier). */
  constructor(
    private readonly key: string | undefined,
    private readonly now: () => number = Date.now,
  ) {}

  /** `documents` undefined (no store attached) loads without saving. */
  async run<S>(
    request: DocumentRequest<T>,
    states: LoadStates<T, S>,
    emit: Emitter<S>,
    documents: SavedDocuments | undefined,
  ): Promise<void> {
    if (this.shown === undefined && !this.restoreTried) {
      this.restoreTried = true;
      await this.restore(request, documents);
    }
    const before = this.shown;
    if (before === undefined) {
      emit(states.loading());
    } else {
      emit(states.loaded(before.value, { ...this.asOfShown(), refreshing: true }));
    }
    let value: T;
    let body: unknown;
    try {
      body = await request.fetch();
      value = request.read(body);
    } catch (error) {
      // The reason only: the body may be large or personal.
      log(`Load of "${this.key ?? 'unsaved document'}" failed: ${String(error)}`);
      if (before === undefined) emit(states.failed());
      else emit(states.loaded(before.value, { asOf: before.receivedAt, refreshing: false }));
      this.current = false;
      return;
    }
    const receivedAt = this.now();
    this.shown = { value, receivedAt };
    this.current = true;
    emit(states.loaded(value));
    // A view's render of the new state waits for the microtask queued by `emit`: the saved
    // copy's text is built after it rather than ahead of it.
    await Promise.resolve();
    await this.save(documents, { savedAt: receivedAt, body });
  }

  private asOfShown(): { asOf?: number } {
    return this.current || this.shown === undefined ? {} : { asOf: this.shown.receivedAt };
  }

  private async restore(
    request: DocumentRequest<T>,
    documents: SavedDocuments | undefined,
  ): Promise<void> {
    if (this.key === undefined || documents === undefined) return;
    // Reading and decoding the saved copy would only delay the fresh one, which replaces it at
    // once: it is not read once that has answered, nor waited for when that answers first.
    if (request.answered?.() === true) return;
    try {
      const reading = documents.read(this.key);
      const fresh = request.arrival?.();
      const saved =
        fresh === undefined
          ? await reading
          : await Promise.race([reading, fresh.then((): typeof freshFirst => freshFirst)]);
      if (saved === freshFirst) {
        reading.catch(() => undefined);
        return;
      }
      if (saved === undefined || request.answered?.() === true) return;
      try {
        this.shown = { value: request.read(saved.body), receivedAt: saved.savedAt };
      } catch (error) {
        // Saved by an older version or damaged: never shown, and dropped.
        log(`Saved document "${this.key}" does not read: ${String(error)}`);
        await documents.delete(this.key);
      }
    } catch (error) {
      log(`Saved document "${this.key}" could not be read: ${String(error)}`);
    }
  }

  private async save(
    documents: SavedDocuments | undefined,
    document: { savedAt: number; body: unknown },
  ): Promise<void> {
    if (this.key === undefined || documents === undefined) return;
    try {
      await documents.write(this.key, document);
    } catch (error) {
      log(`Saved document "${this.key}" could not be written: ${String(error)}`);
    }
  }
}
