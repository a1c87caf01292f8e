/*
 * Holds listeners in a set so that tests can push connection changes by hand and check through the
 * count that subscribers have left.
 */
import type { Connectivity, ConnectivityListener } from './Connectivity';

/** Connectivity for tests: `emit` delivers an event to every subscriber. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<ConnectivityListener>();

  get subscriberCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: ConnectivityListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(connected: boolean): void {
    // Iterates over a copy, so listeners that subscribe or unsubscribe during delivery don't alter
    // the current round.
    for (const listener of [...this.listeners]) listener(connected);
  }
}
