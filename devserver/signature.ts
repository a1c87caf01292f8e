import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';
import { timingSafeEqual } from 'node:crypto';

import type { DevCognito } from './cognito';
import type { DevCredentials } from './credentials';

const SIGNED_HEADERS = 'accept;host;x-amz-content-sha256;x-amz-date';
const SIGNED_HEADERS_WITH_TOKEN = `${SIGNED_HEADERS};x-amz-security-token`;
const EMPTY_BODY_SHA256 = 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855';
/** How far a request's date may be from the server's time, as S3 allows. */
export const MAX_SKEW_MS = 15 * 60 * 1000;

export interface IncomingSigned {
  method: string;
  /** The request path exactly as the request line carries it, without the query. */
  path: string;
  headers: Record<string, string | string[] | undefined>;
}

/** A refusal names S3's error code where the client acts on it. */
export type Verdict =
  { ok: true } | { ok: false; reason: string; code?: 'RequestTimeTooSkewed'; requestTime?: string };

/**
 * Captures key id, scope date, region, service, signed headers and signature. Spacing and
 * lower-case hex must match exactly.
 */
const AUTHORIZATION =
  /^AWS4-HMAC-SHA256 Credential=([^/]+)\/(\d{8})\/([^/]+)\/([^/]+)\/aws4_request, SignedHeaders=([^,]+), Signature=([0-9a-f]{64})$/;

function header(headers: IncomingSigned['headers'], name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value.join(',') : value;
}

/** "yyyyMMddTHHmmssZ" as an instant, or undefined. */
function parseAmzDate(value: string): Date | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(value);
  if (!match) return undefined;
  // The first element is the whole match, which becomes NaN and is skipped by the leading comma.
  const [, y, mo, d, h, mi, s] = match.map(Number);
  // Date.UTC counts months from zero, so "03" is passed as 2.
  return new Date(Date.UTC(y, mo - 1, d, h, mi, s));
}

/** The keys the server accepts: a static pair and the temporary keys of its identity pool. */
export interface AcceptedKeys {
  keyPair?: DevCredentials;
  pool?: DevCognito;
}

interface ResolvedKey {
  secret: string;
  sessionToken?: string;
  region: string;
  serviceName: string;
  signedHeaders: string;
}

/**
 * timingSafeEqual throws on buffers of different length, hence the length test before it.
 */
function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * Finds the secret for a key id along with the region, service and header list that a request
 * using it must show. The static pair is tried before the pool.
 */
function resolveKey(
  keyId: string,
  token: string | undefined,
  keys: AcceptedKeys,
  now: Date,
): ResolvedKey | { refused: string } {
  if (keys.keyPair !== undefined && keyId === keys.keyPair.keyId) {
    // The pair's header list has no token, so a token sent with it would be outside the signature.
    if (token !== undefined) return { refused: 'A key pair signs without a session token' };
    return {
      secret: keys.keyPair.accessKey,
      region: keys.keyPair.region,
      serviceName: keys.keyPair.serviceName,
      signedHeaders: SIGNED_HEADERS,
    };
  }
  const issued = keys.pool?.issued(keyId);
  if (keys.pool === undefined || issued === undefined) return { refused: 'Unknown access key' };
  // The token must be the one issued with this very key, not merely one the pool knows.
  if (token === undefined || !sameText(token, issued.sessionToken)) {
    return { refused: 'The security token included in the request is invalid' };
  }
  // The key is already refused at the exact instant of expiry.
  if (now.getTime() >= issued.expiresAt) {
    return { refused: 'The security token included in the request is expired' };
  }
  return {
    secret: issued.secret,
    sessionToken: issued.sessionToken,
    region: keys.pool.pool.region,
    serviceName: keys.pool.pool.serviceName,
    signedHeaders: SIGNED_HEADERS_WITH_TOKEN,
  };
}

/**
 * Checks an AWS Signature Version 4 GET with an empty body by signing the same request again
 * with the request's own date, then comparing the two Authorization values in constant time.
 * The canonical URI is the path as sent for S3 and that path encoded once more for any other
 * service, as AWS verifies them.
 */
export async function verifySignature(
  request: IncomingSigned,
  keys: AcceptedKeys,
  now: Date = new Date(),
): Promise<Verdict> {
  const authorization = header(request.headers, 'authorization');
  const amzDate = header(request.headers, 'x-amz-date');
  const host = header(request.headers, 'host');
  const accept = header(request.headers, 'accept');
  const contentSha = header(request.headers, 'x-amz-content-sha256');
  const token = header(request.headers, 'x-amz-security-token');
  if (!authorization) return { ok: false, reason: 'Missing Authorization header' };
  const parts = AUTHORIZATION.exec(authorization);
  if (!parts) return { ok: false, reason: 'Malformed Authorization header' };
  const [, keyId, scopeDate, region, service, signedHeaders] = parts;
  const key = resolveKey(keyId, token, keys, now);
  if ('refused' in key) return { ok: false, reason: key.refused };
  if (signedHeaders !== key.signedHeaders)
    return { ok: false, reason: 'Unexpected signed headers' };
  if (region !== key.region || service !== key.serviceName) {
    return { ok: false, reason: 'Unknown credential scope' };
  }
  if (!amzDate || !host || accept === undefined || !contentSha) {
    return { ok: false, reason: 'Missing signed header' };
  }
  const signingDate = parseAmzDate(amzDate);
  if (!signingDate || !amzDate.startsWith(scopeDate))
    return { ok: false, reason: 'Bad x-amz-date' };
  if (Math.abs(now.getTime() - signingDate.getTime()) > MAX_SKEW_MS) {
    return {
      ok: false,
      reason: 'The difference between the request time and the current time is too large.',
      code: 'RequestTimeTooSkewed',
      requestTime: amzDate,
    };
  }
  if (contentSha !== EMPTY_BODY_SHA256 || request.method !== 'GET') {
    return { ok: false, reason: 'Only GET with an empty body is signed' };
  }
  const signer = new SignatureV4({
    credentials: {
      accessKeyId: keyId,
      secretAccessKey: key.secret,
      sessionToken: key.sessionToken,
    },
    region,
    service,
    sha256: Sha256,
    uriEscapePath: service !== 's3',
  });
  const signed = await signer.sign(
    {
      method: 'GET',
      protocol: 'http:',
      hostname: host.split(':')[0] ?? host,
      path: request.path,
      query: {},
      headers: { accept, host, 'x-amz-content-sha256': contentSha },
    },
    { signingDate },
  );
  if (!sameText(String(signed.headers.authorization), authorization)) {
    return { ok: false, reason: 'Signature does not match' };
  }
  return { ok: true };
}
