/**
 * Strict readers for decoded JSON documents. Every key may be absent or null (giving
 * undefined); a value of another JSON type throws JsonTypeError, which fails the whole
 * document being read.
 */

export type JsonMap = { readonly [key: string]: unknown };

/** A JSON value of the wrong type. */
export class JsonTypeError extends TypeError {
  constructor(where: string, expected: string, value: unknown) {
    super(`${where}: expected ${expected}, got ${describe(value)}`);
    this.name = 'JsonTypeError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Element readers: the value must be present and of the type.

export function asString(value: unknown, where = 'value'): string {
  if (typeof value !== 'string') throw new JsonTypeError(where, 'string', value);
  return value;
}

export function asInt(value: unknown, where = 'value'): number {
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonTypeError(where, 'integer', value);
  return value;
}

function asBool(value: unknown, where = 'value'): boolean {
  if (typeof value !== 'boolean') throw new JsonTypeError(where, 'boolean', value);
  return value;
}

export function asMap(value: unknown, where = 'value'): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(where, 'object', value);
  return value;
}

export function asList(value: unknown, where = 'value'): readonly unknown[] {
  if (!Array.isArray(value)) throw new JsonTypeError(where, 'array', value);
  return value;
}

// Key readers: absent or null gives undefined.

function optional<T>(
  map: JsonMap,
  key: string,
  read: (value: unknown, where: string) => T,
): T | undefined {
  const value = map[key];
  return value === undefined || value === null ? undefined : read(value, key);
}

export function readString(map: JsonMap, key: string): string | undefined {
  return optional(map, key, asString);
}

export function readInt(map: JsonMap, key: string): number | undefined {
  return optional(map, key, asInt);
}

export function readBool(map: JsonMap, key: string): boolean | undefined {
  return optional(map, key, asBool);
}

export function readObject(map: JsonMap, key: string): JsonMap | undefined {
  return optional(map, key, asMap);
}

/** A list whose elements are read by `element` (elements must not be null). */
export function readList<T>(
  map: JsonMap,
  key: string,
  element: (value: unknown, where: string) => T,
): T[] | undefined {
  return optional(map, key, (value, where) =>
    asList(value, where).map((item, index) => element(item, `${where}[${index}]`)),
  );
}

export function readStringList(map: JsonMap, key: string): string[] | undefined {
  return readList(map, key, asString);
}

/** An object whose values are read by `element` (values must not be null). */
function readMap<T>(
  map: JsonMap,
  key: string,
  element: (value: unknown, where: string) => T,
): Record<string, T> | undefined {
  return optional(map, key, (value, where) => {
    const result: Record<string, T> = {};
    for (const [k, v] of Object.entries(asMap(value, where)))
      result[k] = element(v, `${where}.${k}`);
    return result;
  });
}

export function readStringMap(map: JsonMap, key: string): Record<string, string> | undefined {
  return readMap(map, key, asString);
}

export function readIntMap(map: JsonMap, key: string): Record<string, number> | undefined {
  return readMap(map, key, asInt);
}

/** A present value that must be there: absent or null throws. */
export function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new JsonTypeError(what, 'a value', undefined);
  return value;
}
