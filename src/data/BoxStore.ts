/*
 * Opens named boxes over the key-value storage and converts their values to and from base64 text.
 * openBox() needs init() first; it yields the open box, joins a read already running for that
 * name, or starts readBox(), which loads the texts without decoding them. A box gets the store as
 * its coder, so its puts and first reads come back to encode() and decode(), which pass records to
 * the registered codecs.
 */
import type { KeyValueStorage } from '../platform/storage/KeyValueStorage';
import { base64ToBytes, bytesToBase64 } from './base64';
import { BinaryReader } from './BinaryReader';
import { BinaryWriter, ValueTag } from './BinaryWriter';
import { Box, type BoxEntry } from './Box';
import type { RecordCodec } from './RecordCodec';

/**
 * The local key-value store: boxes of entries over the platform's key-value storage, values
 * in our binary encoding (base64 text), records written by their registered codecs.
 */
export class BoxStore {
  private readonly codecs = new Map<number, RecordCodec<object>>();
  private readonly openBoxes = new Map<string, Box>();
  private opening = new Map<string, Promise<Box>>();
  private home: string | undefined;

  constructor(private readonly storage: () => KeyValueStorage) {}

  get isInitialized(): boolean {
    return this.home !== undefined;
  }

  init(home: string): void {
    this.home = home;
  }

  registerCodec<T extends object>(codec: RecordCodec<T>): void {
    // The type id goes into the stored bytes, so two codecs sharing one could not be told apart on
    // reading.
    if (this.codecs.has(codec.typeId)) {
      throw new Error(`A codec with type id ${codec.typeId} is already registered`);
    }
    this.codecs.set(codec.typeId, codec as unknown as RecordCodec<object>);
  }

  isBoxOpen(name: string): boolean {
    return this.openBoxes.has(name);
  }

  /** Opens the box (reading its entries); opening an open box yields it. */
  openBox(name: string): Promise<Box> {
    if (this.home === undefined) return Promise.reject(new Error('The store is not initialised'));
    const open = this.openBoxes.get(name);
    if (open) return Promise.resolve(open);
    const pending = this.opening.get(name);
    if (pending) return pending;
    // A failed read is forgotten as well, so the next call tries again.
    const promise = this.readBox(name).finally(() => this.opening.delete(name));
    this.opening.set(name, promise);
    return promise;
  }

  /** Closes every open box, not only one. */
  async closeAll(): Promise<void> {
    // close() removes the box from openBoxes through its callback, so the loop walks a copy.
    for (const box of [...this.openBoxes.values()]) box.close();
    this.opening = new Map();
  }

  encode(value: unknown): string {
    const writer = new BinaryWriter((w, record) => this.writeRecord(w, record));
    writer.write(value);
    return bytesToBase64(writer.toBytes());
  }

  decode(text: string): unknown {
    return new BinaryReader(base64ToBytes(text), (reader, typeId) => {
      const codec = this.codecs.get(typeId);
      if (!codec) throw new TypeError(`No codec registered for type id ${typeId}`);
      return codec.read(reader);
    }).read();
  }

  private async readBox(name: string): Promise<Box> {
    const storage = this.storage();
    // The slash ends the prefix: box "news" reads "news/a" but not "newsletter/a".
    const prefix = Box.storageKey(name, '');
    const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(prefix));
    const values = await storage.multiGet(keys);
    const entries = new Map<string, BoxEntry>();
    keys.forEach((key, index) => {
      const text = values[index];
      if (text !== null && text !== undefined) {
        entries.set(key.slice(prefix.length), { text, decoded: false });
      }
    });
    const box = new Box(name, storage, this, entries, (closed) => {
      // A box takes out only itself, not another one registered under its name.
      if (this.openBoxes.get(name) === closed) this.openBoxes.delete(name);
    });
    this.openBoxes.set(name, box);
    return box;
  }

  private writeRecord(writer: BinaryWriter, record: object): void {
    // The first match in registration order wins, so a subclass's codec has to be registered
    // before that of its base class.
    for (const codec of this.codecs.values()) {
      if (record instanceof codec.recordType) {
        writer.writeByte(ValueTag.recordTagBase + codec.typeId);
        codec.write(writer, record);
        return;
      }
    }
    throw new TypeError(`No codec registered for ${record.constructor.name}`);
  }
}
