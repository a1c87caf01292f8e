import { signRequest } from '../../src/data/signRequest';
import type { DevCredentials } from '../credentials';

/** A GET signed the way the app's client signs it; `url`'s path must be in wire form. */
export async function signedFetch(
  url: string,
  credentials: DevCredentials & { sessionToken?: string },
  options: { etag?: string; signingDate?: Date } = {},
): Promise<Response> {
  const target = new URL(url);
  const signed = await signRequest(
    target.host,
    target.pathname,
    {
      accessKeyId: credentials.keyId,
      secretAccessKey: credentials.accessKey,
      sessionToken: credentials.sessionToken,
    },
    credentials,
    options.signingDate,
  );
  return fetch(url, { headers: { 'if-none-match': options.etag ?? '', ...signed } });
}
