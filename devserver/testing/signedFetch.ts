import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';

import type { DevCredentials } from '../credentials';

/** A GET signed the way the app's client signs it: empty body, accept/host/sha/date signed. */
export async function signedFetch(
  url: string,
  credentials: DevCredentials,
  options: { etag?: string; signingDate?: Date } = {},
): Promise<Response> {
  const target = new URL(url);
  const signer = new SignatureV4({
    credentials: { accessKeyId: credentials.keyId, secretAccessKey: credentials.accessKey },
    region: credentials.region,
    service: credentials.serviceName,
    sha256: Sha256,
  });
  const signed = await signer.sign(
    {
      method: 'GET',
      protocol: 'http:',
      hostname: target.hostname,
      port: Number(target.port),
      path: target.pathname,
      query: {},
      headers: { accept: 'application/json', host: target.host },
    },
    { signingDate: options.signingDate },
  );
  const headers: Record<string, string> = { 'if-none-match': options.etag ?? '' };
  for (const [name, value] of Object.entries(signed.headers)) {
    if (name !== 'host') headers[name] = String(value);
  }
  return fetch(url, { headers });
}
