/*
 * Checks how `LiveBloc` joins two sources, the saved list read at construction and the loads
 * started by `GetLive`, whichever finishes first. Blocs in one test mostly share `savedStates`, so
 * building another with the same module identifier stands for a restart. Where order matters,
 * `deferred` holds back a read or an answer until `stateWhere` has seen the state that must come
 * first. `settled()` then lets the remaining work finish before the result is checked.
 */
import { loaderNeedsForTests } from '../loader/testing/loaderNeedsForTests';
import { TavoResponse } from '@/data/TavoResponse';
import { listGameJson } from '@/models/game/testing/gameJson';
import { Module } from '@/models/drawer/Module';
import { useInterfaceLanguage } from '@/models/game/testing/useInterfaceLanguage';
import { FakeFileStore } from '@/platform/files/FakeFileStore';
import { SavedStateStore } from '@/stores/SavedStateStore';
import { fakeRepository } from '@/data/testing/fakeRepository';
import {
  deferred,
  fakeConfig,
  gameModule,
  respond,
  stateWhere,
} from '../schedule/testing/fakeGameConfig';
import { LiveBloc } from './LiveBloc';
import { GetLive } from './LiveEvent';
import { hasLiveGames, LiveError, LiveInitial } from './LiveState';
import type { Kind } from '../bloc';
import type { LiveState } from './LiveState';

const schedule = (...codes: string[]) =>
  respond({ Schedule: { Games: codes.map((code) => listGameJson({ GameCode: code })) } });
/**
 * Accepts any state: one without `liveGames` gives undefined, which the test of the recorded
 * states relies on for `LiveLoading`.
 */
const codesOf = (state: unknown) =>
  (state as Kind<LiveState, 'LiveLoaded'>).liveGames?.games.map((g) => g.gameCode);

