/** Host and path of a module URL: its scheme, port, query and fragment are not used. */
export function moduleRequestTarget(url: string | undefined): { host: string; path: string } {
  if (url === undefined || url === '') throw new TypeError('A module URL is missing');
  const parsed = new URL(url);
  return { host: parsed.hostname, path: parsed.pathname };
}
