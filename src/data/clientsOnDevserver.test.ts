/**
 * @jest-environment node
 */
import type { LoggedRequest } from '../../devserver/controls';
import type { DevServer } from '../../devserver/server';
import { I10n } from '@/l10n/I10n';
import { startDevServer } from '../../devserver/server';
import { FakeKeyValueStorage } from '@/platform/storage/FakeKeyValueStorage';
import { identityIdKey } from './IdentityPoolKeys';
import {
  devCredentials,
  devIdentityPool,
  postToDevServer,
  startTestDevServer,
} from './testing/devserverSession';
import { TavoApi } from './TavoApi';
import { TavoLocalApi } from './TavoLocalApi';
import { TavoStagingApi } from './TavoStagingApi';
import { backendFacilities } from './testing/backendFacilities';

const credentials = devCredentials;
/**
 * Jest lifts the mock call below above the imports and lets its factory refer only to outer
 * variables whose names start with "mock", so the prefix has to stay.
 */
const mockFiles: Record<string, unknown> = {};

// Each entry is a function that looks its file up when called. A test can therefore swap the
// credentials in mockFiles, provided it does so before the client reads them.
jest.mock('@/utils/packagedJsonAssets', () => ({
  packagedJsonAssets: {
    'secrets/production/s3.json': () => mockFiles['production'],
    'secrets/staging/s3.json': () => mockFiles['staging'],
  },
}));

/**
 * Two servers run side by side because each accepts one kind of credentials: this one a key pair,
 * poolServer an identity pool.
 */
let server: DevServer;
let poolServer: DevServer;
let host: string;
let poolHost: string;
/**
 * Shared by all tests in this file and not cleared between them, so an identity stored by one test
 * is still there for the next.
 */
const storage = new FakeKeyValueStorage();

async function control(target: DevServer, path: string, body: unknown = {}): Promise<void> {
  await postToDevServer(target, `/__test/${path}`, body);
}

beforeAll(async () => {
  server = await startTestDevServer(true);
  // Port 0 lets the system pick a free port, so the real address is known only from the server's
  // url after the start.
  poolServer = await startDevServer({
    port: 0,
    host: '127.0.0.1',
    testMode: true,
    credentials: devIdentityPool,
  });
  host = new URL(server.url).host;
  poolHost = new URL(poolServer.url).host;
  // The first document builds the fixture season, which takes a while.
  await new TavoLocalApi(host, new I10n()).fetchConfig(undefined);
});

afterAll(async () => {
  await server.close();
  await poolServer.close();
});

beforeEach(async () => {
  // Some tests replace these entries, so both are put back each time. The resets likewise keep a
  // fault, clock offset or request log from reaching the next test, and the tests that compare
  // whole status lists depend on that.
  mockFiles['production'] = devIdentityPool;
  mockFiles['staging'] = credentials;
  await control(server, 'reset');
  await control(poolServer, 'reset');
  // The expected text "Keine Daten" is the German one, so the language must be loaded before a
  // request fails.
  await I10n.load('de');
});

afterEach(() => jest.restoreAllMocks());

// The table is built while tests are being collected, before beforeAll has run. Servers and
// clients are therefore wrapped in functions; read directly, server and host would still be
// undefined here.
describe.each([
  {
    name: 'TavoApi with an identity pool',
    target: () => poolServer,
    client: () =>
      new TavoApi(poolHost, backendFacilities({ storage }), { cognitoEndpoint: poolServer.url }),
    // Puts a changed copy in place and leaves the shared devIdentityPool object untouched. A wrong
    // pool fails while keys are being obtained and gives the general "no data" text, whereas a
    // wrong key pair gets as far as the backend and shows its 403.
    otherCredentials: () => (mockFiles['production'] = { ...devIdentityPool, identityPoolId: 'x' }),
    refusal: 'Keine Daten',
  },
  {
    name: 'TavoStagingApi with a key pair',
    target: () => server,
    client: () => new TavoStagingApi(host, backendFacilities({ storage })),
    otherCredentials: () => (mockFiles['staging'] = { ...credentials, accessKey: 'wrong' }),
    refusal: 'Unknown error with status code 403',
  },
])('$name against the devserver', ({ target, client, otherCredentials, refusal }) => {
  it('is accepted when signed, and revalidates with the ETag to a 304', async () => {
    const fresh = await client().fetchConfig('');
    expect(fresh.json).toHaveProperty('Config');
    expect(fresh.eTag).not.toBe('null');

    // This is a new client, so the ETag passed in is what makes the server answer 304, which
    // arrives as an undefined body with the same ETag.
    const revalidated = await client().fetchConfig(fresh.eTag);
    expect(revalidated.json).toBeUndefined();
    expect(revalidated.eTag).toBe(fresh.eTag);
  });

  it('loads a module document from its URL in the configuration', async () => {
    const config = (await client().fetchConfig('')).json;
    // Searching the serialized text finds the first ranking URL at whatever depth it sits.
    // JSON.stringify without an indent puts no space after the colon, which the pattern relies on.
    const rankingUrl = JSON.stringify(config).match(/"ranking":"([^"]+)"/)?.[1];
    expect(rankingUrl).toBeDefined();
    expect((await client().fetchRanking(rankingUrl)).json).toBeDefined();
  });

  // The codes hold characters that URL encoders and signers may treat differently: space, plus,
  // slash, a non-ASCII letter and the punctuation encodeURIComponent leaves as it is. A 404 is the
  // success case: the signature passed and only the game is unknown, while a bad signature would
  // give 403.
  it.each(['a b', 'a+b', 'a/b', 'Zürich', "(it's)*~!"])(
    'asks for the game %p with a signature the devserver accepts',
    async (code) => {
      await expect(client().fetchSingleGameDetails(code)).rejects.toThrow(
        'Unknown error with status code 404',
      );
    },
  );

  it('is refused with other credentials', async () => {
    otherCredentials();
    await expect(client().fetchConfig('')).rejects.toThrow(refusal);
  });

  it.each([
    ['an empty 200', { empty: true }, undefined],
    ['a fault status', { status: 503 }, 'Unknown error with status code 503'],
  ])('maps %s', async (_case, fault, failure) => {
    // The prefix limits the fault to backend paths. Cognito calls go to "/" on the pool server, so
    // keys can still be obtained.
    await control(target(), 'fault', { prefix: '/korvi-v3-0/', ...fault });
    const request = client().fetchConfig('');
    if (failure === undefined) expect((await request).json).toBeUndefined();
    else await expect(request).rejects.toThrow(failure);
  });
});

