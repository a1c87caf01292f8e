import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

export const JSON_TYPE = 'application/json; charset=utf-8';

export const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers':
    'authorization, x-amz-date, x-amz-content-sha256, x-amz-security-token, accept, if-none-match, ' +
    'content-type, x-amz-target, x-amz-user-agent, amz-sdk-invocation-id, amz-sdk-request',
  // The client corrects its clock by the server's Date, so the page must be able to read it.
  'access-control-expose-headers': 'etag, date',
  'access-control-max-age': '600',
};

/** A strong validator: the quoted SHA-256 of the body. */
export function etagOf(body: Buffer | string): string {
  return `"${createHash('sha256').update(body).digest('hex')}"`;
}

/**
 * The header may list several tags: "a", "b" is split at the comma and matches if either equals
 * the etag; * matches whatever the body is.
 */
function matches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch
    .split(',')
    .map((tag) => tag.trim())
    .some((tag) => tag === '*' || tag === etag);
}

/** Sends a document with its ETag, or 304 with an empty body when the client has it already. */
export function sendWithEtag(
  req: IncomingMessage,
  res: ServerResponse,
  body: Buffer | string,
  contentType: string,
  etag = etagOf(body),
): void {
  // Set before the branch so that a 304 carries the tag as well.
  res.setHeader('etag', etag);
  if (matches(req.headers['if-none-match'], etag)) {
    res.statusCode = 304;
    res.end();
    return;
  }
  send(res, 200, body, contentType);
}

export function send(
  res: ServerResponse,
  status: number,
  body: Buffer | string,
  contentType: string,
) {
  res.statusCode = status;
  res.setHeader('content-type', contentType);
  // Counted in bytes, not characters: "ü" is one character but two bytes, and too small a length
  // would cut the body short.
  res.setHeader('content-length', Buffer.byteLength(body));
  res.end(body);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, JSON.stringify(value), JSON_TYPE);
}

function escapeXml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** An error the way S3 writes it: an XML `Error` with `Code`, `Message` and details. */
export function sendS3Error(
  res: ServerResponse,
  status: number,
  code: string,
  message: string,
  details: Record<string, string> = {},
): void {
  const fields = Object.entries({ Code: code, Message: message, ...details })
    .map(([name, value]) => `<${name}>${escapeXml(value)}</${name}>`)
    .join('');
  send(
    res,
    status,
    `<?xml version="1.0" encoding="UTF-8"?>\n<Error>${fields}</Error>`,
    'application/xml',
  );
}

export function sendEmpty(res: ServerResponse, status: number): void {
  res.statusCode = status;
  res.end();
}

const MAX_BODY = 64 * 1024;

/** The request body as JSON; undefined when it is missing, too large or not JSON. */
export function readJson(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Beyond the limit chunks are counted but not kept, so memory stays bounded while the stream
      // still runs to its end.
      if (size <= MAX_BODY) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > MAX_BODY) return resolve(undefined);
      try {
        resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as unknown);
      } catch {
        resolve(undefined);
      }
    });
    req.on('error', () => resolve(undefined));
  });
}
