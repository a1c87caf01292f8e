/** The part of the saved-state store the live loader uses. */
export interface LiveStateStore {
  read(key: string): Promise<unknown>;
  write(key: string, json: unknown): Promise<void>;
}
