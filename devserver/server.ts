/*
 * Runs a local HTTP server that plays the app's backend: season documents, images, article pages,
 * push topics and, with an identity pool, the exchange for temporary keys. A request first gets
 * the common headers and the server's date; in test mode it is then logged and may meet a fault,
 * and what remains is routed by method and path. Documents are rendered per base address and
 * cached with their ETags, so a new day or a changed control value leads to a fresh rendering. The
 * mutable state sits in the closure of the start function, shared by its handlers.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { daysBetween } from '../fixtures/dates';
import {
  createSeasonData,
  DEFAULT_SEED,
  seasonDocuments,
  type Season,
  type SeasonData,
} from '../fixtures/season';
import {
  faultBody,
  parseCognitoFault,
  parseFault,
  TestControls,
  type LoggedRequest,
} from './controls';
import { DevCognito } from './cognito';
import { type DevCredentialsFile, isIdentityPool } from './credentials';
import { imageBytes } from './pictures';
import {
  CORS_HEADERS,
  etagOf,
  JSON_TYPE,
  readJson,
  send,
  sendEmpty,
  sendJson,
  sendS3Error,
  sendWithEtag,
} from './respond';
import { MAX_SKEW_MS, verifySignature } from './signature';
import { TopicStore } from './topicStore';

export interface DevServerOptions {
  /** 0 picks any free port. */
  port?: number;
  /**
   * Address to bind, default 127.0.0.1. It also forms the returned `url`, but not the addresses in
   * documents when `publicHost` is set.
   */
  host?: string;
  /** Enables the controls under "/__test/". */
  testMode?: boolean;
  /** A key pair to accept, or an identity pool whose temporary keys the server hands out. */
  credentials: DevCredentialsFile;
  /** Lifetime of temporary keys; default 15 minutes (a test control can shorten it). */
  credentialsLifetimeSeconds?: number;
  /** Host (and port) by which the app reaches the server; default: the Host of each request. */
  publicHost?: string;
  /** Scheme of the addresses in its documents, for a client behind TLS; default `http`. */
  publicScheme?: 'http' | 'https';
  /** Day the season is anchored to; default: the current day, followed as it changes. */
  today?: Date;
  /**
   * Passed to the season generator with the day; `DEFAULT_SEED` when left out.
   */
  seed?: number;
}

/**
 * Handle to a listening server. `port` is the one really bound, also when 0 was asked for.
 * `close()` breaks off open requests rather than waiting for them, and rejects if the server has
 * already been closed.
 */
export interface DevServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Documents the local client variant asks for by name, without signing. */
const LOCAL_DOCUMENTS = [
  'Config',
  'Live',
  'LiveNoGames',
  'Ranking',
  'Transfers',
  'Bestof',
  'News',
  'Topscorer',
  'PushTopics',
  'SingleGameDetails5',
] as const;

/**
 * A GET under this prefix must carry a valid signature before its document is even looked up.
 */
const SIGNED_PREFIX = '/korvi-v3-0/';
/**
 * In seconds, so 900.
 */
const DEFAULT_CREDENTIALS_LIFETIME = 15 * 60;

/**
 * One cache entry. `season` is built at once, while `bodies` fills as `document` is asked for each
 * name, so a document is serialized and hashed once per entry.
 */
interface Rendered {
  season: Season;
  bodies: Map<string, { body: string; etag: string }>;
}

/**
 * Turns markup characters into numeric references, for example `<` (code 60) into `&#60;`. Quotes
 * are included, so the result also fits inside an attribute.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Resolves once the port is bound and a first set of documents is rendered, and rejects when
 * listening fails. The handlers defined here use `port`, which gets its value only after
 * listening; that works because they read it when a request arrives.
 */
