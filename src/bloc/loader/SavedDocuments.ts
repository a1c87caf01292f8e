/** A backend document as a loader saved it, with the time it was received. */
export interface SavedDocument {
  /** ms since the epoch */
  readonly savedAt: number;
  /** The document's JSON body, read again with the loader's strict decoders. */
  readonly body: unknown;
}

/** The last document of every data loader, kept across launches. */
export interface SavedDocuments {
  /** The saved document, or undefined when none (or none readable) is saved. */
  read(key: string): Promise<SavedDocument | undefined>;
  write(key: string, document: SavedDocument): Promise<void>;
  delete(key: string): Promise<void>;
  /**
   * Starts reading the document now; the next `read` of the key takes that reading over.
   * Settles (never fails) when the reading has ended.
   */
  readAhead?(key: string): Promise<void>;
}
