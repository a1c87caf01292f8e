/*
 * Exercises the devserver over real HTTP, with plain `fetch` for open routes and `signedFetch` for
 * those that verify a signature. One server with a static key pair is shared by the general tests,
 * and a second one plays Cognito for an identity pool. Tests that need other options start their
 * own server and close it in a `finally`. Faults, clock and log live in the running server, so a
 * test changes them through the `/__test` routes and a reset after each test restores the shared
 * one.
 */
import { createHash } from 'node:crypto';

import { backendPaths } from '../src/data/backendPaths';
import type { DevCredentials } from './credentials';
import { startDevServer, type DevServer } from './server';
import { signedFetch } from './testing/signedFetch';

const credentials: DevCredentials = {
  keyId: 'AKIATESTKEY',
  accessKey: 'test-secret-key',
  serviceName: 'execute-api',
  region: 'eu-central-1',
};

type Obj = Record<string, unknown>;

/**
 * Both are set in `beforeAll`, so code that runs while the tests are being declared must not read
 * them; that is why the URLs below are built by functions.
 */
let server: DevServer;
let host: string;

// Port 0 lets the system choose a free port, and `server.url` then carries the real one. The date
// is fixed to 12 November 2025, as months count from 0.
beforeAll(async () => {
  server = await startDevServer({
    port: 0,
    testMode: true,
    credentials,
    today: new Date(2025, 10, 12),
  });
  host = new URL(server.url).host;
});

afterAll(() => server.close());

// This reaches the shared server only. The identity pool server keeps its controls, so a test
// there that depends on a clean state has to reset it itself.
afterEach(() => fetch(`${server.url}/__test/reset`, { method: 'POST' }));