describe('LiveBloc', () => {
  // The default failure text expected below, "Keine Daten", is German, so the language is fixed.
  useInterfaceLanguage('de');
  let storage: FakeFileStore;
  let savedStates: SavedStateStore;

  // A new store for each test, otherwise a list saved by one test would be restored in the next
  // under the same identifier.
  beforeEach(() => {
    storage = new FakeFileStore();
    savedStates = new SavedStateStore(storage);
  });
  afterEach(() => jest.restoreAllMocks());

  // Waits for the restore to end before the load starts, so the two cannot overlap. Tests about
  // their overlap build the bloc themselves.
  async function loaded(
    fetch: () => Promise<TavoResponse>,
    module = gameModule({ identifier: 'live-nl' }),
  ): Promise<LiveBloc> {
    const bloc = new LiveBloc(
      module,
      savedStates,
      loaderNeedsForTests(fakeConfig(fakeRepository({ fetchSchedule: fetch }))),
    );
    await bloc.settled();
    bloc.add(GetLive());
    await bloc.settled();
    return bloc;
  }

  it('loads the games in document order', async () => {
    const bloc = await loaded(() => schedule('b', 'a'));
    expect(codesOf(bloc.state)).toEqual(['b', 'a']);
    expect(hasLiveGames(bloc.state as Kind<LiveState, 'LiveLoaded'>)).toBe(true);
  });

  it('starts a new loader from the saved list, marked with its time, and keeps it after a failed refresh', async () => {
    // `Date.UTC` counts months from 0, so 11 is December. The fixed time is passed as the bloc's
    // clock, which makes the saved `savedAt` exactly comparable.
    const receivedAt = Date.UTC(2026, 11, 20, 13, 5);
    const first = new LiveBloc(
      gameModule({ identifier: 'live-nl' }),
      savedStates,
      loaderNeedsForTests(
        fakeConfig(fakeRepository({ fetchSchedule: () => schedule('g1', 'g2') })),
      ),
      () => receivedAt,
    );
    first.add(GetLive());
    await first.settled();
    // A list from the last successful load is current and carries no freshness mark at all.
    expect(first.state).not.toHaveProperty('freshness');
    expect([...storage.files.keys()]).toEqual(['/documents/saved_state/LiveBloclive-nl.json']);
    const next = new LiveBloc(
      gameModule({ identifier: 'live-nl' }),
      savedStates,
      loaderNeedsForTests(
        fakeConfig(fakeRepository({ fetchSchedule: () => Promise.reject(new Error('down')) })),
      ),
    );
    await next.settled();
    expect(codesOf(next.state)).toEqual(['g1', 'g2']);
    // `asOf` comes from the record's `savedAt`, not from this bloc's clock, and `refreshing` is
    // false as no load has been started.
    expect(next.state).toMatchObject({ freshness: { asOf: receivedAt, refreshing: false } });
    // JSON has no date type, so this shows that restoring builds a real `Date` again.
    expect(
      (next.state as Kind<LiveState, 'LiveLoaded'>).liveGames?.games[0]?.startDateTime,
    ).toBeInstanceOf(Date);
    // The failed load leaves both the list and the time it was received untouched, so the mark is
    // the same as before.
    next.add(GetLive());
    await next.settled();
    expect(codesOf(next.state)).toEqual(['g1', 'g2']);
    expect(next.state).toMatchObject({ freshness: { asOf: receivedAt, refreshing: false } });
    // A failed load saves nothing, so the record is still there for a third start.
    const third = new LiveBloc(
      gameModule({ identifier: 'live-nl' }),
      savedStates,
      loaderNeedsForTests(fakeConfig(fakeRepository({}))),
    );
    await third.settled();
    expect(codesOf(third.state)).toEqual(['g1', 'g2']);
  });

  it('a failed refresh of a current list keeps it, marked with the time it was received', async () => {
    let clock = 1000;
    // Each fetch takes the next answer: the first load succeeds, the second fails, the third
    // succeeds.
    const answers = [
      () => schedule('a'),
      () => Promise.reject(new Error('down')),
      () => schedule('x'),
    ];
    const bloc = new LiveBloc(
      gameModule({ identifier: 'live-nl' }),
      savedStates,
      loaderNeedsForTests(
        fakeConfig(
          fakeRepository({ fetchSchedule: () => (answers.shift() ?? (() => schedule()))() }),
        ),
      ),
      () => clock,
    );
    bloc.add(GetLive());
    await bloc.settled();
    // The clock is read only when a load succeeds. The failure at 5000 must therefore leave `asOf`
    // at 1000, the time at which "a" arrived.
    clock = 5000;
    bloc.add(GetLive());
    await bloc.settled();
    expect(codesOf(bloc.state)).toEqual(['a']);
    expect(bloc.state).toMatchObject({ freshness: { asOf: 1000, refreshing: false } });
    // A later success makes the list current again, which removes the mark.
    bloc.add(GetLive());
    await bloc.settled();
    expect(codesOf(bloc.state)).toEqual(['x']);
    expect(bloc.state).not.toHaveProperty('freshness');
  });

  it('shows the saved list, not current, when the first load fails before it is read', async () => {
    const first = new LiveBloc(
      gameModule({ identifier: 'live-nl' }),
      savedStates,
      loaderNeedsForTests(fakeConfig(fakeRepository({ fetchSchedule: () => schedule('G1') }))),
      () => 7000,
    );
    first.add(GetLive());
    await first.settled();
    const slowRead = deferred<unknown>();
    const store = {
      // Holds the read until the test releases it, then returns what the first bloc really saved.
      read: (key: string) => slowRead.promise.then(() => savedStates.read(key)),
      write: () => Promise.resolve(),
    };
    const bloc = new LiveBloc(
      gameModule({ identifier: 'live-nl' }),
      store,
      loaderNeedsForTests(
        fakeConfig(fakeRepository({ fetchSchedule: () => Promise.reject(new Error('offline')) })),
      ),
    );
    bloc.add(GetLive());
    // Seeing the error here proves that the load failed while the read was still waiting.
    await stateWhere(bloc, (s) => s.kind === 'LiveError');
    // The restore gives way only to a loaded list, not to an error, so G1 replaces the error,
    // marked with the 7000 from the first bloc's clock.
    slowRead.resolve(undefined);
    await bloc.settled();
    expect(codesOf(bloc.state)).toEqual(['G1']);
    expect(bloc.state).toMatchObject({ freshness: { asOf: 7000, refreshing: false } });
  });

  it('writes the restored list back at construction, before any refresh', async () => {
    await loaded(() => schedule('g1'));
    const saved = await storage.readText('/documents/saved_state/LiveBloclive-nl.json');
    // The file keeps the record under `state`. The stub store returns only this inner part, which
    // is what the bloc reads and writes.
    const record = (JSON.parse(saved) as { state: unknown }).state;
    const store = { read: () => Promise.resolve(record), write: jest.fn(() => Promise.resolve()) };
    const bloc = new LiveBloc(
      gameModule({ identifier: 'live-nl' }),
      store,
      loaderNeedsForTests(fakeConfig(fakeRepository({}))),
    );
    // No `GetLive` is added, so the single write can only come from the restore. It must equal the
    // record read, including its `savedAt`; otherwise a restart would change the time of the list.
    await bloc.settled();
    expect(codesOf(bloc.state)).toEqual(['g1']);
    expect(store.write).toHaveBeenCalledTimes(1);
    expect(store.write).toHaveBeenCalledWith('LiveBloclive-nl', record);
  });

  // An unreadable record counts as nothing saved: the restore ends without an error state, and the
  // bloc stays as it was constructed.
  it.each([
    ['an unknown status name', { games: [{ statusCode: 'halftime' }] }],
    ['a list in place of the record', []],
    ['a text start date', { games: [{ startDateTime: 12 }] }],
  ])('starts initial when the saved record has %s', async (_case, record) => {
    // Wrapped under `state` like a saved file, so that the fault lies in the inner record.
    await storage.writeText(
      '/documents/saved_state/LiveBloclive-nl.json',
      JSON.stringify({ schema: 1, state: record }),
    );
    const bloc = new LiveBloc(
      gameModule({ identifier: 'live-nl' }),
      savedStates,
      loaderNeedsForTests(fakeConfig(fakeRepository({}))),
    );
    await bloc.settled();
    expect(bloc.state).toEqual(LiveInitial());
  });

  it('does not let the saved list replace a load that finished first', async () => {
    const slowRead = deferred<unknown>();
    const store = { read: () => slowRead.promise, write: jest.fn(() => Promise.resolve()) };
    const bloc = new LiveBloc(
      gameModule({ identifier: 'live-nl' }),
      store,
      loaderNeedsForTests(fakeConfig(fakeRepository({ fetchSchedule: () => schedule('fresh') }))),
    );
    bloc.add(GetLive());
    await stateWhere(bloc, (s) => s.kind === 'LiveLoaded');
    // Released only after "fresh" is on show. A list that was loaded is newer than the saved one,
    // so the late read must not replace it.
    slowRead.resolve({ games: [listGameJson()] });
    await bloc.settled();
    expect(codesOf(bloc.state)).toEqual(['fresh']);
  });

  it('keeps the newer list when an older request completes later', async () => {
    const slow = deferred<TavoResponse>();
    // The first load gets the held answer and the second gets "new" at once.
    const answers = [slow.promise, schedule('new')];
    const bloc = new LiveBloc(
      gameModule({ identifier: 'live-nl' }),
      savedStates,
      loaderNeedsForTests(
        fakeConfig(fakeRepository({ fetchSchedule: () => answers.shift() ?? schedule() })),
      ),
    );
    // Both events are added without waiting between them; their handlers may overlap, so the
    // second load can overtake the first.
    bloc.add(GetLive());
    bloc.add(GetLive());
    await stateWhere(bloc, (s) => s.kind === 'LiveLoaded');
    // The older load now succeeds after a newer success, so its ticket is refused and it returns
    // before it emits or saves.
    slow.resolve(
      new TavoResponse({ Schedule: { Games: [listGameJson({ GameCode: 'old' })] } }, ''),
    );
    await bloc.settled();
    expect(codesOf(bloc.state)).toEqual(['new']);
    // Another bloc reads the store, which shows that the late answer did not overwrite the saved
    // list either.
    const saved = new LiveBloc(
      gameModule({ identifier: 'live-nl' }),
      savedStates,
      loaderNeedsForTests(fakeConfig(fakeRepository({}))),
    );
    await saved.settled();
    expect(codesOf(saved.state)).toEqual(['new']);
  });

  it('shows and saves an older load that succeeds after a newer one failed', async () => {
    const slow = deferred<TavoResponse>();
    const answers = [slow.promise, Promise.reject(new Error('down'))];
    const bloc = new LiveBloc(
      gameModule({ identifier: 'live-nl' }),
      savedStates,
      loaderNeedsForTests(
        fakeConfig(fakeRepository({ fetchSchedule: () => answers.shift() ?? schedule() })),
      ),
    );
    bloc.add(GetLive());
    bloc.add(GetLive());
    // The newer load fails and shows its error while the older one is still running.
    await stateWhere(bloc, (s) => s.kind === 'LiveError');
    // No newer load has succeeded, so this older success still counts: it replaces the error and
    // is saved.
    slow.resolve(
      new TavoResponse({ Schedule: { Games: [listGameJson({ GameCode: 'old' })] } }, ''),
    );
    await bloc.settled();
    expect(codesOf(bloc.state)).toEqual(['old']);
    const saved = new LiveBloc(
      gameModule({ identifier: 'live-nl' }),
      savedStates,
      loaderNeedsForTests(fakeConfig(fakeRepository({}))),
    );
    await saved.settled();
    expect(codesOf(saved.state)).toEqual(['old']);
  });

  // The missing `refresh` parameter throws before a request is made, so the answer "a" is not used
  // and the state is the default error text.
  it('fails a module without parameters, with its error text', async () => {
    const bloc = await loaded(() => schedule('a'), gameModule({ parameters: false }));
    expect(bloc.state).toEqual(LiveError('Keine Daten'));
  });

  it('uses the module text on a failure', async () => {
    // The answer arrives but has no `Schedule`, so reading it fails and the module's own text is
    // shown.
    const bloc = await loaded(() => respond({}), gameModule({ noData: 'Keine Live-Spiele' }));
    expect(bloc.state).toEqual(LiveError('Keine Live-Spiele'));
  });

  it('saves nothing for a module without identifier', async () => {
    const module = gameModule();
    // Keeps the parameters and downloads, so the load itself succeeds. Only the identifier is
    // missing, which leaves no storage key, and both restore and save return early.
    const bare = new Module(undefined, 'Live', module.parameters, module.downloads);
    const bloc = await loaded(() => schedule('a'), bare);
    expect(bloc.state).toMatchObject({ kind: 'LiveLoaded' });
    expect(storage.files.size).toBe(0);
  });

  it('shows the loading state on the first load only; a refresh keeps the list, marked', async () => {
    const answers = [schedule('a'), schedule('b')];
    const bloc = new LiveBloc(
      gameModule({ identifier: 'live-nl' }),
      savedStates,
      loaderNeedsForTests(
        fakeConfig(fakeRepository({ fetchSchedule: () => answers.shift() ?? schedule() })),
      ),
    );
    const states: LiveState[] = [];
    // Subscribed before the first `GetLive`, so that `LiveLoading` is recorded too. Nothing is
    // saved yet, so the restore adds no state.
    bloc.subscribe((s) => states.push(s));
    bloc.add(GetLive());
    await bloc.settled();
    bloc.add(GetLive());
    // Stops in the middle of the refresh, the moment at which `loading` must be true although a
    // list is on show.
    await stateWhere(bloc, (s) => s.kind === 'LiveLoaded' && s.freshness?.refreshing === true);
    expect(bloc.loading).toBe(true);
    await bloc.settled();
    expect(bloc.loading).toBe(false);
    // The third state has `refreshing` but no `asOf`: "a" was still the result of the last load,
    // so no time is given. The refresh shows no second `LiveLoading`.
    expect(
      states.map((s) => [s.kind, codesOf(s), (s as { freshness?: unknown }).freshness]),
    ).toEqual([
      ['LiveLoading', undefined, undefined],
      ['LiveLoaded', ['a'], undefined],
      ['LiveLoaded', ['a'], { refreshing: true }],
      ['LiveLoaded', ['b'], undefined],
    ]);
  });
});
