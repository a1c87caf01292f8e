/*
 * Checks the first-launch flag over an in-memory store: an absent entry reads as a first launch,
 * and the stored string 'false' alone ends that state.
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

  it('stays false in later runs once set', async () => {
    await service.setFirstLaunch();
    // The stored value is text, and `isFirstLaunch` compares it with exactly this string.
    expect(storage.entries.get('is_first_launch')).toBe('false');
    await expect(service.isFirstLaunch).resolves.toBe(false);
  });
});
