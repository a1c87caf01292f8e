/*
 * Keeps documents in the saved-state store and can start a reading before it is needed. readAhead
 * puts the promise of a reading into a map, read takes it out or starts a new one, and write and
 * delete discard it before they touch the store. A record is returned only if it has a finite
 * savedAt and a body.
 */
import type { SavedDocument, SavedDocuments } from '@/bloc/loader/SavedDocuments';
import { asMap } from '@/data/readJson';
import { log } from '@/utils/log';
import type { SavedStateStore } from '@/stores/SavedStateStore';

// Saved documents share the saved states' files (atomic, size-limited) under their own names.
const prefix = 'SavedDocument/';

/** Saved documents as JSON files of the saved-state store; a damaged one is dropped. */
export class SavedDocumentStore implements SavedDocuments {
  private readonly ahead = new Map<string, Promise<SavedDocument | undefined>>();

  constructor(private readonly states: SavedStateStore) {}

  readAhead(key: string): Promise<void> {
    let reading = this.ahead.get(key);
    if (reading === undefined) {
      reading = this.readNow(key);
      this.ahead.set(key, reading);
    }
    // Settles without an error even if the reading fails; the stored promise keeps the failure,
    // and the next read receives it.
    return reading.then(
      () => undefined,
      () => undefined,
    );
  }

  read(key: string): Promise<SavedDocument | undefined> {
    const started = this.ahead.get(key);
    this.ahead.delete(key);
    return started ?? this.readNow(key);
  }

  private async readNow(key: string): Promise<SavedDocument | undefined> {
    const record = await this.states.read(prefix + key);
    if (record === undefined) return undefined;
    try {
      const map = asMap(record, 'saved document');
      const savedAt = map['savedAt'];
      if (typeof savedAt !== 'number' || !Number.isFinite(savedAt)) {
        throw new TypeError('savedAt is not a time');
      }
      // Only the presence of the key counts, so a body of null is valid.
      if (!Object.hasOwn(map, 'body')) throw new TypeError('body is missing');
      return { savedAt, body: map['body'] };
    } catch (error) {
      log(`Saved document "${key}" is unreadable: ${String(error)}`);
      // With the damaged record removed, later reads find nothing instead of failing on it again.
      await this.delete(key);
      return undefined;
    }
  }

  write(key: string, document: SavedDocument): Promise<void> {
    // A reading started before this write would hand over the previous document.
    this.ahead.delete(key);
    return this.states.write(prefix + key, { savedAt: document.savedAt, body: document.body });
  }

  delete(key: string): Promise<void> {
    this.ahead.delete(key);
    return this.states.delete(prefix + key);
  }
}
