/**
 * @jest-environment node
 */
import { createHash, createHmac } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { I10n } from '@/l10n/I10n';
import { resetMessageLookup } from '@/l10n/messageLookup';
import type { FirebaseFacade } from '@/platform/firebase/FirebaseFacade';
import { FetchDataException } from '@/utils/failures';
import { refusedHost, startTestServer, type TestServer } from './testing/testServer';
import { installNodeFetch } from './testing/installNodeFetch';
import { TavoApi } from './TavoApi';
import { TavoStagingApi } from './TavoStagingApi';
import { captureLog } from '@/utils/log';
import { backendFacilities } from './testing/backendFacilities';

/**
 * Assigned from a new jest.fn() before each test, so counted lines belong to the current test.
 */
let logLines: jest.Mock;
/** What the root hands the clients; a test of the callable functions replaces it. */
let facilities = backendFacilities();
beforeEach(() => {
  // Built anew, so that a firebase replacement made by one test does not reach the next.
  facilities = backendFacilities();
});

/**
 * Jest hoists the jest.mock call above the imports and lets its factory use outer variables whose
 * names start with "mock". The object is read when an asset is loaded, by which time it is
 * initialised.
 */
const mockAssets: Record<string, unknown> = {};
jest.mock('@/utils/packagedJsonAssets', () => ({
  packagedJsonAssets: new Proxy(
    {},
    {
      // Looking up a path succeeds for any name; a missing asset throws when its loader is called.
      // The client's _credentials then replaces that error with its own message.
      get: (_target, path: string) => () => {
        if (!(path in mockAssets)) throw new Error(`Unable to load asset: "${path}".`);
        return mockAssets[path];
      },
    },
  ),
}));

/**
 * The region and service name are repeated as literals in the signature test's scope and key
 * chain, so a change here has to be made there too.
 */
const credentials = {
  keyId: 'AKIDTEST',
  accessKey: 'secret-test-key',
  serviceName: 'execute-api',
  region: 'eu-central-1',
};

type Reply = { status: number; headers?: Record<string, string>; body?: Buffer | string };

/**
 * Read by the server at the moment it answers, so a test sets it before it sends its request.
 */
let reply: Reply;
let server: TestServer;

beforeAll(async () => {
  installNodeFetch();
  server = await startTestServer((_request: IncomingMessage, response: ServerResponse) => {
    response.writeHead(reply.status, reply.headers ?? {});
    response.end(reply.body ?? '');
  });
});

afterAll(() => server.close());

beforeEach(async () => {
  logLines = captureLog(jest.fn());
  mockAssets['secrets/staging/s3.json'] = credentials;
  mockAssets['secrets/production/s3.json'] = credentials;
  // The server is shared by the tests, so its record is emptied in place; otherwise requests[0]
  // and the length checks would see requests of earlier tests.
  server.requests.length = 0;
  resetMessageLookup();
  // One test below leaves French loaded; German is loaded again because several tests expect its
  // noData text.
  await I10n.load('de_CH');
});

// Puts the real fetch back after a test that spied on it, so a mocked rejection does not carry
// over into tests that need the server.
afterEach(() => jest.restoreAllMocks());

const json = { 'content-type': 'application/json; charset=utf-8' };

