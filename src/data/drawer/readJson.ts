/**
 * Strict readers for wire records: an absent key (or JSON null) reads as undefined, a value of
 * the wrong JSON type throws, so one bad value fails the whole document.
 */
export type JsonObject = Record<string, unknown>;

export class JsonTypeError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`JSON value of "${key}" is not ${expected}: ${JSON.stringify(value)}`);
    this.name = 'JsonTypeError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a failure naming what was being read. */
export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(what, 'an object', value);
  return value;
}

/** The value unchanged ("any"), null read as absent. */
export function readAny(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

export function readString(json: JsonObject, key: string): string | undefined {
  const value = readAny(json, key);
  if (value === undefined || typeof value === 'string') return value;
  throw new JsonTypeError(key, 'a string', value);
}

export function readInt(json: JsonObject, key: string): number | undefined {
  const value = readAny(json, key);
  if (value === undefined) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new JsonTypeError(key, 'an integer', value);
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  const value = readAny(json, key);
  if (value === undefined || typeof value === 'boolean') return value;
  throw new JsonTypeError(key, 'a boolean', value);
}

/** A nested record, decoded by `decode` when present. */
export function readObject<T>(
  json: JsonObject,
  key: string,
  decode: (value: unknown) => T,
): T | undefined {
  const value = readAny(json, key);
  if (value === undefined) return undefined;
  return decode(asJsonObject(value, key));
}

/** An array of records, each decoded by `decode`, when present. */
export function readArray<T>(
  json: JsonObject,
  key: string,
  decode: (value: unknown) => T,
): T[] | undefined {
  const value = readAny(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'an array', value);
  return value.map(decode);
}
