/*
 * Runs the store against a fake storage whose raw entries the tests inspect next to the values the
 * store returns.
 */
import { FakeKeyValueStorage } from '../platform/storage/FakeKeyValueStorage';
import { SavedStateStore } from './SavedStateStore';

describe('SavedStateStore', () => {
  it('writes, reads and deletes JSON under its own prefix', async () => {
    const storage = new FakeKeyValueStorage();
    const store = new SavedStateStore(storage);
    await store.write('LiveBloclive-1', { games: [1, 2] });
    expect([...storage.entries.keys()]).toEqual(['saved_state/LiveBloclive-1']);
    await expect(store.read('LiveBloclive-1')).resolves.toEqual({ games: [1, 2] });
    await store.delete('LiveBloclive-1');
    await expect(store.read('LiveBloclive-1')).resolves.toBeUndefined();
  });

  it('drops an unreadable entry instead of failing', async () => {
    // The store logs the parse error through console.log; the silent spy keeps that expected line
    // out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const storage = new FakeKeyValueStorage();
    // Set past the store, because write() would stringify this text into valid JSON that reads
    // back fine.
    storage.entries.set('saved_state/broken', '{not json');
    await expect(new SavedStateStore(storage).read('broken')).resolves.toBeUndefined();
    expect(storage.entries.has('saved_state/broken')).toBe(false);
  });
});
