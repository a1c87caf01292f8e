/*
 * Covers which results are hidden, how that choice persists and when listeners are told. All tests
 * share one ended game, and `start` plays an app launch: calling it twice on the same storage
 * shows what outlives a run.
 */
import { LiveGame } from '@/models/game/LiveGame';
import { FakeKeyValueStorage } from '@/platform/storage/FakeKeyValueStorage';
import { FollowedClubs } from './FollowedClubs';
import { HiddenResults } from './HiddenResults';

const game = new LiveGame({
  gameCode: 'g1',
  homeTeam: 'Valmora Lynx',
  awayTeam: 'Omega',
  statusCode: 'ended',
});

async function start(storage: FakeKeyValueStorage) {
  const clubs = new FollowedClubs(storage);
  const results = new HiddenResults(storage, clubs);
  // Both stores read the same storage on construction, so both reads must finish before a test
  // looks at the choice or the clubs.
  await Promise.all([clubs.loaded, results.loaded]);
  return { clubs, results };
}

describe('HiddenResults', () => {
  it('keeps the choice for the next start, and a reveal only for this run', async () => {
    const storage = new FakeKeyValueStorage();
    const first = await start(storage);
    await first.results.setHiding('allClubs');
    expect(first.results.isHidden(game)).toBe(true);
    // A reveal goes into an in-memory set of game codes and is never written, which is why the
    // next start hides the game again.
    first.results.reveal(game);
    expect(first.results.isHidden(game)).toBe(false);

    const next = await start(storage);
    expect(next.results.hiding).toBe('allClubs');
    expect(next.results.isHidden(game)).toBe(true);
  });

  it('hides the games of a club as soon as it is followed', async () => {
    const { clubs, results } = await start(new FakeKeyValueStorage());
    await results.setHiding('myClubs');
    expect(results.isHidden(game)).toBe(false);
    // Nothing is cached per game: `isHidden` reads the followed clubs on each call, so the away
    // team 'Omega' counts at once.
    await clubs.follow('Omega');
    expect(results.isHidden(game)).toBe(true);
  });

  it('drops an unreadable stored choice and hides nothing', async () => {
    const storage = new FakeKeyValueStorage();
    storage.entries.set('hide_results', 'sometimes');
    const { results } = await start(storage);
    expect(results.hiding).toBe('never');
    expect(storage.entries.has('hide_results')).toBe(false);
  });

  it('tells its readers of a reveal once', async () => {
    const { results } = await start(new FakeKeyValueStorage());
    await results.setHiding('allClubs');
    let told = 0;
    // Subscribed after `setHiding`, whose own notification would otherwise be counted. The second
    // reveal finds the code already in the set and returns early.
    results.subscribe(() => (told += 1));
    results.reveal(game);
    results.reveal(game);
    expect(told).toBe(1);
  });
});
