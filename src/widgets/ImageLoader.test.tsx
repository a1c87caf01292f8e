/*
 * Runs `ImageLoader` against a real `ImageCacheProvider`, `ResourceManager` and `AppDatabase`,
 * with only storage and files faked. Each test decides the outcome by what it puts into the fake
 * file store before it calls `show`, which renders the uncached path with a text placeholder.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';

import type { AppServices } from '@/app/AppServices';
import { AppServicesProvider } from '@/app/AppServicesContext';
import { createTestAppServices } from '@/app/testing/createTestAppServices';
import { AppDatabase } from '@/data/AppDatabase';
import { FakeFileStore } from '@/platform/files/FakeFileStore';
import { FakeKeyValueStorage } from '@/platform/storage/FakeKeyValueStorage';
import { ImageCacheProvider } from '@/services/ImageCacheProvider';
import { ResourceManager } from '@/stores/ResourceManager';
import { ImageLoader } from './ImageLoader';
import { captureLog } from '@/utils/log';

describe('ImageLoader', () => {
  let files: FakeFileStore;
  let log: jest.Mock;
  let services: AppServices;

  // Everything is built anew for each test, so a file written by one is not found by the next; the
  // database is initialised before the resource manager receives it.
  beforeEach(async () => {
    files = new FakeFileStore();
    const storage = new FakeKeyValueStorage();
    log = captureLog(jest.fn());
    const database = new AppDatabase({ storage: () => storage, files: () => files });
    await database.initDatabase();
    const resources = new ResourceManager({
      database,
      files: () => files,
      // An image can come only from the fake file store: asking for the downloads service throws.
      downloads: () => {
        throw new Error('No downloads in this test');
      },
    });
    services = createTestAppServices({
      services: {
        imageCacheProvider: new ImageCacheProvider(
          () => resources,
          () => 1,
        ),
      },
    });
  });

  const show = (key: string): void => {
    render(
      <AppServicesProvider services={services}>
        <ImageLoader resourceKey={key} placeholder={<Text>no logo</Text>} />
      </AppServicesProvider>,
    );
  };

  it('shows the placeholder and logs when the file is missing', async () => {
    show('teams/ZSC.png');
    expect(await screen.findByText('no logo')).toBeOnTheScreen();
    // No wait is needed here: the loader logs before it sets the failed state that brings up the
    // placeholder.
    expect(log).toHaveBeenCalledWith(
      'Error loading image resource teams/ZSC.png, loading placeholder image instead',
    );
  });

  it('shows the image of an existing file', async () => {
    // The key names a folder under the resources directory, and its last segment is repeated as
    // the file name inside it.
    const path = '/support/resources/teams/ZSC.png/ZSC.png';
    await files.writeBytes(path, new Uint8Array([1]));
    show('teams/ZSC.png');
    // The first render is the empty area, so the image has to be waited for; it carries no test id
    // and is found by its type.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
        uri: `file://${path}`,
        scale: 1,
      }),
    );
    expect(screen.queryByText('no logo')).toBeNull();
  });
});
