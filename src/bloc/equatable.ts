/** Value equality over an ordered list of properties. */
export abstract class Equatable {
  /**
   * Values are compared position by position, so a subclass must keep a fixed order, and a field
   * left out has no effect on equality.
   */
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    // The constructors must be identical, so an instance of a subclass does not equal one of its
    // base class even with the same props.
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    return propsEqual(this.props, other.props);
  }
}

function propsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valueEquals(a[i], b[i])) return false;
  }
  return true;
}

/** Deep value equality: Equatables by props, arrays and plain objects by content, dates by time. */
export function valueEquals(a: unknown, b: unknown): boolean {
  // `Object.is` makes NaN equal to itself and keeps 0 apart from -0.
  if (Object.is(a, b)) return true;
  if (a instanceof Equatable) return a.equals(b);
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) return propsEqual(a, b);
  if (isPlainObject(a) && isPlainObject(b)) {
    const keysA = Object.keys(a);
    const keysB = Object.keys(b);
    if (keysA.length !== keysB.length) return false;
    // `hasOwn` tells a missing key from one that holds undefined: `{a: undefined}` and `{b:
    // undefined}` have the same key count but differ.
    return keysA.every((key) => Object.hasOwn(b, key) && valueEquals(a[key], b[key]));
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    // Keys are found with the map's own lookup and only values are compared deeply, so object keys
    // must be the same object. Insertion order does not matter.
    for (const [key, value] of a) {
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  // Sets and instances of other classes end up here, so they are equal only when identical.
  return false;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}
