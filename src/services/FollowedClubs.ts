import type { KeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { log } from '@/utils/log';
import { ObservableStore } from './ObservableStore';

const followedClubsKey = 'followed_clubs';
const schemaVersion = 1;

/**
 * The clubs the user follows, by the name the documents give them (standings, schedules and
 * top scorers share it), kept in the preferences. A stored value that does not decode is
 * dropped.
 */
export class FollowedClubs extends ObservableStore {
  private names: readonly string[] = [];
  private changedBeforeLoad = false;
  /** Settles once the stored clubs have been read. */
  readonly loaded: Promise<void>;

  constructor(private readonly storage: KeyValueStorage) {
    super();
    this.loaded = this.load();
  }

  /** The followed clubs, in the order they were followed. */
  get clubs(): readonly string[] {
    return this.names;
  }

  isFollowed(club: string | undefined): boolean {
    return club !== undefined && this.names.includes(club);
  }

  follow(club: string): Promise<void> {
    if (this.isFollowed(club) || club === '') return Promise.resolve();
    return this.set([...this.names, club]);
  }

  unfollow(club: string): Promise<void> {
    if (!this.isFollowed(club)) return Promise.resolve();
    return this.set(this.names.filter((name) => name !== club));
  }

  toggle(club: string): Promise<void> {
    return this.isFollowed(club) ? this.unfollow(club) : this.follow(club);
  }

  private async set(names: readonly string[]): Promise<void> {
    this.changedBeforeLoad = true;
    this.names = names;
    this.notify();
    await this.storage.setItem(followedClubsKey, JSON.stringify({ v: schemaVersion, names }));
  }

  private async load(): Promise<void> {
    const stored = await this.storage.getItem(followedClubsKey).catch(() => null);
    if (stored === null || this.changedBeforeLoad) return;
    const names = decode(stored);
    if (names === undefined) {
      log('Followed clubs: the stored value is unreadable; dropping it');
      await this.storage.removeItem(followedClubsKey).catch(() => undefined);
      return;
    }
    this.names = names;
    this.notify();
  }
}

function decode(text: string): readonly string[] | undefined {
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null) return undefined;
    const record = json as Record<string, unknown>;
    const names = record['names'];
    if (record['v'] !== schemaVersion || !Array.isArray(names)) return undefined;
    if (!names.every((name): name is string => typeof name === 'string')) return undefined;
    return [...new Set(names)];
  } catch {
    return undefined;
  }
}
