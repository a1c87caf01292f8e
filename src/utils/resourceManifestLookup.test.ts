/*
 * Checks how a packaged path becomes an address an image can show, with the manifest and the asset
 * module both mocked. The manifest entries cover the three shapes the lookup tells apart: a
 * string, an object with a uri, and a number. Only the number should reach the download.
 */
import { packagedResourceUri } from './resourceManifestLookup';

/**
 * Jest hoists the mock factories above this line and lets them use outside variables only when the
 * name starts with "mock".
 */
const mockDownloaded: unknown[] = [];

jest.mock('./resourceManifest', () => ({
  resourceManifest: {
    'logos/web.png': '/assets/logos/web.png',
    'logos/export.png': { uri: '/assets/logos/export.1a2b.png', width: 48, height: 48 },
    'logos/device.png': 7,
  },
}));

jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (module: unknown) => ({
      downloadAsync: async () => {
        mockDownloaded.push(module);
        // The two addresses differ, so the result shows that localUri is preferred to uri.
        return { localUri: `file:///cache/${String(module)}.png`, uri: 'http://unused' };
      },
    }),
  },
}));

beforeEach(() => {
  mockDownloaded.length = 0;
});

describe('packagedResourceUri', () => {
  it.each([
    ['a URL (web) is used as it is, never probed', 'logos/web.png', '/assets/logos/web.png', []],
    [
      "the web export's { uri } gives its URL",
      'logos/export.png',
      '/assets/logos/export.1a2b.png',
      [],
    ],
    ['a module (device) is made local', 'logos/device.png', 'file:///cache/7.png', [7]],
  ])('%s', async (_case, path, uri, downloaded) => {
    await expect(packagedResourceUri(path)).resolves.toBe(uri);
    expect(mockDownloaded).toEqual(downloaded);
  });

  it('fails like a missing asset for a path not packaged', async () => {
    await expect(packagedResourceUri('logos/none.png')).rejects.toThrow(
      'Unable to load asset: "assets/resources/logos/none.png".',
    );
  });
});
