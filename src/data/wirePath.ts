const unreserved = /^[A-Za-z0-9\-._~/]$/;
const hex = '0123456789ABCDEF';

/**
 * The path in the form it travels in the request line and is signed in: every byte outside the
 * unreserved characters and "/" is percent-encoded with upper-case hex, and a valid "%XX" escape
 * is kept (in upper case), so encoding it again changes nothing.
 */
export function wirePath(path: string): string {
  let out = '';
  for (let i = 0; i < path.length;) {
    const char = String.fromCodePoint(path.codePointAt(i) ?? 0);
    if (char === '%' && /^[0-9A-Fa-f]{2}$/.test(path.slice(i + 1, i + 3))) {
      out += path.slice(i, i + 3).toUpperCase();
      i += 3;
      continue;
    }
    if (unreserved.test(char)) out += char;
    else
      for (const byte of new TextEncoder().encode(char))
        out += `%${hex[byte >> 4]}${hex[byte & 15]}`;
    i += char.length;
  }
  return out;
}

/** One path segment with everything but the unreserved characters encoded ("/" too). */
export function wireSegment(text: string): string {
  return wirePath(text.split('%').join('%25')).split('/').join('%2F');
}
