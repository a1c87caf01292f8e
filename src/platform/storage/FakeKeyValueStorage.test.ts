/*
 * Checks that the fake reproduces both limits, since tests built on it rely on them.
 */
import { FakeKeyValueStorage, rowLimitBytes, totalLimitBytes } from './FakeKeyValueStorage';

describe('FakeKeyValueStorage', () => {
  it('stores a row over 2 MB that can then never be read back, as Android does', async () => {
    const storage = new FakeKeyValueStorage();
    // The key counts too: 3 + 2097152 bytes is just over the row limit.
    await storage.setItem('big', 'x'.repeat(rowLimitBytes));
    await expect(storage.getItem('big')).rejects.toThrow('SQLiteBlobTooBigException');
    await storage.removeItem('big');
    await expect(storage.getItem('big')).resolves.toBeNull();
  });

  it('refuses a write that would take the store over about 6 MB, keeping what it held', async () => {
    const storage = new FakeKeyValueStorage();
    // Ten spare bytes leave room for the key, so three such rows fit and a fourth does not.
    const chunk = 'x'.repeat(rowLimitBytes - 10);
    for (let i = 0; i < Math.floor(totalLimitBytes / rowLimitBytes); i++) {
      await storage.setItem(`k${i}`, chunk);
    }
    await expect(storage.setItem('one-more', chunk)).rejects.toThrow('SQLITE_FULL');
    await expect(storage.getItem('one-more')).resolves.toBeNull();
    // Overwriting does not count the old value of k0.
    await expect(storage.setItem('k0', 'small')).resolves.toBeUndefined();
  });
});
