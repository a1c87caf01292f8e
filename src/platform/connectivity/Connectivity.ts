export type ConnectivityListener = (connected: boolean) => void;

/** Connectivity change events: false when an event reports no connection at all. */
export interface Connectivity {
  subscribe(listener: ConnectivityListener): () => void;
}
