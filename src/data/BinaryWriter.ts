/*
 * Builds the bytes of a value in a growing buffer, of which length marks the used part. write()
 * puts a tag before the payload and calls itself for list items, but leaves a record's tag to the
 * callback, which writes into this same writer. Space has to be ensured before the buffer is
 * touched, since ensure() may replace it.
 */
import { encodeUtf8 } from './utf8';

/** Value tags of the store's encoding; a record's tag is recordTagBase plus its type id. */
export const ValueTag = {
  null: 0,
  bool: 1,
  number: 2,
  string: 3,
  list: 4,
  recordTagBase: 32,
} as const;

/** Writes the store's binary value encoding into a growing buffer. */
export class BinaryWriter {
  private buffer = new Uint8Array(64);
  private length = 0;

  constructor(private readonly writeRecord: (writer: BinaryWriter, value: object) => void) {}

  writeByte(byte: number): void {
    this.ensure(1);
    this.buffer[this.length++] = byte & 0xff;
  }

  writeUint32(value: number): void {
    this.ensure(4);
    // The view is made anew because ensure() may have swapped the buffer; true means
    // little-endian, as the reader expects.
    new DataView(this.buffer.buffer).setUint32(this.length, value, true);
    this.length += 4;
  }

  writeFloat64(value: number): void {
    this.ensure(8);
    new DataView(this.buffer.buffer).setFloat64(this.length, value, true);
    this.length += 8;
  }

  writeString(text: string): void {
    const bytes = encodeUtf8(text);
    this.writeUint32(bytes.length);
    this.ensure(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  /** Any storable value, preceded by its tag. */
  write(value: unknown): void {
    if (value === null || value === undefined) {
      this.writeByte(ValueTag.null);
    } else if (typeof value === 'boolean') {
      this.writeByte(ValueTag.bool);
      this.writeByte(value ? 1 : 0);
    } else if (typeof value === 'number') {
      this.writeByte(ValueTag.number);
      this.writeFloat64(value);
    } else if (typeof value === 'string') {
      this.writeByte(ValueTag.string);
      this.writeString(value);
    } else if (Array.isArray(value)) {
      // Lists are tested before objects because typeof an array is 'object' too.
      this.writeByte(ValueTag.list);
      this.writeUint32(value.length);
      for (const item of value) this.write(item);
    } else if (typeof value === 'object') {
      this.writeRecord(this, value);
    } else {
      throw new TypeError(`Cannot store a value of type ${typeof value}`);
    }
  }

  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }

  private ensure(extra: number): void {
    if (this.length + extra <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    // Doubling repeats until the data fits: with 60 bytes used and 200 more needed, 64 becomes
    // 512, as 256 is still short of 260.
    while (size < this.length + extra) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
  }
}