describe('responses', () => {
  // The last column is the expected eTag: an answer without that header gives the text 'null', not
  // a null value.
  it.each<[string, Reply, unknown, string]>([
    [
      '200 with body',
      { status: 200, headers: { ...json, etag: '"v1"' }, body: '{"a":[1]}' },
      { a: [1] },
      '"v1"',
    ],
    ['200 with empty body', { status: 200, headers: { etag: 'e' } }, undefined, 'e'],
    ['304 with its own ETag', { status: 304, headers: { etag: 'e304' } }, undefined, 'e304'],
    ['200 without etag', { status: 200, headers: json, body: '[]' }, [], 'null'],
  ])('%s', async (_name, answer, expectedJson, expectedETag) => {
    reply = answer;
    // Each case sends the same tag, e304, so the differing results show that eTag is taken from
    // the answer and not echoed from the request.
    const response = await new TavoStagingApi(server.host, facilities).fetchConfig('e304');
    expect(response.json).toEqual(expectedJson);
    expect(response.eTag).toBe(expectedETag);
  });

  it.each([201, 204, 301, 303, 404, 500])('status %i fails with its code', async (status) => {
    reply = { status, headers: { location: '/elsewhere' }, body: '{}' };
    // Both assertions below await this one promise, so a single request is expected at the server.
    const request = new TavoStagingApi(server.host, facilities).fetchConfig(undefined);
    await expect(request).rejects.toThrow(FetchDataException);
    await expect(request).rejects.toThrow(`Unknown error with status code ${status}`);
    expect(server.requests).toHaveLength(1); // redirects are not followed
  });

  it('gives a text form for the log without the old debug text', async () => {
    reply = { status: 304, headers: { etag: 'x' } };
    const response = await new TavoStagingApi(server.host, facilities).fetchConfig('x');
    expect(String(response)).toBe('TavoResponse(body: empty, eTag: x)');
  });
});

describe('charsets', () => {
  // The double quotes are part of the bytes: the body is a JSON text, and the parsed result is the
  // bare string.
  const zurichUtf8 = Buffer.from('"Zürich"', 'utf8');
  // In ISO-8859-1 the ü is the single byte FC, which is not valid UTF-8; in UTF-8 it is C3 BC.
  // That difference is what lets a reader notice the wrong charset and fall back.
  const zurichLatin1 = Buffer.from('"Zürich"', 'latin1');

  // A known charset is taken at its word: C3 BC read as Latin-1 becomes Ã¼, with no second try.
  // With a missing or unknown name the bytes decide, UTF-8 first and ISO-8859-1 if that fails.
  it.each<[string, string | undefined, Buffer, string]>([
    ['UTF-8', 'application/json; charset=utf-8', zurichUtf8, 'Zürich'],
    ['UTF-8 quoted, upper case', 'application/json; Charset="UTF-8"', zurichUtf8, 'Zürich'],
    ['ISO-8859-1', 'application/json; charset=iso-8859-1', zurichLatin1, 'Zürich'],
    ['no charset reads UTF-8', 'application/json', zurichUtf8, 'Zürich'],
    ['no charset, not UTF-8, reads ISO-8859-1', 'application/json', zurichLatin1, 'Zürich'],
    ['no content type reads UTF-8', undefined, zurichUtf8, 'Zürich'],
    ['no content type, not UTF-8, reads ISO-8859-1', undefined, zurichLatin1, 'Zürich'],
    ['unknown charset reads UTF-8', 'text/plain; charset=windows-1252', zurichUtf8, 'Zürich'],
    [
      'unknown charset, not UTF-8, reads ISO-8859-1',
      'text/plain; charset=windows-1252',
      zurichLatin1,
      'Zürich',
    ],
    [
      'ISO-8859-1 named reads UTF-8 bytes as Latin-1',
      'text/plain; charset=latin1',
      zurichUtf8,
      'ZÃ¼rich',
    ],
    ['US-ASCII', 'application/json; charset=us-ascii', Buffer.from('"Zurich"'), 'Zurich'],
  ])('%s', async (_name, contentType, body, expected) => {
    reply = { status: 200, headers: contentType ? { 'content-type': contentType } : {}, body };
    expect((await new TavoStagingApi(server.host, facilities).fetchConfig(undefined)).json).toBe(
      expected,
    );
  });

  // A named charset gets no fallback. In the first body c3 must be followed by a byte from 80 to
  // bf, and 28 is not one; in the second the ü is above 7f, the end of ASCII.
  it.each<[string, string, Buffer]>([
    ['malformed UTF-8', 'application/json; charset=utf-8', Buffer.from([0x22, 0xc3, 0x28, 0x22])],
    ['US-ASCII with a high byte', 'application/json; charset=us-ascii', zurichLatin1],
  ])('%s fails', async (_name, contentType, body) => {
    reply = { status: 200, headers: { 'content-type': contentType }, body };
    await expect(
      new TavoStagingApi(server.host, facilities).fetchConfig(undefined),
    ).rejects.toThrow(TypeError);
  });

  // _send converts ConnectionFailure alone into a FetchDataException and rethrows other errors, so
  // the parser's SyntaxError reaches the caller.
  it('passes the JSON format error of a body that is not JSON', async () => {
    reply = { status: 200, headers: json, body: '<html>' };
    await expect(
      new TavoStagingApi(server.host, facilities).fetchConfig(undefined),
    ).rejects.toThrow(SyntaxError);
  });
});

