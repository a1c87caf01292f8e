import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';

import type { S3Credentials } from './S3Credentials';

/**
 * AWS Signature Version 4 headers for a GET with an empty body. Only `accept` and `host` go
 * in; the signer adds `x-amz-content-sha256` and `x-amz-date`, so exactly those four are
 * signed. The host header is signed but left for the transport to send.
 */
export async function signRequest(
  url: URL,
  credentials: S3Credentials,
  signingDate: Date = new Date(),
): Promise<Record<string, string>> {
  const signer = new SignatureV4({
    credentials: { accessKeyId: credentials.keyId, secretAccessKey: credentials.accessKey },
    region: credentials.region,
    service: credentials.serviceName,
    sha256: Sha256,
    uriEscapePath: true,
    applyChecksum: true,
  });
  const signed = await signer.sign(
    {
      method: 'GET',
      protocol: url.protocol,
      hostname: url.hostname,
      port: url.port === '' ? undefined : Number(url.port),
      // The signer percent-encodes the path itself; give it the decoded form to avoid doubling.
      path: decodedPath(url.pathname),
      query: {},
      headers: { accept: 'application/json', host: url.host },
      body: '',
    },
    { signingDate },
  );
  return {
    Accept: signed.headers['accept'] ?? 'application/json',
    'x-amz-content-sha256': signed.headers['x-amz-content-sha256'] ?? '',
    'x-amz-date': signed.headers['x-amz-date'] ?? '',
    Authorization: signed.headers['authorization'] ?? '',
  };
}

function decodedPath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}
