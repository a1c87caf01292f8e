/*
 * Turns a completed HTTP answer into parsed JSON with its ETag, or into an error.
 */
import { FetchDataException } from '@/utils/failures';
import { decodeBody } from './decodeBody';
import type { HttpResponse } from './HttpResponse';
import { TavoResponse } from './TavoResponse';

/** 200 and 304 become a TavoResponse; every other status fails with its code. */
export function handleResponse(response: HttpResponse): TavoResponse {
  // For a missing header httpGet's reader returns null, which becomes the text "null" here.
  const eTag = String(response.header('etag'));
  if (response.status !== 200 && response.status !== 304) {
    throw new FetchDataException(`Unknown error with status code ${response.status}`);
  }
  const text = decodeBody(response.body, response.header('content-type'));
  // A 304 has no body, and JSON.parse would throw on empty text.
  const json: unknown = text === '' ? undefined : JSON.parse(text);
  return new TavoResponse(json, eTag);
}
