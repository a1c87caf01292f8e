import { valueEquals } from './equatable';
import { log } from '../utils/log';

export { Equatable, valueEquals } from './equatable';

export type Listener<S> = (state: S) => void;
export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
type EventClass<E> = abstract new (...args: never[]) => E;

/** How events of one class are processed: all at once (default) or one after another. */
export type Transformer = 'concurrent' | 'sequential';

/**
 * Event-driven state holder. Events are handled one at a time in the order they were
 * added; an emitted state equal to the current one is dropped.
 */
export abstract class Bloc<E extends object, S> {
  private _state: S;
  private readonly listeners = new Set<Listener<S>>();
  private readonly handlers: {
    type: EventClass<E>;
    handler: Handler<E, S>;
    transformer: Transformer;
  }[] = [];
  private sequence: Promise<void> = Promise.resolve();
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

  /** Registers the handler of one event class (subclasses included). */
  protected on<T extends E>(
    type: EventClass<T>,
    handler: Handler<T, S>,
    transformer: Transformer = 'concurrent',
  ): void {
    this.handlers.push({ type, handler: handler as Handler<E, S>, transformer });
  }

  add(event: E): void {
    if (this._closed) return;
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (!entry)
      throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    const run = async (): Promise<void> => {
      if (this._closed) return;
      try {
        await entry.handler(event, (state) => this.emit(state));
      } catch (error) {
        this.onError(error);
      }
    };
    let task: Promise<void>;
    if (entry.transformer === 'sequential') {
      task = this.sequence.then(run);
      this.sequence = task;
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