describe('signed request', () => {
  // The expected signature is computed here a second time with Node's crypto, following AWS
  // Signature Version 4, so the signer is not checked against itself.
  it('sends exactly the signed headers and if-none-match, with a valid signature', async () => {
    reply = { status: 304, headers: { etag: 'abc' } };
    await new TavoStagingApi(server.host, facilities).fetchConfig('abc');

    const [request] = server.requests;
    const headers = request?.headers ?? {};
    expect(request?.url).toBe('/korvi-v3-0/app/tavo/config');
    expect(headers['if-none-match']).toBe('abc');
    expect(headers['accept']).toBe('application/json');
    expect(headers['content-type']).toBeUndefined();
    // The time is taken from the request rather than from a clock here, so the expected signature
    // matches whatever second the client signed in.
    const date = String(headers['x-amz-date']);
    expect(date).toMatch(/^\d{8}T\d{6}Z$/);
    const emptyHash = createHash('sha256').update('').digest('hex');
    expect(headers['x-amz-content-sha256']).toBe(emptyHash);

    // The first eight characters are the day: 20260301T120000Z gives 20260301. The same day also
    // starts the key chain below.
    const scope = `${date.slice(0, 8)}/eu-central-1/execute-api/aws4_request`;
    // The names are in alphabetical order, the same order as the header lines of the canonical
    // request. if-none-match travels with the request but is not covered by the signature.
    const signedHeaders = 'accept;host;x-amz-content-sha256;x-amz-date';
    // The order of these lines is fixed by the standard, and one changed character gives another
    // signature. The payload hash appears twice, as a header line and as the last line.
    const canonical = [
      'GET',
      '/korvi-v3-0/app/tavo/config',
      '',
      'accept:application/json',
      `host:${server.host}`,
      `x-amz-content-sha256:${emptyHash}`,
      `x-amz-date:${date}`,
      '',
      signedHeaders,
      emptyHash,
    ].join('\n');
    const toSign = [
      'AWS4-HMAC-SHA256',
      date,
      scope,
      createHash('sha256').update(canonical).digest('hex'),
    ].join('\n');
    // The key may be text or bytes: the chain starts from a text, and each later step takes the
    // raw digest of the one before. Passing hex instead would give a different key.
    const hmac = (key: string | Buffer, text: string): Buffer =>
      createHmac('sha256', key).update(text).digest();
    // Four chained steps, each keyed by the previous result: day, region, service, then the fixed
    // ending. The final key signs toSign.
    let key = hmac(`AWS4${credentials.accessKey}`, date.slice(0, 8));
    for (const part of ['eu-central-1', 'execute-api', 'aws4_request']) key = hmac(key, part);
    const signature = createHmac('sha256', key).update(toSign).digest('hex');

    expect(headers['authorization']).toBe(
      `AWS4-HMAC-SHA256 Credential=AKIDTEST/${scope}, SignedHeaders=${signedHeaders}, Signature=${signature}`,
    );
  });

  it('requests a single game by its code at the default host', async () => {
    reply = { status: 200, headers: json, body: '{}' };
    await new TavoStagingApi(server.host, facilities).fetchSingleGameDetails('20251012-1');
    expect(server.requests[0]?.url).toBe('/korvi-v3-0/game/20251012-1');
    expect(server.requests[0]?.headers['if-none-match']).toBe('');
  });

  // The slashes and the question mark are percent-encoded, so the code stays one path segment. The
  // leading dots are then no parent step, and the URL parser leaves the path as it was signed.
  it('keeps a game code from a push message inside the game path', async () => {
    reply = { status: 200, headers: json, body: '{}' };
    await new TavoStagingApi(server.host, facilities).fetchSingleGameDetails(
      '../app/tavo/config?x=1',
    );
    expect(server.requests[0]?.url).toBe('/korvi-v3-0/game/..%2Fapp%2Ftavo%2Fconfig%3Fx%3D1');
  });

  it('keeps the scheme of a module URL and uses only host and path, with an empty ETag', async () => {
    // The example host must not be contacted, so fetch is made to reject. The client reports that
    // as a connection failure, hence the German noData text expected below.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockRejectedValue(new TypeError('fetch failed'));
    await expect(
      new TavoStagingApi('backend.example', facilities, { cleartextHosts: [] }).fetchSchedule(
        'https://backend.example:8443/korvi/schedule?x=1#top',
      ),
    ).rejects.toThrow('Keine Daten');
    // Port 8443, the query and the fragment are gone from the URL passed to fetch, while https
    // stays.
    const [url, init] = fetchSpy.mock.calls[0] ?? [];
    expect(url).toBe('https://backend.example/korvi/schedule');
    expect((init?.headers as Record<string, string>)['if-none-match']).toBe('');
  });

  it('keeps the port of its own host setting for a module URL on that host', async () => {
    reply = { status: 200, headers: json, body: '{}' };
    // server.host includes a port. The module URL below names port 9 instead, so a request
    // arriving at this server shows that the port came from the host setting.
    const hostname = server.host.split(':')[0];
    await new TavoStagingApi(server.host, facilities).fetchRanking(
      `http://${hostname}:9/korvi/ranking?s=1`,
    );
    expect(server.requests[0]?.url).toBe('/korvi/ranking');
  });

  // _requestModule is async, so an error thrown while the URL is examined becomes a rejection
  // rather than a synchronous throw. It arises before _send, so it stays a TypeError.
  it.each([undefined, '', 'not a url'])('fails for the module URL %p', async (url) => {
    await expect(new TavoStagingApi(server.host, facilities).fetchNews(url)).rejects.toThrow(
      TypeError,
    );
    expect(server.requests).toHaveLength(0);
  });
});