/**
 * A running count of the keys handed out. Tests compare it with a value read beforehand instead of
 * expecting an absolute number.
 */
const issuedKeys = async (): Promise<number> =>
  ((await (await fetch(`${poolServer.url}/__test/credentials`)).json()) as { issued: number })
    .issued;

describe('temporary credentials', () => {
  const issued = issuedKeys;

  it('keeps the identity in the store and renews the keys before they expire', async () => {
    // Without a stored identity the first request has to obtain one and save it, which the check
    // on the stored text then sees.
    await storage.removeItem(identityIdKey);
    await control(poolServer, 'credentials-lifetime', { seconds: 1.5 });
    const api = new TavoApi(poolHost, backendFacilities({ storage }), {
      cognitoEndpoint: poolServer.url,
    });
    const before = await issued();
    await api.fetchConfig('');
    await api.fetchConfig('');
    const identity = await storage.getItem(identityIdKey);
    expect(identity).toContain('"identityId":"eu-central-1:');
    expect(await issued()).toBe(before + 1); // cached while fresh

    // 1600 ms outlasts the 1.5 second lifetime, so the third request needs new keys. The count
    // goes from before + 1 to before + 2 while the stored identity stays the same.
    await new Promise((resolve) => setTimeout(resolve, 1600));
    expect((await api.fetchConfig('')).json).toHaveProperty('Config'); // renewed, not refused
    expect(await issued()).toBe(before + 2);
    expect(await storage.getItem(identityIdKey)).toBe(identity);
  });

  it('clients of one start share its keys; a new start obtains its own', async () => {
    // The keys are shared through this facilities object, not through storage: two clients built
    // on it cost one issue, and a third with new facilities over the same storage costs another.
    const facilities = backendFacilities({ storage });
    const client = () => new TavoApi(poolHost, facilities, { cognitoEndpoint: poolServer.url });
    const before = await issued();
    await client().fetchConfig('');
    await client().fetchNews(`http://${poolHost}/korvi-v3-0/app/tavo/config`);
    expect(await issued()).toBe(before + 1);
    await new TavoApi(poolHost, backendFacilities({ storage }), {
      cognitoEndpoint: poolServer.url,
    }).fetchConfig('');
    expect(await issued()).toBe(before + 2);
  });

  it('prepare obtains the keys ahead, and the first request signs with them', async () => {
    const api = new TavoApi(poolHost, backendFacilities({ storage }), {
      cognitoEndpoint: poolServer.url,
    });
    const before = await issued();
    api.prepare();
    // prepare returns nothing to wait for, so the server's count is polled until it moves. The
    // client may not have received the keys by then, and the request that follows must still not
    // cause a second issue.
    while ((await issued()) === before) await new Promise((resolve) => setImmediate(resolve));
    expect((await api.fetchConfig('')).json).toHaveProperty('Config');
    expect(await issued()).toBe(before + 1);
  });

  it('refuses a key pair in production and sends nothing', async () => {
    mockFiles['production'] = credentials;
    await control(server, 'reset');
    await expect(new TavoApi(host, backendFacilities({ storage })).fetchConfig('')).rejects.toThrow(
      'the credentials file must name an identity pool',
    );
    // An empty log shows that the key pair was turned down on the device, before any request went
    // out.
    const requests = (await (await fetch(`${server.url}/__test/requests`)).json()) as unknown[];
    expect(requests).toHaveLength(0);
  });
});

