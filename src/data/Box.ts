import type { KeyValueStorage } from '../platform/storage/KeyValueStorage';

/** How a box turns values into stored texts and back; supplied by its BoxStore. */
export interface BoxValueCoder {
  encode(value: unknown): string;
  decode(text: string): unknown;
}

// Entries are decoded when read, so one damaged entry fails only its own reads and a save
// can still replace it.
export type BoxEntry = { text: string; value?: unknown; decoded: boolean };

/**
 * A named collection of entries, each kept in the key-value storage under "<box>/<key>".
 * Open boxes hold their entries in memory; a closed box refuses every operation.
 */
export class Box {
  private open = true;

  constructor(
    readonly name: string,
    private readonly storage: KeyValueStorage,
    private readonly coder: BoxValueCoder,
    private readonly entries: Map<string, BoxEntry>,
    private readonly onClose: (box: Box) => void,
  ) {}

  static storageKey(box: string, key: string): string {
    return `${box}/${key}`;
  }

  get isOpen(): boolean {
    return this.open;
  }

  get isEmpty(): boolean {
    this.checkOpen();
    return this.entries.size === 0;
  }

  get(key: string): unknown {
    this.checkOpen();
    const entry = this.entries.get(key);
    return entry === undefined ? undefined : this.entryValue(entry);
  }

  toMap(): Map<string, unknown> {
    this.checkOpen();
    return new Map([...this.entries].map(([key, entry]) => [key, this.entryValue(entry)]));
  }

  /** Stores the value and resolves once the storage has written it. */
  async put(key: string, value: unknown): Promise<void> {
    this.checkOpen();
    const text = this.coder.encode(value);
    await this.storage.setItem(Box.storageKey(this.name, key), text);
    this.entries.set(key, { text, value, decoded: true });
  }

  /**
   * Every entry is its own storage key, so a rewrite leaves no superseded values behind;
   * there is nothing to rewrite. Kept for the open/save/close discipline of the callers.
   */
  async compact(): Promise<void> {
    this.checkOpen();
  }

  close(): void {
    if (!this.open) return;
    this.open = false;
    this.onClose(this);
  }

  private entryValue(entry: BoxEntry): unknown {
    if (!entry.decoded) {
      entry.value = this.coder.decode(entry.text);
      entry.decoded = true;
    }
    return entry.value;
  }

  private checkOpen(): void {
    if (!this.open) throw new Error(`Box "${this.name}" has already been closed`);
  }
}
