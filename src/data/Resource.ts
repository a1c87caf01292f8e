import { asMap, type JsonMap, readList, readString } from './readJson';
import { SizedResource } from './SizedResource';

/** An image resource announced by the configuration, stored under its key in "resource". */
export class Resource {
  constructor(
    readonly key?: string,
    /** The renditions, in configuration order. */
    readonly sizes?: readonly SizedResource[],
  ) {}

  /** The stored form; keys are the field names. */
  toJson(): JsonMap {
    return { key: this.key, sizes: this.sizes?.map((size) => size.toJson()) };
  }

  /** Strict: a field of the wrong type fails the record. */
  static fromJson(value: unknown): Resource {
    const json = asMap(value, 'Resource');
    return new Resource(
      readString(json, 'key'),
      readList(json, 'sizes', (size) => SizedResource.fromJson(size)),
    );
  }

  toString(): string {
    return `${String(this.key)} - [${(this.sizes ?? []).map(String).join(', ')}]`;
  }
}