describe('hostile module URLs', () => {
  let outsider: TestServer;

  beforeAll(async () => {
    // Answers properly on purpose: a request that did get out would be recorded here instead of
    // failing unnoticed.
    outsider = await startTestServer((_request, response) => response.end('{}'));
  });

  afterAll(() => outsider.close());

  // The outsider listens on 127.0.0.1 like the backend, so it is named as "localhost".
  const cases: [string, (backend: string, other: string) => string][] = [
    ['another host', (_b, other) => `http://${other.replace('127.0.0.1', 'localhost')}/steal`],
    ['another host over https', () => 'https://evil.example.com:8443/steal'],
    ['user info', (backend) => `http://user:pw@${backend}/korvi/ranking`],
    ['user name only', (backend) => `http://user@${backend}/korvi/ranking`],
    ['content:', () => 'content://com.android.contacts/data'],
    ['intent:', (backend) => `intent://${backend}/korvi#Intent;scheme=http;end`],
    ['javascript:', () => 'javascript:alert(1)'],
    ['file:', () => 'file:///data/data/ch.tavo.app/secrets.json'],
    ['ftp:', (backend) => `ftp://${backend}/korvi/ranking`],
    ['http where cleartext is not allowed', () => 'http://secure.example/korvi/ranking'],
  ];

  // The URL is built inside the test because the table is evaluated before beforeAll has started
  // the servers, when their ports are still unknown.
  it.each(cases)('refuses %s as a failure of the module, sending nothing', async (_name, make) => {
    // A spy without a replacement still calls the real fetch, so the two servers' records remain a
    // second check.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // secure.example may be signed for but is not listed for cleartext, so its http URL is refused
    // for the scheme alone. The backend's own address is listed, so its cases fail for their user
    // info or scheme.
    const api = new TavoStagingApi(server.host, facilities, {
      signedHosts: ['secure.example'],
      cleartextHosts: ['127.0.0.1'],
    });
    // The catch turns the rejection into a value; if the call succeeded, the response would fail
    // the instance check.
    const failure = await api.fetchTransfers(make(server.host, outsider.host)).catch((e) => e);
    expect(failure).toBeInstanceOf(FetchDataException);
    expect(String(failure)).toMatch(/^Error fetching data: Module URL refused: /);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
    expect(outsider.requests).toHaveLength(0);
    const logged = logLines.mock.calls.filter(([line]) =>
      String(line).includes('Module URL refused'),
    );
    expect(logged).toHaveLength(1);
  });

  it('sends to a second backend host that the build allows', async () => {
    reply = { status: 200, headers: json, body: '{}' };
    // The signed host carries the port and the cleartext entry does not. The URL below names no
    // port either, yet the request reaches the server, so the port comes from the matching
    // signedHosts entry.
    const api = new TavoStagingApi('backend.example', facilities, {
      signedHosts: [server.host],
      cleartextHosts: ['127.0.0.1'],
    });
    await api.fetchNews(`http://127.0.0.1/korvi/news`);
    expect(server.requests[0]?.url).toBe('/korvi/news');
  });
});

