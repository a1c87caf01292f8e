import { ConnectionFailure } from './ConnectionFailure';

/**
 * One time limit over every wait of a request, from its start: the keys, each attempt and its
 * body. Running out counts as a connection failure, as a transport's own time-out does.
 */
export class RequestDeadline {
  private readonly controller = new AbortController();
  private readonly timer: ReturnType<typeof setTimeout>;
  private readonly expired: Promise<never>;

  constructor(timeoutMs: number) {
    let expire: (reason: unknown) => void = () => undefined;
    this.expired = new Promise<never>((_resolve, reject) => (expire = reject));
    // Nothing may be waiting on it when the time runs out.
    this.expired.catch(() => undefined);
    this.timer = setTimeout(() => {
      this.controller.abort();
      expire(new ConnectionFailure(`no answer within ${timeoutMs} ms`));
    }, timeoutMs);
  }

  /** Aborted when the time is up: hand it to the transport. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** `work`, or a ConnectionFailure once the time is up, whichever comes first. */
  within<T>(work: Promise<T>): Promise<T> {
    return Promise.race([work, this.expired]);
  }

  end(): void {
    clearTimeout(this.timer);
  }
}
