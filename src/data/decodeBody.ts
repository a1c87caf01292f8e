import { decodeUtf8Strict, latin1 } from './utf8';

/** The `charset` parameter of a Content-Type header, lower case, or undefined. */
function charsetOf(contentType: string | null | undefined): string | undefined {
  if (!contentType) return undefined;
  for (const parameter of contentType.split(';').slice(1)) {
    const [name, ...value] = parameter.split('=');
    if (name?.trim().toLowerCase() === 'charset') {
      return value
        .join('=')
        .trim()
        .replace(/^"(.*)"$/, '$1')
        .toLowerCase();
    }
  }
  return undefined;
}

const utf8Names = new Set(['utf-8', 'utf8']);
const asciiNames = new Set(['us-ascii', 'ascii']);

const latin1Names = new Set(['iso-8859-1', 'latin1', 'l1']);

/**
 * Body bytes to text by the charset the response names: UTF-8, US-ASCII and ISO-8859-1 as
 * named. JSON is UTF-8 (RFC 8259), so with no charset or an unknown one the bytes are read as
 * strict UTF-8, and only bytes that are not valid UTF-8 as ISO-8859-1.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  const charset = charsetOf(contentType);
  if (charset !== undefined && utf8Names.has(charset)) return decodeUtf8Strict(bytes);
  if (charset !== undefined && asciiNames.has(charset)) {
    if (bytes.some((byte) => byte >= 0x80)) {
      throw new TypeError('Invalid US-ASCII data: a byte is 0x80 or above');
    }
    return latin1(bytes);
  }
  if (charset !== undefined && latin1Names.has(charset)) return latin1(bytes);
  try {
    return decodeUtf8Strict(bytes);
  } catch {
    return latin1(bytes);
  }
}
