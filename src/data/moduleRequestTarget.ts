/**
 * Host and path of a module URL; its scheme, port, query and fragment are not used. A URL on
 * the client's own backend host keeps the port of that host setting, so a backend configured
 * as "host:port" (devserver, web preview) is reached where it listens.
 */
export function moduleRequestTarget(
  url: string | undefined,
  backendHost: string,
): { host: string; path: string } {
  if (url === undefined || url === '') throw new TypeError('A module URL is missing');
  const parsed = new URL(url);
  const backendHostname = new URL(`http://${backendHost}`).hostname;
  const host = parsed.hostname === backendHostname ? backendHost : parsed.hostname;
  return { host, path: parsed.pathname };
}
