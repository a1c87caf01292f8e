import utf8 from 'utf8';

/** Strict UTF-8 decoding: malformed input throws instead of turning into U+FFFD. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  // Not every Hermes build has TextDecoder; the utf8 package is just as strict.
  if (typeof TextDecoder === 'function') {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  }
  const text = utf8.decode(latin1(bytes));
  // TextDecoder drops a leading byte order mark; so does this path.
  return text.startsWith('\uFEFF') ? text.slice(1) : text;
}

/** Each byte as the character of the same code (ISO-8859-1). */
export function latin1(bytes: Uint8Array): string {
  let text = '';
  // Chunks keep the argument list of fromCharCode within engine limits.
  for (let i = 0; i < bytes.length; i += 8192) {
    // `apply` takes the typed array as it is; a spread walks its iterator, ten times slower on Hermes.
    text += String.fromCharCode.apply(null, bytes.subarray(i, i + 8192) as unknown as number[]);
  }
  return text;
}
