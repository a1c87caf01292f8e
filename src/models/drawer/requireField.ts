/** A key the configuration must have; its absence fails the whole build. */
export function requireField<T>(value: T | undefined, key: string, what: string): T {
  if (value === undefined) throw new TypeError(`${what} without "${key}"`);
  return value;
}
