import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';

/** The key that signs one request; temporary keys come with their session token. */
export interface SigningKey {
  readonly accessKeyId: string;
  readonly secretAccessKey: string;
  readonly sessionToken?: string;
}

/** The credential scope of the backend. */
export interface SigningScope {
  readonly region: string;
  readonly serviceName: string;
}

/**
 * AWS Signature Version 4 headers for a GET with an empty body of `path`, which must be the
 * path exactly as the request line carries it (see wirePath). S3 signs that path as it is;
 * every other service signs it encoded once more, as the services verify it. Only `accept`
 * and `host` go in; the signer adds `x-amz-content-sha256`, `x-amz-date` and, for a temporary
 * key, `x-amz-security-token`, all signed. The host header is left for the transport to send.
 */
export async function signRequest(
  host: string,
  path: string,
  key: SigningKey,
  scope: SigningScope,
  signingDate: Date = new Date(),
): Promise<Record<string, string>> {
  const signer = new SignatureV4({
    credentials: key,
    region: scope.region,
    service: scope.serviceName,
    sha256: Sha256,
    uriEscapePath: scope.serviceName !== 's3',
    applyChecksum: true,
  });
  const signed = await signer.sign(
    {
      method: 'GET',
      protocol: 'https:',
      hostname: host,
      path,
      query: {},
      headers: { accept: 'application/json', host },
      body: '',
    },
    { signingDate },
  );
  const headers: Record<string, string> = {
    Accept: signed.headers['accept'] ?? 'application/json',
    'x-amz-content-sha256': signed.headers['x-amz-content-sha256'] ?? '',
    'x-amz-date': signed.headers['x-amz-date'] ?? '',
  };
  const token = signed.headers['x-amz-security-token'];
  if (token !== undefined) headers['x-amz-security-token'] = token;
  headers['Authorization'] = signed.headers['authorization'] ?? '';
  return headers;
}
