import { log } from '@/utils/log';
import { valueEquals } from '@/utils/valueEquals';

export type Listener<S> = (state: S) => void;
export type Emitter<S> = (state: S) => void;

/** States and events are plain data told apart by `kind`. */
export interface Kinded {
  readonly kind: string;
}

/** The member of a state or event union with the given kind. */
export type Kind<U extends Kinded, K extends U['kind']> = Extract<U, { readonly kind: K }>;

type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** How the handler of one event kind is scheduled; see `Bloc`. */
export type Ordering = 'queued' | 'overlapping';

/**
 * Event-driven state holder.
 *
 * Ordering: queued events (the default) are handled one after another, each to its end, in the
 * order they were added. A kind registered as 'overlapping' starts as soon as it is added and
 * may run alongside any other event; a loader that lets its loads overlap applies a result only
 * while no later load has succeeded (`LatestResult`). An emitted state equal by value to the current one is
 * dropped; after `close` nothing is handled or emitted.
 */
export abstract class Bloc<E extends Kinded, S> {
  private _state: S;
  private readonly listeners = new Set<Listener<S>>();
  private readonly handlers = new Map<string, { handler: Handler<E, S>; ordering: Ordering }>();
  private queue: Promise<void> = Promise.resolve();
  private readonly pending = new Set<Promise<void>>();
  private _closed = false;

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Registers the handler of one event kind. */
  protected on<K extends E['kind']>(
    kind: K,
    handler: Handler<Kind<E, K>, S>,
    ordering: Ordering = 'queued',
  ): void {
    this.handlers.set(kind, { handler: handler as Handler<E, S>, ordering });
  }

  add(event: E): void {
    if (this._closed) return;
    const entry = this.handlers.get(event.kind);
    if (!entry) throw new Error(`${this.constructor.name}: no handler for ${event.kind}`);
    const run = async (): Promise<void> => {
      if (this._closed) return;
      try {
        await entry.handler(event, (state) => this.emit(state));
      } catch (error) {
        this.onError(error);
      }
    };
    let task: Promise<void>;
    if (entry.ordering === 'queued') {
      task = this.queue.then(run);
      this.queue = task;
    } else {
      task = Promise.resolve().then(run);
    }
    this.pending.add(task);
    void task.finally(() => this.pending.delete(task));
  }

  /** Resolves when every event added so far (and any added meanwhile) has been handled. */
  async settled(): Promise<void> {
    while (this.pending.size > 0) await Promise.all([...this.pending]);
  }

  protected emit(state: S): void {
    if (this._closed || valueEquals(state, this._state)) return;
    this._state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  protected onError(error: unknown): void {
    log(`${this.constructor.name}: unhandled error ${String(error)}`);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this._closed = true;
    this.listeners.clear();
  }
}
