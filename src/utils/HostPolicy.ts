import { log } from './log';

/** Which hosts an address from a document may name, and which of them over http. */
export interface HostPolicy {
  /** "host" or "host:port" entries; only the hostname is compared. */
  readonly hosts: readonly string[];
  /** Hostnames that may be reached over http; every other host needs https. */
  readonly cleartextHosts: readonly string[];
}

function hostnameOf(entry: string): string {
  return entry.replace(/:\d+$/, '').toLowerCase();
}

/**
 * The address as it goes out when the policy allows it: an absolute http(s) URL without user
 * info, on one of the policy's hosts, over https unless the host may take cleartext. Anything
 * else (another host, "//host", file:, javascript:, data:) is undefined.
 */
export function allowedAddress(url: string | undefined, policy: HostPolicy): URL | undefined {
  if (url === undefined) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return undefined;
  }
  const scheme = parsed.protocol.toLowerCase();
  if (scheme !== 'https:' && scheme !== 'http:') return undefined;
  if (parsed.username !== '' || parsed.password !== '') return undefined;
  const hostname = parsed.hostname.toLowerCase();
  if (hostname === '' || !policy.hosts.some((entry) => hostnameOf(entry) === hostname)) {
    return undefined;
  }
  if (scheme === 'http:' && !policy.cleartextHosts.some((h) => hostnameOf(h) === hostname)) {
    return undefined;
  }
  return parsed;
}

const refused = new Set<string>();

/** Logs a refused address the first time it is seen in this process. */
export function logRefusedOnce(what: string, url: string | undefined): void {
  const key = `${what}\n${String(url)}`;
  if (refused.has(key)) return;
  refused.add(key);
  log(`${what}: refused ${String(url)}, not an allowed host or scheme`);
}
