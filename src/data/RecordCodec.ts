import type { BinaryReader } from './BinaryReader';
import type { BinaryWriter } from './BinaryWriter';

type RecordType<T> = abstract new (...args: never[]) => T;

/**
 * Writes one kind of record: a byte with the number of present fields, then for each, in
 * field-number order, a byte with the field number and the value in the store's encoding.
 */
export abstract class RecordCodec<T extends object> {
  abstract readonly typeId: number;
  abstract readonly recordType: RecordType<T>;

  /** The record's fields by number; undefined ones are left out. */
  protected abstract fields(record: T): readonly (readonly [number, unknown])[];

  /** Builds the record from the numbered values read; an absent field is undefined. */
  protected abstract build(fields: ReadonlyMap<number, unknown>): T;

  write(writer: BinaryWriter, record: T): void {
    const present = this.fields(record)
      .filter(([, value]) => value !== undefined)
      .sort(([a], [b]) => a - b);
    writer.writeByte(present.length);
    for (const [number, value] of present) {
      writer.writeByte(number);
      writer.write(value);
    }
  }

  read(reader: BinaryReader): T {
    const count = reader.readByte();
    const fields = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const number = reader.readByte();
      fields.set(number, reader.read());
    }
    return this.build(fields);
  }

  /** Codecs are equal when they are of the same kind. */
  equals(other: unknown): boolean {
    return other instanceof RecordCodec && other.constructor === this.constructor;
  }

  hashCode(): number {
    return this.typeId;
  }
}

export function optionalString(value: unknown, field: string): string | undefined {
  if (value === undefined || typeof value === 'string') return value;
  throw new TypeError(`Stored field ${field} is not a text`);
}

export function optionalBoolean(value: unknown, field: string): boolean | undefined {
  if (value === undefined || typeof value === 'boolean') return value;
  throw new TypeError(`Stored field ${field} is not a boolean`);
}

export function optionalInteger(value: unknown, field: string): number | undefined {
  if (value === undefined || Number.isInteger(value)) return value as number | undefined;
  throw new TypeError(`Stored field ${field} is not an integer`);
}
