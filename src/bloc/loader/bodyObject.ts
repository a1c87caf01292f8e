import type { TavoResponse } from '@/data/TavoResponse';
import { asMap, type JsonMap, readObject, required } from '@/data/readJson';

/** The object under `key` of a response body; an empty body or a missing key fails. */
export function bodyObject(response: TavoResponse, key: string): JsonMap {
  return required(readObject(asMap(response.json, 'body'), key), key);
}