describe('failures', () => {
  it('fails with the credentials message and sends nothing when the file is missing', async () => {
    // The production client reads this path, and beforeEach puts the asset back for the next test.
    delete mockAssets['secrets/production/s3.json'];
    await expect(new TavoApi(server.host, facilities).fetchConfig(undefined)).rejects.toThrow(
      'Credentials file not found! Please refer to README for setup instructions.',
    );
    expect(server.requests).toHaveLength(0);
  });

  it('passes a credential value that is not a text unchanged, without logging the values', async () => {
    // The spread makes a copy, so the shared credentials keep their region. The values are checked
    // after the asset has loaded, outside the catch that reports a missing file, so this error
    // keeps its own message.
    mockAssets['secrets/staging/s3.json'] = { ...credentials, region: 7 };
    await expect(
      new TavoStagingApi(server.host, facilities).fetchConfig(undefined),
    ).rejects.toThrow('Credentials value "region" is not a text');
    const logged = logLines.mock.calls.flat().join('\n');
    expect(logged).not.toContain(credentials.accessKey);
    expect(server.requests).toHaveLength(0);
  });

  it.each<[string, string]>([
    ['de_CH', 'Error fetching data: Keine Daten'],
    ['fr_CH', 'Error fetching data: Pas de données'],
  ])('a refused connection fails with the noData text (%s)', async (locale, text) => {
    // The facilities were built before this load, yet the text follows the new locale because
    // _send reads noData when the failure happens.
    await I10n.load(locale);
    const failure = await new TavoStagingApi(await refusedHost(), facilities)
      .fetchConfig(undefined)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FetchDataException);
    expect(String(failure)).toBe(text);
    expect(logLines).toHaveBeenCalledWith(text);
  });

  it('gives up on a server that never answers after the time limit', async () => {
    const silent = await startTestServer(() => undefined);
    // setTimeout is faked, so the request's deadline obeys the test; this must come before the
    // request is made. The functions left real keep sockets, promises and the polling loop below
    // running.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let outcome: unknown;
      const request = new TavoStagingApi(silent.host, facilities).fetchConfig(undefined).then(
        () => 'answered',
        (error: unknown) => error,
      );
      void request.then((value) => (outcome = value));
      // The deadline starts before the request is sent, so once the server has seen the request,
      // the timer exists and the clock can be advanced.
      while (silent.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));

      jest.advanceTimersByTime(19_999);
      // One real turn of the event loop lets pending promise callbacks run; without it, outcome
      // could still be undefined although the request had already failed.
      await new Promise((resolve) => setImmediate(resolve));
      expect(outcome).toBeUndefined();

      jest.advanceTimersByTime(1);
      expect(String(await request)).toBe('Error fetching data: Keine Daten');
    } finally {
      // Done in finally, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
      await silent.close();
    }
  });
});

