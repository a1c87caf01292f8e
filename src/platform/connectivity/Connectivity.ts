export type ConnectivityListener = (connected: boolean) => void;

/** Connectivity change events: false when an event reports no connection at all. */
export interface Connectivity {
  subscribe(listener: ConnectivityListener): () => void;
  /** The connection state now, read from the platform (events come only on changes). */
  current(): Promise<boolean>;
}
