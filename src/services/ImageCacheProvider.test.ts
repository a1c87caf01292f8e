/*
 * Tests both ways to get an image: `getImage`, which rejects on failure, and `loadCachedImage`,
 * which returns a slot at once and fills it later. A real ResourceManager and database run over
 * fake files and storage, so a test decides the outcome by writing the resource file or leaving it
 * out.
 */
import { waitFor } from '@testing-library/react-native';

import { ResourceManager } from '@/stores/ResourceManager';
import { AppDatabase } from '@/data/AppDatabase';
import { FakeFileStore } from '@/platform/files/FakeFileStore';
import { FakeKeyValueStorage } from '@/platform/storage/FakeKeyValueStorage';
import { ImageCacheProvider } from './ImageCacheProvider';

describe('ImageCacheProvider', () => {
  // The key 'teams/ZSC.png' names a directory here, and the file inside it repeats the last part
  // of the key.
  const downloaded = '/support/resources/teams/ZSC.png/ZSC.png';
  let files: FakeFileStore;
  let report: jest.Mock;
  let provider: ImageCacheProvider;

  beforeEach(async () => {
    files = new FakeFileStore();
    const storage = new FakeKeyValueStorage();
    const database = new AppDatabase({ storage: () => storage, files: () => files });
    await database.initDatabase();
    const resources = new ResourceManager({
      database,
      files: () => files,
      downloads: () => {
        throw new Error('No downloads in this test');
      },
    });
    // Stands in for the default reporter, which would pass the error to the global handler.
    report = jest.fn();
    provider = new ImageCacheProvider(
      () => resources,
      () => 2,
      report,
    );
  });

  it('draws the image from the resource file at the pixel ratio', async () => {
    await files.writeBytes(downloaded, new Uint8Array([1, 2]));
    expect(await provider.getImage('teams/ZSC.png')).toEqual({
      uri: `file://${downloaded}`,
      scale: 2,
    });
  });

  // Both failures surface at the size check: an empty file has length 0, while for a missing one
  // reading the length itself throws.
  it.each([
    ['is empty', new Uint8Array(), 'File is empty'],
    ['does not exist', undefined, 'Cannot retrieve length of file'],
  ])('fails when the file %s', async (_name, bytes, message) => {
    if (bytes) await files.writeBytes(downloaded, bytes);
    await expect(provider.getImage('teams/ZSC.png')).rejects.toThrow(message);
  });

  it('fills the slot once and hands out the same slot afterwards', async () => {
    await files.writeBytes(downloaded, new Uint8Array([1]));
    const slot = provider.loadCachedImage('teams/ZSC.png');
    const heard = jest.fn();
    // Subscribing after the call is early enough, because the fill awaits the resource before it
    // sets the image.
    slot.subscribe(heard);
    await waitFor(() => expect(slot.image).toEqual({ uri: `file://${downloaded}`, scale: 2 }));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(provider.loadCachedImage('teams/ZSC.png')).toBe(slot);
  });

  it('leaves the slot empty and raises the failure when the file is missing', async () => {
    const slot = provider.loadCachedImage('teams/ZSC.png');
    // The fill is not awaited by its caller, so these waits give it time to fail and report. The
    // error reaches `report` alone, as the slot has already been returned.
    await new Promise(process.nextTick);
    await new Promise(process.nextTick);
    expect(slot.image).toBeUndefined();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({
        message: expect.stringMatching(/^Error loading and caching image: /),
      }),
    );
  });
});
