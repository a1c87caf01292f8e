import { createFakePlatform } from '../platform/fakePlatform';
import { installPlatform } from '../platform/platform';
import { FakeKeyValueStorage } from '../platform/storage/FakeKeyValueStorage';
import { FirstLaunchService } from './FirstLaunchService';

let storage: FakeKeyValueStorage;

beforeEach(() => {
  storage = new FakeKeyValueStorage();
  installPlatform(createFakePlatform({ storage }));
});

describe('FirstLaunchService', () => {
  it('is a first launch on a fresh installation', async () => {
    await expect(FirstLaunchService.isFirstLaunch).resolves.toBe(true);
  });

  it('stays false in later runs once set', async () => {
    await FirstLaunchService.setFirstLaunch();
    expect(storage.entries.get('is_first_launch')).toBe('false');
    await expect(FirstLaunchService.isFirstLaunch).resolves.toBe(false);
  });
});
