import { FetchDataException } from '@/utils/failures';
import { wirePath } from './wirePath';

/** Where signed requests may go: the hosts of the build and where cleartext is allowed. */
export interface SigningPolicy {
  /** "host" or "host:port" entries; a module URL on one of these hostnames goes to that entry. */
  readonly signedHosts: readonly string[];
  /** Hostnames that may be reached over http. */
  readonly cleartextHosts: readonly string[];
}

export interface RequestTarget {
  readonly scheme: 'http' | 'https';
  /** "host" or "host:port", as the request goes out. */
  readonly host: string;
  /** The path as it goes on the wire. */
  readonly path: string;
}

function hostnameOf(entry: string): string {
  return entry.replace(/:\d+$/, '').toLowerCase();
}

function refuse(reason: string): never {
  throw new FetchDataException(`Module URL refused: ${reason}`);
}

/**
 * The request for a module URL: its scheme (http only where cleartext is allowed), the allowed
 * host it names and its path; port, query and fragment are not used. A URL on a host outside
 * the policy, with user info, or with another scheme is refused, so no signature leaves for it.
 */
export function moduleRequestTarget(url: string | undefined, policy: SigningPolicy): RequestTarget {
  if (url === undefined || url === '') throw new TypeError('A module URL is missing');
  const parsed = new URL(url);
  const scheme = parsed.protocol.replace(/:$/, '').toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') refuse(`scheme ${scheme} is not http(s)`);
  if (parsed.username !== '' || parsed.password !== '') refuse('it carries user info');
  const hostname = parsed.hostname.toLowerCase();
  const host = policy.signedHosts.find((entry) => hostnameOf(entry) === hostname);
  if (host === undefined) refuse(`host ${hostname} is not a backend host`);
  if (scheme === 'http' && !policy.cleartextHosts.some((h) => hostnameOf(h) === hostname)) {
    refuse(`cleartext is not allowed for ${hostname}`);
  }
  return { scheme, host, path: wirePath(parsed.pathname) };
}
