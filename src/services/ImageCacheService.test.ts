/*
 * Checks caching of packaged images with an injected error reporter, decoder and asset lookup, so
 * no real asset is touched. `cacheImage` must run first, since `getImage` returns only what was
 * cached before.
 */
import { ImageCacheService } from './ImageCacheService';

describe('ImageCacheService', () => {
  // Receives the key without the `assets/resources/` prefix that the entries in `images` carry; 42
  // is the module number `getImage` should hand back.
  const lookup = (path: string): number => {
    if (path === 'icons/missing.png') throw new Error('Unable to load asset');
    return 42;
  };

  it('decodes a packaged image once however often it is cached', async () => {
    const decode = jest.fn(async () => {});
    const service = new ImageCacheService(jest.fn(), decode, lookup);
    await service.cacheImage('icons/tavo.png');
    await service.cacheImage('icons/tavo.png');
    expect(decode).toHaveBeenCalledTimes(1);
    expect(service.images.has('assets/resources/icons/tavo.png')).toBe(true);
    expect(service.getImage('icons/tavo.png')).toBe(42);
  });

  it('gives nothing for an image that was not cached, and ignores an empty key', async () => {
    const decode = jest.fn(async () => {});
    const service = new ImageCacheService(jest.fn(), decode, lookup);
    await service.cacheImage('');
    // An empty key ends before decoding, and the call still resolves.
    expect(decode).not.toHaveBeenCalled();
    expect(service.getImage('icons/tavo.png')).toBeUndefined();
  });

  it('reports an image that cannot be loaded and stores the entry all the same', async () => {
    const report = jest.fn();
    const service = new ImageCacheService(report, async () => {}, lookup);
    await service.cacheImage('icons/missing.png');
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Unable to load asset' }),
      undefined,
    );
    // The entry exists despite the lookup throwing, so its presence alone does not prove that the
    // image loaded.
    expect(service.images.has('assets/resources/icons/missing.png')).toBe(true);
  });
});
