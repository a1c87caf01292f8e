import type { Connectivity, ConnectivityListener } from './Connectivity';

/**
 * Connectivity for tests: `emit` delivers an event to every subscriber; `current` answers with
 * `connectedNow`, or waits while `holdCurrent` is set until `answerCurrent` is called.
 */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<ConnectivityListener>();
  private readonly waiting: (() => void)[] = [];
  connectedNow = true;
  holdCurrent = false;

  get subscriberCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: ConnectivityListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  current(): Promise<boolean> {
    if (!this.holdCurrent) return Promise.resolve(this.connectedNow);
    return new Promise((resolve) => this.waiting.push(() => resolve(this.connectedNow)));
  }

  /** Answers every query of `current` held so far. */
  answerCurrent(): void {
    for (const answer of this.waiting.splice(0)) answer();
  }

  emit(connected: boolean): void {
    // Iterates over a copy, so listeners that subscribe or unsubscribe during delivery don't alter
    // the current round.
    for (const listener of [...this.listeners]) listener(connected);
  }
}
