/*
 * Checks which paths `BrowserFileStore` fetches over HTTP and which it keeps itself, with `fetch`
 * replaced by a spy that supplies the responses.
 */
import { BrowserFileStore } from './fileStoreImpl.web';

describe('BrowserFileStore', () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');

  // Also forgets recorded calls, which the "not called" check below depends on.
  afterEach(() => fetchSpy.mockReset());
  afterAll(() => fetchSpy.mockRestore());

  it.each(['/assets/assets/resources/teams/2.0x/abc.png', 'http://127.0.0.1/assets/abc.png'])(
    'reads the packaged asset %s over HTTP',
    async (url) => {
      // One Response is enough although its body can be read only once: `size` consumes it, and
      // `displayUri` returns a web URL without fetching.
      fetchSpy.mockResolvedValue(new Response(new Uint8Array([1, 2, 3])));
      const store = new BrowserFileStore();
      await expect(store.size(url)).resolves.toBe(3);
      await expect(store.displayUri(url)).resolves.toBe(url);
      expect(fetchSpy).toHaveBeenCalledWith(url);
    },
  );

  it('keeps its own files without asking the network', async () => {
    const store = new BrowserFileStore();
    // Lying under the support directory is what marks this path as the store's own.
    const path = `${store.applicationSupportDirectory}/resources/icons/tavo.png/tavo.png`;
    await expect(store.exists(path)).resolves.toBe(false);
    await store.writeBytes(path, new Uint8Array([9, 9]));
    await expect(store.size(path)).resolves.toBe(2);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('fails on a missing packaged asset', async () => {
    fetchSpy.mockResolvedValue(new Response('', { status: 404 }));
    await expect(new BrowserFileStore().size('/assets/missing.png')).rejects.toThrow(
      'Cannot retrieve length of file',
    );
  });
});
