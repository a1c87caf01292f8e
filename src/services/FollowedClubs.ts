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

  // Changes wait for the stored clubs, so that a change made early keeps them.

  async follow(club: string): Promise<void> {
    await this.loaded;
    if (this.isFollowed(club) || club === '') return;
    await this.set([...this.names, club]);
  }

  async unfollow(club: string): Promise<void> {
    await this.loaded;
    if (!this.isFollowed(club)) return;
    await this.set(this.names.filter((name) => name !== club));
  }

  async toggle(club: string): Promise<void> {
    await this.loaded;
    await (this.isFollowed(club) ? this.unfollow(club) : this.follow(club));
  }

  private async set(names: readonly string[]): Promise<void> {
    this.names = names;
    this.notify();
    try {
      await this.storage.setItem(followedClubsKey, JSON.stringify({ v: schemaVersion, names }));
    } catch (error) {
      // The change holds for this run; the store may take it the next time.
      log(`Followed clubs: could not store them: ${String(error)}`);
    }
  }

  private async load(): Promise<void> {
    const stored = await this.storage.getItem(followedClubsKey).catch(() => null);
    if (stored === null) return;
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