export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const seed = options.seed ?? DEFAULT_SEED;
  const controls = new TestControls();
  const topics = new TopicStore();
  const unanswered = new Set<ServerResponse>();
  const delays = new Set<ReturnType<typeof setTimeout>>();
  let data: SeasonData = createSeasonData(options.today ?? new Date(), seed);
  let rendered = new Map<string, Rendered>();
  const defaultLifetime = options.credentialsLifetimeSeconds ?? DEFAULT_CREDENTIALS_LIFETIME;
  let lifetime = defaultLifetime;
  // Lifetime and clock go in as functions, so a later change by a test control reaches the
  // existing instance.
  const cognito = isIdentityPool(options.credentials)
    ? new DevCognito(
        options.credentials,
        () => lifetime,
        () => controls.now(),
      )
    : undefined;
  // Exactly one of the two is set: a key pair leaves `pool` undefined, an identity pool leaves
  // `keyPair` undefined.
  const acceptedKeys = {
    keyPair: isIdentityPool(options.credentials) ? undefined : options.credentials,
    pool: cognito,
  };

  // The change of day is noticed on the next request for a document, without a timer. It goes by
  // the machine's clock, so the clock control does not move the season.
  const currentData = (): SeasonData => {
    // Without a fixed day the season follows the calendar, so that today always has games.
    if (!options.today && daysBetween(data.today, new Date()) !== 0) {
      data = createSeasonData(new Date(), seed);
      // The cache key holds no day, so yesterday's entries would still match if they were kept.
      rendered = new Map();
    }
    return data;
  };

  // Returns the documents for one base address, building them on first use. Going through
  // `currentData` first matters, because that call may replace the cache searched below.
  const renderedFor = (baseUrl: string): Rendered => {
    const seasonData = currentData();
    // These three values go into the documents. Raising the config version from 1 to 2 thus misses
    // the old entry and renders anew, with no explicit invalidation.
    const key = `${baseUrl}|${controls.configVersion}|${controls.liveRefresh}`;
    let entry = rendered.get(key);
    if (!entry) {
      // Each Host header can add an entry, so the map is bounded: it grows to nine, and the next
      // new key empties it first.
      if (rendered.size > 8) rendered.clear();
      entry = {
        season: seasonDocuments(seasonData, {
          baseUrl,
          configVersion: controls.configVersion,
          liveRefresh: controls.liveRefresh,
        }),
        bodies: new Map(),
      };
      rendered.set(key, entry);
    }
    return entry;
  };

  // Gives the serialized document and its ETag, or undefined for a name the season lacks. Body and
  // ETag are stored together, so they always belong to each other.
  const document = (baseUrl: string, name: string) => {
    const entry = renderedFor(baseUrl);
    const cached = entry.bodies.get(name);
    if (cached) return cached;
    const json = entry.season.documents[name];
    if (json === undefined) return undefined;
    const body = JSON.stringify(json);
    const result = { body, etag: etagOf(body) };
    entry.bodies.set(name, result);
    return result;
  };

  /** Keeps a request open without answer until its client goes or the server closes. */
  function holdOpen(res: ServerResponse): void {
    unanswered.add(res);
    res.on('close', () => unanswered.delete(res));
  }

  // Runs before logging and faults, so control calls stay out of the request log and a fault on a
  // broad path prefix cannot lock the test out.
  async function handleControl(req: IncomingMessage, res: ServerResponse, route: string) {
    const body = req.method === 'POST' ? await readJson(req) : undefined;
    switch (`${req.method} ${route}`) {
      case 'GET requests':
        return sendJson(res, 200, controls.requests);
      case 'POST fault': {
        const fault = parseFault(body);
        if (!fault) return sendJson(res, 400, { message: 'Expected a fault with a path prefix' });
        controls.setFault(fault);
        return sendEmpty(res, 204);
      }
      case 'POST bump-config':
        // Also reaches the images, which are drawn with this version.
        controls.configVersion += 1;
        return sendJson(res, 200, { version: controls.configVersion });
      case 'POST live-refresh': {
        const seconds = (body as { seconds?: unknown } | undefined)?.seconds;
        if (typeof seconds !== 'number' || !Number.isInteger(seconds)) {
          return sendJson(res, 400, { message: 'Expected {"seconds": integer}' });
        }
        controls.liveRefresh = seconds;
        return sendEmpty(res, 204);
      }
      case 'POST credentials-lifetime': {
        const seconds = (body as { seconds?: unknown } | undefined)?.seconds;
        if (typeof seconds !== 'number' || !(seconds > 0)) {
          return sendJson(res, 400, { message: 'Expected {"seconds": number > 0}' });
        }
        lifetime = seconds;
        return sendEmpty(res, 204);
      }
      case 'POST expire-credentials':
        // With a key pair there is no pool: nothing happens and the answer is still 204.
        cognito?.expireIssued();
        return sendEmpty(res, 204);
      case 'POST cognito': {
        const fault = parseCognitoFault(body);
        if (!fault) return sendJson(res, 400, { message: 'Expected {"never"?, "status"?}' });
        controls.cognitoFault = fault;
        return sendEmpty(res, 204);
      }
      case 'POST clock': {
        const seconds = (body as { offsetSeconds?: unknown } | undefined)?.offsetSeconds;
        if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
          return sendJson(res, 400, { message: 'Expected {"offsetSeconds": number}' });
        }
        // Seconds become milliseconds: 120 gives 120000, and a negative value sets the clock back.
        controls.clockOffsetMs = seconds * 1000;
        return sendEmpty(res, 204);
      }
      case 'GET credentials':
        return sendJson(res, 200, { issued: cognito?.issuedCount ?? 0 });
      case 'POST reset':
        // Issued keys stay valid: a running app keeps signing with them.
        lifetime = defaultLifetime;
        controls.reset();
        topics.clear();
        return sendEmpty(res, 204);
      default:
        return sendJson(res, 404, { message: 'Unknown test control' });
    }
  }

  // The two kinds of call differ in shape: getTopics takes its token from `data.instanceID` and
  // wraps the answer in `result`, while subscribe and unsubscribe take `token` and `topic` at the
  // top level.
  async function handleFunctions(req: IncomingMessage, res: ServerResponse, path: string) {
    const body = await readJson(req);
    if (path === '/functions/getTopics') {
      const token = (body as { data?: { instanceID?: unknown } } | undefined)?.data?.instanceID;
      if (typeof token !== 'string') {
        return sendJson(res, 400, {
          error: {
            message: 'Expected {"data": {"instanceID": token}}',
            status: 'INVALID_ARGUMENT',
          },
        });
      }
      return sendJson(res, 200, { result: topics.topicsOf(token) });
    }
    // The fallback lets a missing or null body end in the 400 below instead of throwing on
    // destructuring.
    const { token, topic } = (body ?? {}) as { token?: unknown; topic?: unknown };
    if (typeof token !== 'string' || typeof topic !== 'string' || topic === '') {
      return sendJson(res, 400, { message: 'Expected {"token", "topic"}' });
    }
    // The slash matters: "/dev/topics/unsubscribe" ends with "subscribe" too, but not with
    // "/subscribe".
    if (path.endsWith('/subscribe')) topics.subscribe(token, topic);
    else topics.unsubscribe(token, topic);
    return sendEmpty(res, 204);
  }

  // The order of the branches counts: the identity call is a POST to "/", so it must come before
  // the general POST branch, which answers 404 for paths it does not list.
  async function route(req: IncomingMessage, res: ServerResponse, path: string) {
    const baseUrl = `${options.publicScheme ?? 'http'}://${options.publicHost ?? req.headers.host ?? `127.0.0.1:${port}`}`;
    const method = req.method ?? 'GET';
    const target = req.headers['x-amz-target'];
    if (method === 'POST' && path === '/' && typeof target === 'string') {
      if (!cognito) return sendJson(res, 400, { __type: 'UnknownOperationException' });
      const fault = controls.cognitoFault;
      // A fault with neither `never` nor `status` falls through to the regular answer.
      if (fault?.never) return holdOpen(res);
      if (fault?.status !== undefined) {
        const body = { __type: 'InternalErrorException', message: 'Cognito fault of the test' };
        return send(res, fault.status, JSON.stringify(body), 'application/x-amz-json-1.1');
      }
      const answer = cognito.handle(target, await readJson(req));
      return send(res, answer.status, JSON.stringify(answer.body), 'application/x-amz-json-1.1');
    }
    if (method === 'POST') {
      if (
        path === '/functions/getTopics' ||
        path === '/dev/topics/subscribe' ||
        path === '/dev/topics/unsubscribe'
      ) {
        return handleFunctions(req, res, path);
      }
      return sendJson(res, 404, { message: 'Not found' });
    }
    if (method !== 'GET') return sendJson(res, 405, { message: 'Method not allowed' });

    if (path.startsWith(SIGNED_PREFIX)) {
      const verdict = await verifySignature(
        { method, path: (req.url ?? path).split('?')[0] ?? path, headers: req.headers },
        acceptedKeys,
        new Date(controls.now()),
      );
      if (!verdict.ok && verdict.code === 'RequestTimeTooSkewed') {
        // This refusal carries both times and the limit, so a client can work out how far its
        // clock is off.
        return sendS3Error(res, 403, verdict.code, verdict.reason, {
          RequestTime: verdict.requestTime ?? '',
          ServerTime: new Date(controls.now()).toISOString(),
          MaxAllowedSkewMilliseconds: String(MAX_SKEW_MS),
        });
      }
      if (!verdict.ok) return sendJson(res, 403, { message: verdict.reason });
      const name = renderedFor(baseUrl).season.paths[path];
      const doc = name === undefined ? undefined : document(baseUrl, name);
      if (!doc) return sendJson(res, 404, { message: 'No such document' });
      return sendWithEtag(req, res, doc.body, JSON_TYPE, doc.etag);
    }
    const byName = path.slice(1);
    if ((LOCAL_DOCUMENTS as readonly string[]).includes(byName)) {
      const doc = document(baseUrl, byName);
      if (doc) return sendWithEtag(req, res, doc.body, JSON_TYPE, doc.etag);
    }
    if (path.startsWith('/images/')) {
      const bytes = imageBytes(path.slice('/images/'.length), controls.configVersion);
      if (!bytes) return sendJson(res, 404, { message: 'No such image' });
      return sendWithEtag(req, res, bytes, 'image/png');
    }
    if (path.startsWith('/articles/')) {
      // Decoding comes before escaping: "%3C" becomes "<" and then "&#60;". In the reverse order
      // the decoded "<" would land in the page as markup.
      const slug = escapeHtml(decodeURIComponent(path.slice('/articles/'.length)));
      return send(
        res,
        200,
        `<!doctype html><html><head><meta charset="utf-8"><title>${slug}</title></head>` +
          `<body><h1>Tavo</h1><p>Article ${slug}</p></body></html>`,
        'text/html; charset=utf-8',
      );
    }
    if (path === '/') {
      return sendJson(res, 200, { name: 'Tavo devserver', documents: LOCAL_DOCUMENTS });
    }
    return sendJson(res, 404, { message: 'Not found' });
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    // Set before any branch, so that faults, refusals and errors carry these headers too.
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    // By the server's own clock, which a test may set off the machine's.
    res.setHeader('date', new Date(controls.now()).toUTCString());
    const path = new URL(req.url ?? '/', 'http://devserver').pathname;
    if (options.testMode && path.startsWith('/__test/')) {
      return handleControl(req, res, path.slice('/__test/'.length));
    }
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    const entry: LoggedRequest = {
      method: req.method ?? '',
      path: req.url ?? path,
      headers,
      ifNoneMatch: headers['if-none-match'] ?? null,
      status: null,
      at: new Date().toISOString(),
    };
    if (options.testMode) {
      // Logged on arrival, with `status` filled in when the response finishes. A request held open
      // therefore shows up with a null status.
      controls.requests.push(entry);
      res.on('finish', () => {
        entry.status = res.statusCode;
      });
    }
    // Preflights are logged but answered before the fault lookup, so they do not meet a fault
    // meant for the real request.
    if (req.method === 'OPTIONS') return sendEmpty(res, 204);

    const fault = options.testMode ? controls.faultFor(path) : undefined;
    if (fault?.never) return holdOpen(res);
    if (fault?.delayMs) {
      const delay = fault.delayMs;
      // A delayed answer whose client has gone is dropped, and close() does not wait for it.
      const answered = await new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => {
          delays.delete(timer);
          resolve(true);
        }, delay);
        delays.add(timer);
        // This event also follows a normal answer. By then the timer has fired and the promise is
        // settled, so these calls change nothing.
        res.on('close', () => {
          clearTimeout(timer);
          delays.delete(timer);
          resolve(false);
        });
      });
      if (!answered) return;
    }
    // A fault with only a delay does not match here and goes on to the real answer. An empty or
    // custom body without a status is sent as 200.
    if (fault && (fault.status !== undefined || fault.empty || fault.body !== undefined)) {
      return send(res, fault.status ?? 200, faultBody(fault), fault.contentType ?? JSON_TYPE);
    }
    return route(req, res, path);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once headers are out, the status can no longer change, so the connection is cut and the
      // client sees a broken answer rather than a seemingly complete one.
      if (!res.headersSent) sendJson(res, 500, { message: String(error) });
      else res.destroy();
    });
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // Makes a failed bind, such as a port already in use, reject the start instead of surfacing as
    // an uncaught error.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  // Drawing the renditions for their hashes takes a moment: do it before the first client asks.
  renderedFor(`${options.publicScheme ?? 'http'}://${options.publicHost ?? `${host}:${port}`}`);
  return {
    url: `http://${host}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const res of unanswered) res.destroy();
        for (const timer of delays) clearTimeout(timer);
        server.close((error) => (error ? reject(error) : resolve()));
        // `server.close` stops new connections, but its callback waits for the existing ones to
        // end. Cutting them here, after that call, lets the promise settle without waiting for
        // clients.
        server.closeAllConnections();
      }),
  };
}