describe('a device clock 20 minutes slow', () => {
  const ahead = 20 * 60_000;
  // Rewrites the compact form, such as 20260301T120000Z, to 2026-03-01T12:00:00Z, which Date.parse
  // is specified to read.
  const amzDate = (value: string | string[] | undefined) =>
    Date.parse(
      String(value).replace(/^(\d{4})(\d\d)(\d\d)T(\d\d)(\d\d)(\d\d)Z$/, '$1-$2-$3T$4:$5:$6Z'),
    );

  it('signs every request of a burst refused for its time once more, by the server time', async () => {
    // Answers only once the whole burst is in, so that no request is signed after the first refusal.
    const waiting: [IncomingMessage, ServerResponse][] = [];
    // Plays a server 20 minutes ahead that accepts 15 minutes of difference: a request signed by
    // the device clock is refused, one signed with the corrected offset passes. The refusal's Date
    // header supplies that offset, and its body names the code the client looks for.
    const answer = ([request, response]: [IncomingMessage, ServerResponse]) => {
      const serverTime = Date.now() + ahead;
      const date = new Date(serverTime).toUTCString();
      if (Math.abs(amzDate(request.headers['x-amz-date']) - serverTime) > 15 * 60_000) {
        response.writeHead(403, { date, 'content-type': 'application/xml' });
        response.end('<Error><Code>RequestTimeTooSkewed</Code></Error>');
      } else {
        response.writeHead(200, { date, ...json });
        response.end('{"ok":true}');
      }
    };
    const skewed = await startTestServer((request, response) => {
      // The first three requests are held until all are in; later ones are answered at once, since
      // the group of three is complete once and a held retry would wait forever. This relies on a
      // request being recorded before the handler runs.
      if (skewed.requests.length > 3) return answer([request, response]);
      waiting.push([request, response]);
      if (waiting.length === 3) waiting.forEach(answer);
    });
    try {
      const api = new TavoStagingApi(skewed.host, facilities);
      // The first refusal moves the shared offset, so the other two find it already right. They
      // still retry, because _answer compares the offset with the one each request was signed by.
      const burst = await Promise.all([1, 2, 3].map(() => api.fetchConfig(undefined)));
      expect(burst.map((response) => response.json)).toEqual([
        { ok: true },
        { ok: true },
        { ok: true },
      ]);
      // Three refused requests and one retry for each.
      expect(skewed.requests).toHaveLength(6);
      // The next request is signed right by the server's time.
      expect((await api.fetchConfig(undefined)).json).toEqual({ ok: true });
      expect(skewed.requests).toHaveLength(7);
    } finally {
      await skewed.close();
    }
  });
});

describe('subscribed topics', () => {
  // Replaces the shared facilities, so it has to be called before the client is constructed. The
  // mock is returned so that a test can check its arguments.
  function firebaseAnswering(answer: () => Promise<unknown>): jest.Mock {
    const callGetTopics = jest.fn(answer);
    facilities = backendFacilities({ firebase: { callGetTopics } as unknown as FirebaseFacade });
    return callGetTopics;
  }

  it('asks getTopics with the token and a 5 second limit', async () => {
    const call = firebaseAnswering(async () => ['club_1', 'news']);
    expect(
      await new TavoStagingApi(server.host, facilities).fetchSubscribedPushNotificationTopics(''),
    ).toEqual(['club_1', 'news']);
    // The second argument is the time limit in milliseconds.
    expect(call).toHaveBeenCalledWith('', 5000);
  });

  // One case fails the array check, the other lands in the catch; both end in the same message,
  // and the original error's text goes to the log alone.
  it.each<[string, () => Promise<unknown>]>([
    ['a result that is not a list', async () => ({ topics: [] })],
    ['a failed call', () => Promise.reject(new Error('deadline-exceeded'))],
  ])('fails with the getTopics message for %s', async (_name, answer) => {
    firebaseAnswering(answer);
    await expect(
      new TavoStagingApi(server.host, facilities).fetchSubscribedPushNotificationTopics('tok'),
    ).rejects.toThrow('Error while calling the cloud function getTopics');
  });
});
