import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';
import { timingSafeEqual } from 'node:crypto';

import type { DevCredentials } from './credentials';

export const SIGNED_HEADERS = 'accept;host;x-amz-content-sha256;x-amz-date';
export const EMPTY_BODY_SHA256 = 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855';
const MAX_SKEW_MS = 15 * 60 * 1000;

export interface IncomingSigned {
  method: string;
  /** The request path as sent, without the query. */
  path: string;
  headers: Record<string, string | string[] | undefined>;
}

export type Verdict = { ok: true } | { ok: false; reason: string };

const AUTHORIZATION =
  /^AWS4-HMAC-SHA256 Credential=([^/]+)\/(\d{8})\/([^/]+)\/([^/]+)\/aws4_request, SignedHeaders=([^,]+), Signature=([0-9a-f]{64})$/;

function header(headers: IncomingSigned['headers'], name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value.join(',') : value;
}

/** "yyyyMMddTHHmmssZ" as an instant, or undefined. */
export function parseAmzDate(value: string): Date | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(value);
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s] = match.map(Number);
  return new Date(Date.UTC(y, mo - 1, d, h, mi, s));
}

/**
 * Checks an AWS Signature Version 4 GET with an empty body by signing the same request again
 * with the request's own date, then comparing the two Authorization values in constant time.
 */
export async function verifySignature(
  request: IncomingSigned,
  credentials: DevCredentials,
  now: Date = new Date(),
): Promise<Verdict> {
  const authorization = header(request.headers, 'authorization');
  const amzDate = header(request.headers, 'x-amz-date');
  const host = header(request.headers, 'host');
  const accept = header(request.headers, 'accept');
  const contentSha = header(request.headers, 'x-amz-content-sha256');
  if (!authorization) return { ok: false, reason: 'Missing Authorization header' };
  const parts = AUTHORIZATION.exec(authorization);
  if (!parts) return { ok: false, reason: 'Malformed Authorization header' };
  const [, keyId, scopeDate, region, service, signedHeaders] = parts;
  if (signedHeaders !== SIGNED_HEADERS) return { ok: false, reason: 'Unexpected signed headers' };
  if (
    keyId !== credentials.keyId ||
    region !== credentials.region ||
    service !== credentials.serviceName
  ) {
    return { ok: false, reason: 'Unknown credential scope' };
  }
  if (!amzDate || !host || accept === undefined || !contentSha) {
    return { ok: false, reason: 'Missing signed header' };
  }
  const signingDate = parseAmzDate(amzDate);
  if (!signingDate || !amzDate.startsWith(scopeDate))
    return { ok: false, reason: 'Bad x-amz-date' };
  if (Math.abs(now.getTime() - signingDate.getTime()) > MAX_SKEW_MS) {
    return { ok: false, reason: 'Request date too far from server time' };
  }
  if (contentSha !== EMPTY_BODY_SHA256 || request.method !== 'GET') {
    return { ok: false, reason: 'Only GET with an empty body is signed' };
  }
  const signer = new SignatureV4({
    credentials: { accessKeyId: credentials.keyId, secretAccessKey: credentials.accessKey },
    region: credentials.region,
    service: credentials.serviceName,
    sha256: Sha256,
  });
  const [hostname, port] = host.split(':');
  const signed = await signer.sign(
    {
      method: 'GET',
      protocol: 'http:',
      hostname,
      port: port ? Number(port) : undefined,
      path: request.path,
      query: {},
      headers: { accept, host, 'x-amz-content-sha256': contentSha },
    },
    { signingDate },
  );
  const expected = Buffer.from(String(signed.headers.authorization));
  const received = Buffer.from(authorization);
  if (expected.length !== received.length || !timingSafeEqual(expected, received)) {
    return { ok: false, reason: 'Signature does not match' };
  }
  return { ok: true };
}
