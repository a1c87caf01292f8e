import { allowedAddress, type HostPolicy, logRefusedOnce } from '@/utils/HostPolicy';

/** The address a news picture is loaded from, or undefined when its host or scheme is refused. */
export function newsPictureAddress(
  url: string | undefined,
  policy: HostPolicy,
): string | undefined {
  if (url === undefined) return undefined;
  const address = allowedAddress(url, policy);
  if (address === undefined) logRefusedOnce('News picture', url);
  return address?.href;
}
