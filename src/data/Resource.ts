import type { SizedResource } from './SizedResource';

/** An image resource announced by the configuration, stored under its key in "resource". */
export class Resource {
  constructor(
    readonly key?: string,
    /** The renditions, in configuration order. */
    readonly sizes?: readonly SizedResource[],
  ) {}

  toString(): string {
    return `${String(this.key)} - [${(this.sizes ?? []).map(String).join(', ')}]`;
  }
}
