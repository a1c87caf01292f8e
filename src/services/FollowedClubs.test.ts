/*
 * Checks that followed clubs survive a restart, that subscribers hear changes and that bad stored
 * data is discarded. A restart is played by building a second FollowedClubs on the same fake
 * storage. Tests that only read must await `loaded` first, since construction merely starts the
 * read.
 */
import { FakeKeyValueStorage } from '@/platform/storage/FakeKeyValueStorage';
import { FollowedClubs } from './FollowedClubs';

describe('FollowedClubs', () => {
  it('keeps the followed clubs for the next start, in the order they were followed', async () => {
    const storage = new FakeKeyValueStorage();
    const first = new FollowedClubs(storage);
    await first.loaded;
    await first.follow('Valmora Lynx');
    await first.follow('Eisbach Otters');
    // A club already followed returns before any write, so it keeps its first place and is not
    // listed twice.
    await first.follow('Valmora Lynx');
    await first.toggle('Nordhalden Wolves');
    await first.toggle('Nordhalden Wolves');

    const next = new FollowedClubs(storage);
    await next.loaded;
    expect(next.clubs).toEqual(['Valmora Lynx', 'Eisbach Otters']);
    expect(next.isFollowed('Eisbach Otters')).toBe(true);
    expect(next.isFollowed('Nordhalden Wolves')).toBe(false);
  });

  it('tells its readers of every change', async () => {
    const clubs = new FollowedClubs(new FakeKeyValueStorage());
    await clubs.loaded;
    const seen: string[][] = [];
    // The listener runs before the write to storage, because the new list is set and announced
    // first.
    clubs.subscribe(() => seen.push([...clubs.clubs]));
    await clubs.follow('Alpha');
    await clubs.unfollow('Alpha');
    expect(seen).toEqual([['Alpha'], []]);
  });

  // Each row fails a different check while decoding: the parse, the version, the type of each
  // name. One bad name discards the whole list, 'Alpha' included.
  it.each([
    ['not JSON', '{'],
    ['another schema version', JSON.stringify({ v: 2, names: ['Alpha'] })],
    ['a name that is no text', JSON.stringify({ v: 1, names: ['Alpha', 3] })],
  ])('drops a stored value that is %s', async (_what, stored) => {
    const storage = new FakeKeyValueStorage();
    storage.entries.set('followed_clubs', stored);
    const clubs = new FollowedClubs(storage);
    await clubs.loaded;
    expect(clubs.clubs).toEqual([]);
    expect(storage.entries.has('followed_clubs')).toBe(false);
  });

  it('keeps the stored clubs when one is followed before they were read', async () => {
    const storage = new FakeKeyValueStorage();
    storage.entries.set('followed_clubs', JSON.stringify({ v: 1, names: ['Alpha'] }));
    const clubs = new FollowedClubs(storage);
    // Deliberately not preceded by `loaded`: `follow` awaits it itself, so 'Omega' is appended to
    // the stored 'Alpha' instead of replacing it.
    await clubs.follow('Omega');
    expect(clubs.clubs).toEqual(['Alpha', 'Omega']);
    const next = new FollowedClubs(storage);
    await next.loaded;
    expect(next.clubs).toEqual(['Alpha', 'Omega']);
  });
});
