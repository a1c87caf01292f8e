/*
 * Covers reading ahead: a started reading is shared and handed over once, and a change to the
 * document discards it. The calls of the fake file store's readText tell whether the file was read
 * again.
 */
import { FakeFileStore } from '@/platform/files/FakeFileStore';
import { SavedStateStore } from '@/stores/SavedStateStore';
import { SavedDocumentStore } from './SavedDocumentStore';

describe('SavedDocumentStore read ahead', () => {
  it('hands the reading started ahead to the next read, once', async () => {
    const files = new FakeFileStore();
    const store = new SavedDocumentStore(new SavedStateStore(files));
    await store.write('k', { savedAt: 1, body: { a: 1 } });
    // Spied on after the write, so that only the reads below are counted.
    const readText = jest.spyOn(files, 'readText');
    store.readAhead('k');
    store.readAhead('k');
    expect(await store.read('k')).toEqual({ savedAt: 1, body: { a: 1 } });
    expect(readText).toHaveBeenCalledTimes(1);
    await store.read('k');
    expect(readText).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a write', (store: SavedDocumentStore) => store.write('k', { savedAt: 2, body: 'new' })],
    ['a delete', (store: SavedDocumentStore) => store.delete('k')],
  ])('a reading started before %s is never handed over', async (_case, change) => {
    const store = new SavedDocumentStore(new SavedStateStore(new FakeFileStore()));
    await store.write('k', { savedAt: 1, body: 'old' });
    store.readAhead('k');
    // The reading above was started with the old body in place; the change has to drop it, or the
    // next read would receive it.
    await change(store);
    const read = await store.read('k');
    expect(read?.body).not.toBe('old');
  });
});
