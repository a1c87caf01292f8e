import type { PlatformServices } from './platform';

/**
 * Platform services for tests: the given fakes, and for every facility not given, an object
 * that fails loudly when the code under test touches it.
 */
export function createFakePlatform(fakes: Partial<PlatformServices> = {}): PlatformServices {
  return new Proxy(fakes as PlatformServices, {
    get(target, name: string | symbol) {
      const facility = (target as unknown as Record<string | symbol, unknown>)[name];
      if (facility !== undefined || typeof name === 'symbol') return facility;
      throw new Error(`Test touched the platform facility "${name}" without providing a fake`);
    },
  });
}
