/**
 * @jest-environment node
 */
import type { DevServer } from '../../devserver/server';
import { I10n } from '../l10n/I10n';
import { devCredentials, postToDevServer, startTestDevServer } from './testing/devserverSession';
import { TavoApi } from './TavoApi';
import { TavoLocalApi } from './TavoLocalApi';
import { TavoStagingApi } from './TavoStagingApi';

const credentials = devCredentials;
const mockFiles: Record<string, unknown> = {};

jest.mock('../utils/packagedJsonAssets', () => ({
  packagedJsonAssets: {
    'secrets/production/s3.json': () => mockFiles['production'],
    'secrets/staging/s3.json': () => mockFiles['staging'],
  },
}));

let server: DevServer;
let host: string;

async function control(path: string, body: unknown = {}): Promise<void> {
  await postToDevServer(server, `/__test/${path}`, body);
}

beforeAll(async () => {
  server = await startTestDevServer(true);
  host = new URL(server.url).host;
  // The first document builds the fixture season, which takes a while.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await new TavoLocalApi(host).fetchConfig(undefined);
}, 30_000);

afterAll(() => server.close());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockFiles['production'] = credentials;
  mockFiles['staging'] = credentials;
  await control('reset');
  await I10n.load('de');
});

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['TavoApi', (h: string) => new TavoApi(h)],
  ['TavoStagingApi', (h: string) => new TavoStagingApi(h)],
])('%s against the devserver', (_name, client) => {
  it('is accepted when signed, and revalidates with the ETag to a 304', async () => {
    const fresh = await client(host).fetchConfig('');
    expect(fresh.json).toHaveProperty('Config');
    expect(fresh.eTag).not.toBe('null');

    const revalidated = await client(host).fetchConfig(fresh.eTag);
    expect(revalidated.json).toBeUndefined();
    expect(revalidated.eTag).toBe(fresh.eTag);
  });

  it('loads a module document from its URL in the configuration', async () => {
    const config = (await client(host).fetchConfig('')).json;
    const rankingUrl = JSON.stringify(config).match(/"ranking":"([^"]+)"/)?.[1];
    expect(rankingUrl).toBeDefined();
    expect((await client(host).fetchRanking(rankingUrl)).json).toBeDefined();
  });

  it('is refused with other credentials', async () => {
    mockFiles['production'] = { ...credentials, accessKey: 'wrong' };
    mockFiles['staging'] = { ...credentials, accessKey: 'wrong' };
    await expect(client(host).fetchConfig('')).rejects.toThrow(
      'Unknown error with status code 403',
    );
  });

  it.each([
    ['an empty 200', { empty: true }, undefined],
    ['a fault status', { status: 503 }, 'Unknown error with status code 503'],
  ])('maps %s', async (_case, fault, failure) => {
    await control('fault', { prefix: '/korvi-v3-0/', ...fault });
    const request = client(host).fetchConfig('');
    if (failure === undefined) expect((await request).json).toBeUndefined();
    else await expect(request).rejects.toThrow(failure);
  });
});

describe('TavoLocalApi against the devserver', () => {
  it('reads the canned documents by name', async () => {
    const api = new TavoLocalApi(host);
    expect((await api.fetchConfig(undefined)).json).toHaveProperty('Config');
    expect((await api.fetchNews(undefined)).json).toBeDefined();
    expect((await api.fetchSingleGameDetails('ignored')).json).toBeDefined();
  });
});
