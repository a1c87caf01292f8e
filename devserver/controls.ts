/** Faults and switches of the test mode; they hold until reset. */

export interface Fault {
  /** Path prefix the fault applies to ("/" for everything but the test controls). */
  prefix: string;
  status?: number;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
  /** Keep the request open without ever answering. */
  never?: boolean;
  /** Answer 200 (or `status`) with an empty body. */
  empty?: boolean;
  /** Answer with this raw body instead of the document. */
  body?: string;
  contentType?: string;
  /** Every "{repeat}" in `body` becomes `text` repeated `times` times: documents beyond the size of a control request. */
  repeat?: { text: string; times: number };
}

/** Largest body a repeated fault may make. */
const MAX_REPEATED_BYTES = 64 * 1024 * 1024;

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  ifNoneMatch: string | null;
  /** Status sent; null while unanswered. */
  status: number | null;
  at: string;
}

export const DEFAULT_LIVE_REFRESH = 30;

/** How Cognito Identity misbehaves: it never answers, or answers with an error status. */
export interface CognitoFault {
  never?: boolean;
  status?: number;
}

export class TestControls {
  faults: Fault[] = [];
  configVersion = 0;
  liveRefresh = DEFAULT_LIVE_REFRESH;
  requests: LoggedRequest[] = [];
  /** How far the server's clock is ahead of the machine's (negative: behind). */
  clockOffsetMs = 0;
  cognitoFault: CognitoFault | undefined;

  /** The server's time: what it signs against, issues keys by and sends as `Date`. */
  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  /** The fault with the longest matching prefix. */
  faultFor(path: string): Fault | undefined {
    return this.faults
      .filter((fault) => path.startsWith(fault.prefix))
      .sort((a, b) => b.prefix.length - a.prefix.length)[0];
  }

  setFault(fault: Fault): void {
    this.faults = [...this.faults.filter((f) => f.prefix !== fault.prefix), fault];
  }

  reset(): void {
    this.faults = [];
    this.configVersion = 0;
    this.liveRefresh = DEFAULT_LIVE_REFRESH;
    this.requests = [];
    this.clockOffsetMs = 0;
    this.cognitoFault = undefined;
  }
}

/** Reads a Cognito fault (`{}`: answer normally again); undefined when the body is not one. */
export function parseCognitoFault(value: unknown): CognitoFault | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { never, status } = value as { never?: unknown; status?: unknown };
  if (never !== undefined && typeof never !== 'boolean') return undefined;
  if (status !== undefined && !isStatus(status)) return undefined;
  return { never: never === true, status };
}

function isStatus(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 100 && value <= 599;
}

/** Reads a fault from a control request body; undefined when it is not one. */
export function parseFault(value: unknown): Fault | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Record<string, unknown>;
  if (typeof v.prefix !== 'string' || !v.prefix.startsWith('/')) return undefined;
  const optional = <T>(key: string, type: string): T | undefined | null =>
    v[key] === undefined ? undefined : typeof v[key] === type ? (v[key] as T) : null;
  const status = optional<number>('status', 'number');
  const delayMs = optional<number>('delayMs', 'number');
  const never = optional<boolean>('never', 'boolean');
  const empty = optional<boolean>('empty', 'boolean');
  const body = optional<string>('body', 'string');
  const contentType = optional<string>('contentType', 'string');
  if ([status, delayMs, never, empty, body, contentType].includes(null)) return undefined;
  const repeat = parseRepeat(v.repeat);
  if (repeat === null) return undefined;
  if (status !== undefined && status !== null && !isStatus(status)) return undefined;
  return {
    prefix: v.prefix,
    status: status ?? undefined,
    delayMs: delayMs ?? undefined,
    never: never ?? undefined,
    empty: empty ?? undefined,
    body: body ?? undefined,
    contentType: contentType ?? undefined,
    repeat,
  };
}

function parseRepeat(value: unknown): Fault['repeat'] | null {
  if (value === undefined) return undefined;
  if (typeof value !== 'object' || value === null) return null;
  const { text, times } = value as { text?: unknown; times?: unknown };
  if (typeof text !== 'string' || typeof times !== 'number' || !Number.isInteger(times)) {
    return null;
  }
  if (times < 0 || Buffer.byteLength(text) * times > MAX_REPEATED_BYTES) return null;
  return { text, times };
}

/** The body a fault answers with. */
export function faultBody(fault: Fault): string {
  const body = fault.body ?? '';
  return fault.repeat
    ? body.split('{repeat}').join(fault.repeat.text.repeat(fault.repeat.times))
    : body;
}
