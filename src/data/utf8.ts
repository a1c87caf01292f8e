import utf8 from 'utf8';

/** Strict UTF-8 decoding: malformed input throws instead of turning into U+FFFD. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  const text = decodeWithUriDecoder(latin1(bytes));
  // TextDecoder drops a leading byte order mark; so does this.
  return text.startsWith('\uFEFF') ? text.slice(1) : text;
}

/**
 * The engine's own URI decoder reads UTF-8 as strictly as TextDecoder's fatal mode (broken,
 * overlong and surrogate sequences throw) and, being native, many times faster than the
 * JavaScript TextDecoder React Native gets on Android; the utf8 package stands in where an
 * engine lacks `escape`.
 */
function decodeWithUriDecoder(binary: string): string {
  if (typeof escape !== 'function') return utf8.decode(binary);
  try {
    return decodeURIComponent(escape(binary));
  } catch {
    throw new TypeError('The data is not valid UTF-8');
  }
}

/** Each byte as the character of the same code (ISO-8859-1). */
export function latin1(bytes: Uint8Array): string {
  let text = '';
  // Chunks keep the argument list of fromCharCode within engine limits.
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return text;
}
