/**
 * The decoded value of a query parameter of a URL text ("+" is a blank), or undefined when
 * the query has none. Hermes has no complete URLSearchParams, hence this small reader.
 */
export function queryParameter(url: string, name: string): string | undefined {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return undefined;
  const fragmentStart = url.indexOf('#', queryStart);
  const query = url.slice(queryStart + 1, fragmentStart < 0 ? undefined : fragmentStart);
  for (const pair of query.split('&')) {
    const separator = pair.indexOf('=');
    const key = separator < 0 ? pair : pair.slice(0, separator);
    if (decodeComponent(key) !== name) continue;
    return separator < 0 ? '' : decodeComponent(pair.slice(separator + 1));
  }
  return undefined;
}

function decodeComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}
