/*
 * Exercises the first-launch flag against a fake store, with a new store and service for each test
 * so that no flag carries over.
 */
import { FakeKeyValueStorage } from '@/platform/storage/FakeKeyValueStorage';
import { FirstLaunchService } from './FirstLaunchService';

let storage: FakeKeyValueStorage;
let service: FirstLaunchService;

beforeEach(() => {
  storage = new FakeKeyValueStorage();
  service = new FirstLaunchService(storage);
});

describe('FirstLaunchService', () => {
  it('is a first launch on a fresh installation', async () => {
    await expect(service.isFirstLaunch).resolves.toBe(true);
  });

  it('keeps what it read or set last, and nothing before', async () => {
    // Undefined means not read yet, which is distinct from false: constructing the service starts
    // no read.
    expect(service.lastRead).toBeUndefined();
    await service.isFirstLaunch;
    expect(service.lastRead).toBe(true);
    await service.setFirstLaunch();
    expect(service.lastRead).toBe(false);
  });

  it('stays false in later runs once set', async () => {
    await service.setFirstLaunch();
    // The flag is stored as text, and only the exact string 'false' ends the first launch.
    expect(storage.entries.get('is_first_launch')).toBe('false');
    await expect(service.isFirstLaunch).resolves.toBe(false);
  });
});
