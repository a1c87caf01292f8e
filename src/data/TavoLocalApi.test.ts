/**
 * @jest-environment node
 */
import { I10n } from '@/l10n/I10n';
import { refusedHost, startTestServer, type TestServer } from './testing/testServer';
import { installNodeFetch } from './testing/installNodeFetch';
import { TavoLocalApi } from './TavoLocalApi';

let server: TestServer;

// One server answers the whole file with the same body and etag whatever the path, so the tests
// tell requests apart by the recorded url.
beforeAll(async () => {
  installNodeFetch();
  server = await startTestServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json; charset=utf-8', etag: 'l1' });
    response.end('{"ok":true}');
  });
});

afterAll(() => server.close());

beforeEach(async () => {
  // Empties the recorded list in place, so requests[0] is the current test's own first request.
  server.requests.length = 0;
  await I10n.load('de');
});

// Puts back Math.random and setTimeout, which two of the tests below replace.
afterEach(() => jest.restoreAllMocks());

describe('TavoLocalApi', () => {
  it.each<[string, (api: TavoLocalApi) => Promise<unknown>, string]>([
    ['fetchConfig', (api) => api.fetchConfig('ignored'), '/Config'],
    ['fetchRanking', (api) => api.fetchRanking('http://x/y'), '/Ranking'],
    ['fetchTransfers', (api) => api.fetchTransfers(undefined), '/Transfers'],
    ['fetchBestof', (api) => api.fetchBestof(undefined), '/Bestof'],
    ['fetchNews', (api) => api.fetchNews(undefined), '/News'],
    ['fetchTopscorers', (api) => api.fetchTopscorers(undefined), '/Topscorer'],
    [
      'fetchPushNotificationTopics',
      (api) => api.fetchPushNotificationTopics(undefined),
      '/PushTopics',
    ],
    ['fetchSingleGameDetails', (api) => api.fetchSingleGameDetails('42'), '/SingleGameDetails5'],
  ])('%s requests the canned document by name, unsigned', async (_name, call, path) => {
    await call(new TavoLocalApi(server.host, new I10n()));
    // Comparing the whole list also proves that exactly one request went out.
    expect(server.requests.map((request) => request.url)).toEqual([path]);
    expect(server.requests[0]?.headers['authorization']).toBeUndefined();
    expect(server.requests[0]?.headers['if-none-match']).toBeUndefined();
  });

  // The two chances lie on either side of the 0.5 threshold.
  it.each<[number, string]>([
    [0.2, '/Live'],
    [0.7, '/LiveNoGames'],
  ])('fetchSchedule picks by chance (%p gives %s)', async (chance, path) => {
    jest.spyOn(Math, 'random').mockReturnValue(chance);
    await new TavoLocalApi(server.host, new I10n()).fetchSchedule(undefined);
    expect(server.requests[0]?.url).toBe(path);
  });

  it('delivers the result after a zero timer, never synchronously', async () => {
    const order: string[] = [];
    // Kept before the spy is installed; calling globalThis.setTimeout inside the mock would call
    // the mock again without end.
    const realSetTimeout = globalThis.setTimeout;
    jest.spyOn(globalThis, 'setTimeout').mockImplementation(((run: () => void, ms?: number) =>
      realSetTimeout(() => {
        // Recorded when the timer fires, not when it is set, so the order shows that delivery
        // waited for it.
        order.push(`timer ${ms ?? 0}`);
        run();
      }, ms)) as typeof setTimeout);
    const response = await new TavoLocalApi(server.host, new I10n()).fetchConfig(undefined);
    order.push('delivered');
    expect(response.json).toEqual({ ok: true });
    expect(response.eTag).toBe('l1');
    expect(order).toEqual(['timer 0', 'delivered']);
  });

  it('fails with the dev-only message when the server is not running', async () => {
    // The first line of the expected text is the German noData, which depends on the
    // I10n.load('de') in beforeEach. Given a string, toThrow checks that the message contains it.
    await expect(
      new TavoLocalApi(await refusedHost(), new I10n()).fetchNews(undefined),
    ).rejects.toThrow('Keine Daten\n[DEV ONLY]: No connection! Please start the local server.');
  });

  it('refuses subscribed topics in dev builds', async () => {
    await expect(
      new TavoLocalApi(server.host, new I10n()).fetchSubscribedPushNotificationTopics('t'),
    ).rejects.toThrow(
      'This feature is not available in dev builds.\nPlease use a staging build to test push notifications!',
    );
  });
});
