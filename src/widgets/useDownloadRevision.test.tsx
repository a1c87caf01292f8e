/*
 * Runs one scenario against three views that draw the same resource: each must show the packaged
 * image first and swap to the downloaded file without being rendered again by the test. A real
 * database and resource manager run on in-memory fakes for files, storage and downloads, so the
 * test decides when the download finishes. The order matters: save the resource, fetch, render,
 * check the packaged URI, then complete the download and check the new one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { AppServicesProvider } from '@/app/AppServicesContext';
import { createTestAppServices } from '@/app/testing/createTestAppServices';
import { AppDatabase } from '@/data/AppDatabase';
import { Resource } from '@/data/Resource';
import { SizedResource } from '@/data/SizedResource';
import { FakeDownloadFacility } from '@/platform/downloads/FakeDownloadFacility';
import { FakeFileStore } from '@/platform/files/FakeFileStore';
import { FakeKeyValueStorage } from '@/platform/storage/FakeKeyValueStorage';
import { ImageCacheProvider } from '@/services/ImageCacheProvider';
import { ResourceManager } from '@/stores/ResourceManager';
import { ImageLoader } from './ImageLoader';
import { ResourceIcon } from './ResourceIcon';

const key = 'teams/ZSC.png';
// A changed rendition: marked for download, its packaged image shown until the file is there.
const logo = new Resource(key, [
  new SizedResource('new', key, 1, 'http://cdn/teams/ZSC.png', true, false),
]);
const packaged = `/assets/${key}`;
const downloaded = `file:///support/resources/${key}/0/ZSC.png#1`;

// Each row holds a function, so its element is created inside the running test.
describe.each([
  ['a logo loaded for its view', () => <ImageLoader resourceKey={key} />],
  ['a cached logo', () => <ImageLoader resourceKey={key} useCache />],
  ['an icon', () => <ResourceIcon resourceKey={key} color="white" />],
])('%s shown while its download runs', (_name, view) => {
  // Runs after a failed expectation too, so fake timers don't leak into the next row.
  afterEach(() => jest.useRealTimers());

  it('changes to the downloaded file once the download completes', async () => {
    jest.useFakeTimers();
    const files = new FakeFileStore();
    await files.writeBytes(packaged, new Uint8Array([1]));
    const storage = new FakeKeyValueStorage();
    const database = new AppDatabase({ storage: () => storage, files: () => files });
    await database.initDatabase();
    await database.saveResource(logo, await database.openResourceBox());
    const downloads = new FakeDownloadFacility(files);
    const resources = new ResourceManager({
      database,
      files: () => files,
      downloads: () => downloads,
      pixelRatio: () => 1,
      // Must agree with `packaged`: the path `teams/ZSC.png` gives `/assets/teams/ZSC.png`, where
      // the bytes were written above.
      packagedAssetUri: async (path) => `/assets/${path}`,
      imageHosts: { hosts: ['cdn'], cleartextHosts: ['cdn'] },
    });
    // The image cache wraps the same manager, so cached and uncached views depend on the same
    // download.
    const services = createTestAppServices({
      services: {
        resourceManager: resources,
        imageCacheProvider: new ImageCacheProvider(
          () => resources,
          () => 1,
        ),
      },
    });
    await resources.fetchResources(new Map([[key, logo]]));
    render(<AppServicesProvider services={services}>{view()}</AppServicesProvider>);
    // Queries the tree anew on each call; while no image is drawn it gives undefined, and
    // `waitFor` tries again.
    const uri = (): unknown =>
      (screen.UNSAFE_queryByType(Image)?.props.source as { uri?: string } | undefined)?.uri;
    await waitFor(() => expect(uri()).toBe(packaged));
    await downloads.completeAll();
    // Advancing the fake clock inside `act` lets timer-driven state updates render before the
    // final check.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(uri()).toBe(downloaded));
  });
});
