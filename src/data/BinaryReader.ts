/*
 * Decodes one value from a byte array by moving a single offset forward; the primitive reads check
 * the remaining length first. read() picks the form by a tag byte and calls itself for list items.
 * Tags from recordTagBase up go to the callback, which gets this same reader and so continues at
 * the current offset.
 */
import { ValueTag } from './BinaryWriter';
import { decodeUtf8Strict } from './utf8';

/** Reads the store's binary value encoding. */
export class BinaryReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly readRecord: (reader: BinaryReader, typeId: number) => unknown,
  ) {
    // Without byteOffset, a subarray would be read from the start of its underlying buffer.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++] as number;
  }

  readUint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  readFloat64(): number {
    this.need(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  readString(): string {
    const length = this.readUint32();
    // The prefix counts bytes, not characters: "ü" is stored with length 2.
    this.need(length);
    const text = decodeUtf8Strict(this.bytes.subarray(this.offset, this.offset + length));
    this.offset += length;
    return text;
  }

  /** Any stored value; absent values read as undefined. */
  read(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.null:
        return undefined;
      case ValueTag.bool:
        return this.readByte() !== 0;
      case ValueTag.number:
        return this.readFloat64();
      case ValueTag.string:
        return this.readString();
      case ValueTag.list: {
        const count = this.readUint32();
        const items: unknown[] = [];
        for (let i = 0; i < count; i++) items.push(this.read());
        return items;
      }
      default:
        // Tag 32 is type id 0 and tag 35 type id 3; 5 to 31 end in the error.
        if (tag >= ValueTag.recordTagBase)
          return this.readRecord(this, tag - ValueTag.recordTagBase);
        throw new TypeError(`Unknown value tag ${tag}`);
    }
  }

  private need(count: number): void {
    if (this.offset + count > this.bytes.length) throw new RangeError('Stored value is truncated');
  }
}