describe('a backend that fails the keys or the clock', () => {
  const minutes = 60;
  // Keeps only requests to the backend paths, so Cognito calls on the same server don't distort
  // the counts.
  const signedSent = async (target: DevServer) =>
    ((await (await fetch(`${target.url}/__test/requests`)).json()) as LoggedRequest[]).filter(
      (request) => request.path.startsWith('/korvi-v3-0/'),
    );
  const cognitoCalls = async () =>
    ((await (await fetch(`${poolServer.url}/__test/requests`)).json()) as LoggedRequest[]).filter(
      (request) => request.method === 'POST' && request.path === '/',
    );
  const poolClient = (facilities = backendFacilities({ storage }), requestTimeoutMs?: number) =>
    new TavoApi(poolHost, facilities, { cognitoEndpoint: poolServer.url, requestTimeoutMs });
  const clients = {
    'a key pair': {
      target: () => server,
      make: () => new TavoStagingApi(host, backendFacilities({ storage })),
    },
    'an identity pool': { target: () => poolServer, make: () => poolClient() },
  };

  it.each([
    ['never answers', { never: true }],
    ['fails', { status: 500 }],
  ])(
    'when Cognito %s, the request fails in time and the next one asks anew',
    async (_case, fault) => {
      await control(poolServer, 'cognito', fault);
      // The short limit of 1000 ms is what ends the request in the case where Cognito never
      // answers.
      const api = poolClient(backendFacilities({ storage }), 1000);
      await expect(api.fetchConfig('')).rejects.toThrow('Keine Daten');
      const calls = (await cognitoCalls()).length;
      expect(calls).toBeGreaterThan(0);

      // An empty body lifts the fault. The same client must then succeed with further Cognito
      // calls, which shows that it doesn't hold on to the earlier failure.
      await control(poolServer, 'cognito', {});
      expect((await api.fetchConfig('')).json).toHaveProperty('Config');
      expect((await cognitoCalls()).length).toBeGreaterThan(calls);
    },
  );

  it.each(
    (['a key pair', 'an identity pool'] as const).flatMap((name) =>
      [20, -20].map((offset) => [name, offset] as const),
    ),
  )(
    'with %s and the server clock %i minutes off, signs by the server time',
    async (name, offset) => {
      const { target, make } = clients[name];
      await control(target(), 'clock', { offsetSeconds: offset * minutes });
      // One client serves all three requests, because the learned clock offset has to carry over.
      // Three calls make four sent requests: 403 and its repeat, then two accepted at once.
      const api = make();
      const issuedBefore = await issuedKeys();
      for (let i = 0; i < 3; i += 1)
        expect((await api.fetchConfig('')).json).toHaveProperty('Config');
      // One refusal teaches the clock; later requests are signed right away.
      expect((await signedSent(target())).map((request) => request.status)).toEqual([
        403, 200, 200, 200,
      ]);
      // Correcting the clock must not cost new keys: the pool client still obtains them just once.
      if (name === 'an identity pool') expect(await issuedKeys()).toBe(issuedBefore + 1);
    },
  );

  it('renews temporary keys the server counts as expired and sends the request again', async () => {
    const api = poolClient();
    await api.fetchConfig('');
    // Read after the first request, so that only the renewal counts. The log then shows 200 for
    // that request, 403 for the expired keys and 200 for the repeat.
    const issuedBefore = await issuedKeys();
    await control(poolServer, 'expire-credentials');
    expect((await api.fetchConfig('')).json).toHaveProperty('Config');
    expect(await issuedKeys()).toBe(issuedBefore + 1);
    expect((await signedSent(poolServer)).map((request) => request.status)).toEqual([
      200, 403, 200,
    ]);
  });

  const skewed = '<Error><Code>SignatureDoesNotMatch</Code></Error>';
  // The last column is the number of sends before the client gives up. A key pair is sent once,
  // and again only if the clock is off; an identity pool gets one more attempt. With a signature
  // error and 20 minutes of offset, the pool client thus sends 1 + 1 + 1 = 3 times.
  it.each([
    ['a key pair', 'a plain body', 0, 1],
    ['an identity pool', 'a plain body', 0, 2],
    ['a key pair', skewed, 0, 1],
    ['a key pair', skewed, 20, 2],
    ['an identity pool', skewed, 20, 3],
  ] as const)(
    'with %s, a lasting 403 with %s and the clock %i minutes off is sent %i times',
    async (name, body, offset, times) => {
      const { target, make } = clients[name];
      await control(target(), 'fault', { prefix: '/korvi-v3-0/', status: 403, body });
      await control(target(), 'clock', { offsetSeconds: offset * minutes });
      await expect(make().fetchConfig('')).rejects.toThrow('Unknown error with status code 403');
      expect(await signedSent(target())).toHaveLength(times);
    },
  );
});

describe('TavoLocalApi against the devserver', () => {
  // The calls pass no URL and a meaningless game code, yet each still gets a document.
  it('reads the canned documents by name', async () => {
    const api = new TavoLocalApi(host, new I10n());
    expect((await api.fetchConfig(undefined)).json).toHaveProperty('Config');
    expect((await api.fetchNews(undefined)).json).toBeDefined();
    expect((await api.fetchSingleGameDetails('ignored')).json).toBeDefined();
  });
});