const control = (route: string, body: unknown = {}) =>
  fetch(`${server.url}/__test/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const configUrl = () => `${server.url}/korvi-v3-0/app/tavo/config`;

/**
 * The status is not checked here, and a missing ETag becomes an empty string, so callers that rely
 * on either must assert it.
 */
async function config(): Promise<{ json: Obj; etag: string }> {
  const response = await signedFetch(configUrl(), credentials);
  return { json: (await response.json()) as Obj, etag: response.headers.get('etag') ?? '' };
}

/** Every URL under a "Downloads" object of the configuration (news gives one per language). */
function moduleUrls(json: Obj): string[] {
  // A set, because the same URL may be listed in several places and needs fetching only once.
  const urls = new Set<string>();
  // `inDownloads` stays true for everything below a "Downloads" key, at whatever depth. With
  // {"Downloads": {"de": "u1", "fr": "u2"}} both strings are collected, although "de" and "fr" are
  // not themselves called "Downloads".
  const visit = (value: unknown, inDownloads: boolean): void => {
    if (typeof value === 'string' && inDownloads) urls.add(value);
    else if (Array.isArray(value)) value.forEach((v) => visit(v, inDownloads));
    else if (value && typeof value === 'object') {
      for (const [key, v] of Object.entries(value)) visit(v, inDownloads || key === 'Downloads');
    }
  };
  // Only the menu and the home page are walked; image renditions sit under `Resources` and are not
  // JSON modules.
  visit((json.Config as Obj).Menu, false);
  visit((json.Config as Obj).Home, false);
  return [...urls];
}

describe('devserver', () => {
  it('serves the local variant documents by name, unsigned', async () => {
    const response = await fetch(`${server.url}/Ranking`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(((await response.json()) as Obj).Ranking).toBeDefined();
    const single = (await (await fetch(`${server.url}/SingleGameDetails5`)).json()) as Obj;
    expect((single.Game as Obj).GameCode).toEqual(expect.any(String));
  });

  // Each case is a function, so its request is built and sent when the test runs, after the server
  // has started. Every row but the first spoils a single property of an otherwise good signature:
  // the secret, the key id or the date.
  it.each([
    ['no signature', () => fetch(configUrl())],
    ['another secret', () => signedFetch(configUrl(), { ...credentials, accessKey: 'wrong' })],
    ['another key id', () => signedFetch(configUrl(), { ...credentials, keyId: 'AKIAOTHER' })],
    [
      'a date 20 minutes old',
      () =>
        signedFetch(configUrl(), credentials, { signingDate: new Date(Date.now() - 20 * 60000) }),
    ],
  ])('answers 403 to a signed-API request with %s', async (_case, request) => {
    expect((await request()).status).toBe(403);
  });

  // Both directions are tried, since a client clock can be slow or fast. AWS tolerates 15 minutes,
  // so 20 is outside the window either way.
  it.each([-20, 20])(
    'refuses a date %i minutes off the way S3 does, with its own time as Date',
    async (offset) => {
      const response = await signedFetch(configUrl(), credentials, {
        signingDate: new Date(Date.now() + offset * 60000),
      });
      expect(response.status).toBe(403);
      expect(response.headers.get('content-type')).toBe('application/xml');
      // The pattern fixes the order Code, Message, RequestTime and the compact time form, such as
      // 20251112T080000Z. It has no end anchor, so further details may follow.
      expect(await response.text()).toMatch(
        /^<\?xml [^>]*\?>\n<Error><Code>RequestTimeTooSkewed<\/Code><Message>[^<]+<\/Message><RequestTime>\d{8}T\d{6}Z<\/RequestTime>/,
      );
      // A missing header parses to NaN, which is not less than 60000, so the check fails then too.
      // The minute of tolerance covers the header's whole seconds and the time the request takes.
      const date = Date.parse(response.headers.get('date') ?? '');
      expect(Math.abs(date - Date.now())).toBeLessThan(60000);
      expect(response.headers.get('access-control-expose-headers')).toContain('date');
    },
  );

  it('plays a clock 20 minutes ahead: its Date and the signatures it takes follow it', async () => {
    // The control takes seconds: 20 * 60 = 1200 puts the server 20 minutes ahead of this process.
    // A signature made with the machine's own time is then 20 minutes old to the server.
    await control('clock', { offsetSeconds: 20 * 60 });
    const ahead = Date.now() + 20 * 60000;
    const refused = await signedFetch(configUrl(), credentials);
    expect(refused.status).toBe(403);
    expect(Math.abs(Date.parse(refused.headers.get('date') ?? '') - ahead)).toBeLessThan(60000);
    const accepted = await signedFetch(configUrl(), credentials, { signingDate: new Date(ahead) });
    expect(accepted.status).toBe(200);

    // Resetting inside the test, not just after it, proves that the offset really goes back to
    // zero: the ordinary signing date is accepted again.
    await control('reset');
    expect((await signedFetch(configUrl(), credentials)).status).toBe(200);
  });

  it('answers 200 with an ETag, then 304 with an empty body to the same ETag', async () => {
    const first = await signedFetch(configUrl(), credentials);
    expect(first.status).toBe(200);
    const etag = first.headers.get('etag') ?? '';
    const body = await first.text();
    // The tag is recomputed from the received text, quotes included, because the quotes are part
    // of an ETag and the comparison with `If-None-Match` is made on the whole string.
    expect(etag).toBe(`"${createHash('sha256').update(body).digest('hex')}"`);
    const second = await signedFetch(configUrl(), credentials, { etag });
    expect(second.status).toBe(304);
    expect(await second.text()).toBe('');
    expect(second.headers.get('etag')).toBe(etag);
  });

  it('serves every module URL and rendition of its configuration', async () => {
    const { json } = await config();
    const urls = moduleUrls(json);
    // Without a lower bound an empty list would pass the loop below without checking anything.
    expect(urls.length).toBeGreaterThan(20);
    for (const url of urls) {
      // `host` includes the port, so this shows that the configuration points back at the very
      // server that sent it.
      expect(url.startsWith(`http://${host}/korvi-v3-0/`)).toBe(true);
      const response = await signedFetch(url, credentials);
      // Comparing the pair puts the URL into the failure message; a bare status would not tell
      // which module failed.
      expect([url, response.status]).toEqual([url, 200]);
      expect(await response.json()).toBeTruthy();
    }
    const resources = json.Resources as Record<string, { URL: string; Hash: string }[]>;
    const [rendition] = resources['teams/EBO.png'];
    // Images are fetched without a signature. Their `Hash` is the plain hex SHA-256 of the bytes,
    // without the quotes an ETag has.
    const image = await fetch(rendition.URL);
    expect(image.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await image.arrayBuffer());
    expect(createHash('sha256').update(bytes).digest('hex')).toBe(rendition.Hash);
  });

  it('names its addresses with the public host and scheme of a server behind TLS', async () => {
    // Requests still go to the local address over http; the public host and scheme only change the
    // addresses written into the document.
    const behindTls = await startDevServer({
      port: 0,
      credentials,
      publicHost: 'api.tavo.example',
      publicScheme: 'https',
      today: new Date(2025, 10, 12),
    });
    try {
      const response = await signedFetch(
        `${behindTls.url}/korvi-v3-0/app/tavo/config`,
        credentials,
      );
      const json = (await response.json()) as Obj;
      const urls = moduleUrls(json);
      expect(urls.length).toBeGreaterThan(20);
      // Filtering for the wrong ones makes a failure print exactly the URLs that kept another host
      // or scheme.
      expect(urls.filter((url) => !url.startsWith('https://api.tavo.example/'))).toEqual([]);
    } finally {
      await behindTls.close();
    }
  });

  it('serves the single game of a listed game code', async () => {
    const live = (await (await fetch(`${server.url}/Live`)).json()) as Obj;
    // The code is taken from the live schedule, so the test holds whichever games the fixed date
    // produces, as long as there is one.
    const [game] = (live.Schedule as { Games: Obj[] }).Games;
    const response = await signedFetch(
      `${server.url}/korvi-v3-0/game/${String(game.GameCode)}`,
      credentials,
    );
    expect(((await response.json()) as { Game: Obj }).Game.GameCode).toBe(game.GameCode);
    const missing = await signedFetch(`${server.url}/korvi-v3-0/game/NOPE`, credentials);
    expect(missing.status).toBe(404);
  });

  it('answers CORS preflights and exposes the ETag and the Date', async () => {
    const response = await fetch(configUrl(), {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    // The preflight carries no signature, yet this path otherwise demands one: browsers send
    // preflights without credentials, so they have to be answered before any verification.
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')).toContain('x-amz-content-sha256');
    expect(response.headers.get('access-control-allow-headers')).toContain('if-none-match');
    // Checked on an ordinary GET, because a browser takes the exposed headers from the actual
    // response and not from the preflight.
    expect((await fetch(`${server.url}/Config`)).headers.get('access-control-expose-headers')).toBe(
      'etag, date',
    );
  });

  it('reports subscribed topics through getTopics', async () => {
    const post = (path: string, body: unknown) =>
      fetch(`${server.url}${path}`, { method: 'POST', body: JSON.stringify(body) });
    // The token travels inside `data` and the list comes back in `result`, the envelope of
    // Firebase callable functions.
    const topicsOf = async (token: string) =>
      ((await (await post('/functions/getTopics', { data: { instanceID: token } })).json()) as Obj)
        .result;
    expect((await post('/dev/topics/subscribe', { token: 'device-1', topic: 'ebo' })).status).toBe(
      204,
    );
    await post('/dev/topics/subscribe', { token: 'device-1', topic: 'news-de' });
    // A second device with a topic of its own shows that the lists are kept per token: "vml" must
    // not appear for device-1.
    await post('/dev/topics/subscribe', { token: 'device-2', topic: 'vml' });
    expect(await topicsOf('device-1')).toEqual(['ebo', 'news-de']);
    await post('/dev/topics/unsubscribe', { token: 'device-1', topic: 'ebo' });
    expect(await topicsOf('device-1')).toEqual(['news-de']);
    expect((await post('/functions/getTopics', { data: {} })).status).toBe(400);
  });

  it('forces a status on a route until reset, and logs what it sent', async () => {
    // The prefix also covers /korvi-v3-0/league/ranking, but not the configuration path, which
    // therefore still answers 200 below.
    expect((await control('fault', { prefix: '/korvi-v3-0/league', status: 500 })).status).toBe(
      204,
    );
    const ranking = `${server.url}/korvi-v3-0/league/ranking`;
    expect((await signedFetch(ranking, credentials)).status).toBe(500);
    expect((await signedFetch(configUrl(), credentials)).status).toBe(200);
    const log = (await (await fetch(`${server.url}/__test/requests`)).json()) as Obj[];
    // The exact list shows that the control calls themselves are not logged, and it relies on the
    // log having been emptied after the previous test.
    expect(log.map((r) => [r.path, r.status, r.ifNoneMatch])).toEqual([
      ['/korvi-v3-0/league/ranking', 500, ''],
      ['/korvi-v3-0/app/tavo/config', 200, ''],
    ]);
    await control('reset');
    expect((await signedFetch(ranking, credentials)).status).toBe(200);
  });

  it.each([
    [{ empty: true }, 200, '', 'application/json; charset=utf-8'],
    [{ body: '<html>', contentType: 'text/html' }, 200, '<html>', 'text/html'],
    [{ status: 404, body: 'gone', contentType: 'text/plain' }, 404, 'gone', 'text/plain'],
  ])('answers with a forced body %j', async (fault, status, body, type) => {
    // Whatever a row leaves out falls back to status 200 and the JSON content type, as the first
    // row shows with its empty body.
    await control('fault', { prefix: '/News', ...fault });
    const response = await fetch(`${server.url}/News`);
    expect([response.status, await response.text(), response.headers.get('content-type')]).toEqual([
      status,
      body,
      type,
    ]);
  });

  it('repeats a text into a forced body beyond the size of a control request', async () => {
    // Eleven bytes times 400000 make 4.4 MB, far below the 64 MiB limit for repeated bodies. The 0
    // after the placeholder follows the last comma, so the array is valid JSON with 400001
    // elements, and index 399999 is the last text.
    const repeat = { text: '"abcdefgh",', times: 400000 };
    await control('fault', { prefix: '/Ranking', body: '[{repeat}0]', repeat });
    const json = (await (await fetch(`${server.url}/Ranking`)).json()) as unknown[];
    expect(json).toHaveLength(400001);
    expect(json[399999]).toBe('abcdefgh');
    // A fractional count is refused, which rejects the whole fault.
    expect(
      (await control('fault', { prefix: '/Ranking', repeat: { text: 'x', times: 1.5 } })).status,
    ).toBe(400);
  });

  it('bumps the configuration: new ETag, and one rendition with new bytes and hash', async () => {
    const before = await config();
    expect((await control('bump-config')).status).toBe(200);
    const after = await config();
    expect(after.etag).not.toBe(before.etag);
    // Flattens the renditions of all images into one list. The comparison goes by position, so it
    // needs both configurations to list them in the same order.
    const hashes = (json: Obj) =>
      Object.values(json.Resources as Record<string, { URL: string; Hash: string }[]>).flat();
    const changed = hashes(after.json).filter((r, i) => r.Hash !== hashes(before.json)[i].Hash);
    expect(changed).toHaveLength(1);
    // The bytes have to change together with the hash; a client that verifies its downloads would
    // otherwise reject the new image.
    const bytes = Buffer.from(await (await fetch(changed[0].URL)).arrayBuffer());
    expect(createHash('sha256').update(bytes).digest('hex')).toBe(changed[0].Hash);
  });

  it('sets the refresh period of the live modules', async () => {
    expect((await control('live-refresh', { seconds: 5 })).status).toBe(204);
    const text = JSON.stringify((await config()).json);
    expect(text).toContain('"refresh":5');
    // 30 is the default period, so its absence shows that no module kept the old value.
    expect(text).not.toContain('"refresh":30');
  });

  it('has no test controls outside test mode', async () => {
    const plain = await startDevServer({ port: 0, credentials, today: new Date(2025, 10, 12) });
    try {
      const response = await fetch(`${plain.url}/__test/reset`, { method: 'POST' });
      expect(response.status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('signed paths', () => {
  // Codes whose encoding is easy to get wrong: a space, a plus, a slash that must not split the
  // path, a non-ASCII letter, and marks that `encodeURIComponent` leaves alone. '%41' goes out as
  // '%2541'; decoded twice, it would turn into "A".
  const games = ['a b', 'a+b', 'a/b', 'Zürich', "(it's)*~!", '%41'];

  // Signature Version 4 encodes the path a second time for most services but not for S3, so the
  // service name decides which canonical path both sides must arrive at.
  it.each(['execute-api', 's3'])(
    'verifies game codes on the wire form for the service %s',
    async (serviceName) => {
      const other = await startDevServer({
        port: 0,
        credentials: { ...credentials, serviceName },
        today: new Date(2025, 10, 12),
      });
      try {
        for (const code of games) {
          const url = `${other.url}/${backendPaths.singleGame(code)}`;
          const response = await signedFetch(url, { ...credentials, serviceName });
          // The code is compared along with the status so that a failure names it. A refused
          // signature would give 403 instead.
          expect([code, response.status]).toEqual([code, 404]); // signature accepted
        }
      } finally {
        await other.close();
      }
    },
  );
});

describe('identity pool', () => {
  // Having `identityPoolId` is what marks credentials as a pool; there is no static secret, so
  // signing keys have to be requested first.
  const pool = {
    identityPoolId: 'eu-central-1:pool-1',
    serviceName: 'execute-api',
    region: 'eu-central-1',
  };
  let cognitoServer: DevServer;

  beforeAll(async () => {
    cognitoServer = await startDevServer({
      port: 0,
      testMode: true,
      credentials: pool,
      today: new Date(2025, 10, 12),
    });
  });

  afterAll(() => cognitoServer.close());

  // All operations are posted to the root path; the `x-amz-target` header says which one is meant.
  async function cognito(operation: string, body: unknown): Promise<{ status: number; json: Obj }> {
    const response = await fetch(`${cognitoServer.url}/`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': `AWSCognitoIdentityService.${operation}`,
      },
      body: JSON.stringify(body),
    });
    return { status: response.status, json: (await response.json()) as Obj };
  }

  // The order is fixed: keys are given only for an identity that `GetId` handed out before. The
  // answer's AWS field names are then mapped to those `signedFetch` takes, with the session token
  // added.
  async function temporaryKey(): Promise<DevCredentials & { sessionToken: string }> {
    const id = await cognito('GetId', { IdentityPoolId: pool.identityPoolId });
    const { json } = await cognito('GetCredentialsForIdentity', { IdentityId: id.json.IdentityId });
    const issued = json.Credentials as Record<string, string>;
    return {
      keyId: issued.AccessKeyId,
      accessKey: issued.SecretKey,
      sessionToken: issued.SessionToken,
      serviceName: pool.serviceName,
      region: pool.region,
    };
  }

  const poolConfig = () => `${cognitoServer.url}/korvi-v3-0/app/tavo/config`;

  it('hands out temporary keys that sign with their session token', async () => {
    const key = await temporaryKey();
    expect(key.keyId).toMatch(/^ASIA/);
    expect((await signedFetch(poolConfig(), key)).status).toBe(200);
  });

  // Each row receives a fresh, valid key and spoils the token only, so the 403 cannot come from a
  // wrong secret. The last row ignores that key and signs with the other server's static pair.
  it.each<[string, (key: DevCredentials & { sessionToken: string }) => Promise<Response>]>([
    ['without its token', (key) => signedFetch(poolConfig(), { ...key, sessionToken: undefined })],
    ['with another token', (key) => signedFetch(poolConfig(), { ...key, sessionToken: 'x' })],
    ['of a static pair it does not hold', () => signedFetch(poolConfig(), credentials)],
  ])('refuses a request %s', async (_case, request) => {
    expect((await request(await temporaryKey())).status).toBe(403);
  });

  it('refuses a key once it has expired', async () => {
    // Keys issued from now on live 0.2 s, that is 200 ms. The first request has to arrive within
    // that time, and the wait of 250 ms then leads past the expiry.
    await fetch(`${cognitoServer.url}/__test/credentials-lifetime`, {
      method: 'POST',
      body: JSON.stringify({ seconds: 0.2 }),
    });
    const key = await temporaryKey();
    expect((await signedFetch(poolConfig(), key)).status).toBe(200);
    await new Promise((resolve) => setTimeout(resolve, 250));
    const expired = await signedFetch(poolConfig(), key);
    expect(expired.status).toBe(403);
    expect(await expired.json()).toEqual({
      message: 'The security token included in the request is expired',
    });
  });

  const cognitoControl = (route: string, body: unknown) =>
    fetch(`${cognitoServer.url}/__test/${route}`, { method: 'POST', body: JSON.stringify(body) });

  it('expires every key issued so far on request, and issues fresh ones', async () => {
    const key = await temporaryKey();
    // Only keys already handed out are cut short; one issued afterwards gets the usual lifetime,
    // which the last request of this test confirms.
    await cognitoControl('expire-credentials', {});
    const refused = await signedFetch(poolConfig(), key);
    expect(refused.status).toBe(403);
    expect(await refused.json()).toEqual({
      message: 'The security token included in the request is expired',
    });
    expect((await signedFetch(poolConfig(), await temporaryKey())).status).toBe(200);
  });

  it('plays a Cognito that fails, then one that never answers, until told to answer again', async () => {
    // The reset empties the request log, so that the three statuses compared at the end are
    // exactly those of this test.
    await cognitoControl('reset', {});
    await cognitoControl('cognito', { status: 500 });
    const failed = await cognito('GetId', { IdentityPoolId: pool.identityPoolId });
    expect(failed.status).toBe(500);

    await cognitoControl('cognito', { never: true });
    const held = new AbortController();
    // The `catch` turns the later abort into an ordinary value. Without it the rejection could go
    // unhandled before the test gets to await it.
    const pending = fetch(`${cognitoServer.url}/`, {
      method: 'POST',
      headers: { 'x-amz-target': 'AWSCognitoIdentityService.GetId' },
      body: JSON.stringify({ IdentityPoolId: pool.identityPoolId }),
      signal: held.signal,
    }).catch((error: unknown) => error);
    // Reads the newest log entry. Right after the failed call that is still the 500, so polling
    // goes on until an entry with status null shows up; `setImmediate` gives the server, which
    // runs in the same process, its turn.
    const last = async () =>
      (
        (await (await fetch(`${cognitoServer.url}/__test/requests`)).json()) as {
          status: number | null;
        }[]
      ).at(-1);
    // Wait until the held call has arrived: logged, and still without an answer.
    while ((await last())?.status !== null) await new Promise((resolve) => setImmediate(resolve));

    // An empty object clears the fault for new calls only. The held call stays open, hence the
    // null between 500 and 200 in the log.
    await cognitoControl('cognito', {});
    const answered = await cognito('GetId', { IdentityPoolId: pool.identityPoolId });
    expect(answered.status).toBe(200);
    const log = (await (await fetch(`${cognitoServer.url}/__test/requests`)).json()) as {
      status: number | null;
    }[];
    expect(log.map((entry) => entry.status)).toEqual([500, null, 200]);
    held.abort();
    expect(await pending).toMatchObject({ name: 'AbortError' }); // never answered
  });

  // One body per rule: `never` must be a boolean, a status must lie between 100 and 599, and the
  // body itself must be an object.
  it.each([{ never: 'yes' }, { status: 42 }, 'never'])(
    'refuses the Cognito control %p',
    async (body) => {
      expect((await cognitoControl('cognito', body)).status).toBe(400);
    },
  );

  // Both cases answer 400 and not 404: in this protocol the kind of error is told by `__type` in
  // the body.
  it.each<[string, string, unknown]>([
    ['an unknown pool', 'GetId', { IdentityPoolId: 'eu-central-1:other' }],
    ['an unknown identity', 'GetCredentialsForIdentity', { IdentityId: 'eu-central-1:nobody' }],
  ])('answers ResourceNotFoundException for %s', async (_case, operation, body) => {
    const answer = await cognito(operation, body);
    expect(answer.status).toBe(400);
    expect(answer.json.__type).toBe('ResourceNotFoundException');
  });
});
