import type { JsonMap } from '../readJson';

/** A nested record decoded when present. */
export function decodeOptional<T>(
  value: JsonMap | undefined,
  decode: (value: unknown) => T,
): T | undefined {
  return value === undefined ? undefined : decode(value);
}
