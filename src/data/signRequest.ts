import type { SignatureV4 } from '@smithy/signature-v4';

const loadAwsSdk = () => import('./awsSdk');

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
 * Signs with one `SignatureV4` per key and scope, so that its cache of derived signing keys
 * serves every request of that key; a renewed key gets a signer of its own.
 */
export class RequestSigner {
  // A promise, so that the requests of one burst share the signer the first of them made.
  private current: { id: string; signer: Promise<SignatureV4> } | undefined;

  /**
   * AWS Signature Version 4 headers for a GET with an empty body of `path`, which must be the
   * path exactly as the request line carries it (see wirePath). S3 signs that path as it is;
   * every other service signs it encoded once more, as the services verify it. Only `accept`
   * and `host` go in; the signer adds `x-amz-content-sha256`, `x-amz-date` and, for a temporary
   * key, `x-amz-security-token`, all signed. The host header is left for the transport to send.
   */
  async sign(
    host: string,
    path: string,
    key: SigningKey,
    scope: SigningScope,
    signingDate: Date = new Date(),
  ): Promise<Record<string, string>> {
    const signer = await this.signerFor(key, scope);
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

  private signerFor(key: SigningKey, scope: SigningScope): Promise<SignatureV4> {
    const id = JSON.stringify([
      key.accessKeyId,
      key.secretAccessKey,
      key.sessionToken ?? '',
      scope.region,
      scope.serviceName,
    ]);
    if (this.current?.id !== id) {
      const credentials = { ...key };
      const signer = loadAwsSdk().then(
        ({ SignatureV4, Sha256 }) =>
          new SignatureV4({
            credentials,
            region: scope.region,
            service: scope.serviceName,
            sha256: Sha256,
            uriEscapePath: scope.serviceName !== 's3',
            applyChecksum: true,
          }),
      );
      this.current = { id, signer };
      // A chunk that failed to load is asked for again by the next request.
      signer.catch(() => {
        if (this.current?.signer === signer) this.current = undefined;
      });
    }
    return this.current.signer;
  }
}

/** One request signed by a signer of its own (tools and tests). */
export function signRequest(
  host: string,
  path: string,
  key: SigningKey,
  scope: SigningScope,
  signingDate: Date = new Date(),
): Promise<Record<string, string>> {
  return new RequestSigner().sign(host, path, key, scope, signingDate);
}
