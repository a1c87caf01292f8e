/*
 * Runs ScheduleBloc against a stubbed fetchSchedule and checks the states it emits. Each test
 * builds a bloc, adds GetSchedule and awaits settled() before it reads the outcome, since loading
 * is asynchronous. Sorting, the no-data text and broken answers are covered first. The later tests
 * hand in a DocumentPrefetch or a SavedDocumentStore of their own, to show how a request started
 * on the tap and a saved schedule change what is sent and shown.
 */
import { loaderNeedsForTests } from '../loader/testing/loaderNeedsForTests';
import { listGameJson } from '@/models/game/testing/gameJson';
import { useInterfaceLanguage } from '@/models/game/testing/useInterfaceLanguage';
import { TavoResponse } from '@/data/TavoResponse';
import { FetchDataException } from '@/utils/failures';
import { FakeFileStore } from '@/platform/files/FakeFileStore';
import { SavedDocumentStore } from '@/services/SavedDocumentStore';
import { SavedStateStore } from '@/stores/SavedStateStore';
import { GetSchedule } from './ScheduleEvent';
import { DocumentPrefetch } from '../loader/documentPrefetch';
import { ScheduleBloc } from './ScheduleBloc';
import { hasLiveGames, ScheduleError, type ScheduleState } from './ScheduleState';
import { fakeRepository } from '@/data/testing/fakeRepository';
import { deferred, fakeConfig, gameModule, respond } from './testing/fakeGameConfig';
import type { Kind } from '../bloc';

/**
 * Returns the live array, which goes on filling as the bloc emits. Call it before adding an event:
 * the first test finds ScheduleLoading at index 0, so the state held at subscription is not
 * recorded.
 */
function record(bloc: ScheduleBloc): ScheduleState[] {
  const states: ScheduleState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

// The German interface language matters for the expected texts: a module without its own no-data
// text falls back to the interface text, "Keine Daten" here.
describe('ScheduleBloc', () => {
  useInterfaceLanguage('de');
  afterEach(() => jest.restoreAllMocks());

  // The answer lists the later game first, so the expected order can come only from the loader's
  // sort.
  it('loads the games sorted by their start', async () => {
    const urls: (string | undefined)[] = [];
    const bloc = new ScheduleBloc(
      gameModule({ scheduleUrl: 'http://b/s.json' }),
      loaderNeedsForTests(
        fakeConfig(
          fakeRepository({
            fetchSchedule: (url) => {
              urls.push(url);
              return respond({
                Schedule: {
                  Games: [
                    listGameJson({ GameCode: 'late', BeginDate: '2023-10-07T19:45:00' }),
                    listGameJson({ GameCode: 'early', BeginDate: '2023-10-05T20:00:00' }),
                  ],
                },
              });
            },
          }),
        ),
      ),
    );
    const states = record(bloc);
    bloc.add(GetSchedule());
    await bloc.settled();
    // One entry proves two things: the module's own schedule address was used, and a single load
    // sent a single request.
    expect(urls).toEqual(['http://b/s.json']);
    expect(states[0]).toMatchObject({ kind: 'ScheduleLoading' });
    const loaded = states[1] as Kind<ScheduleState, 'ScheduleLoaded'>;
    expect(loaded.schedule.liveGames.games.map((g) => g.gameCode)).toEqual(['early', 'late']);
    expect(hasLiveGames(loaded)).toBe(true);
  });

  // As instants, 23:30 at +02:00 is 21:30 UTC and so comes 90 minutes before 23:00 UTC. Compared
  // as text, "23:00:00Z" would sort ahead of "23:30:00+02:00" and give the wrong order.
  it('sorts games written with different offsets by their instant', async () => {
    // Saturday 23:30 in Zurich, then Sunday 01:00 there written in UTC: as texts Sunday leads.
    const bloc = new ScheduleBloc(
      gameModule(),
      loaderNeedsForTests(
        fakeConfig(
          fakeRepository({
            fetchSchedule: () =>
              respond({
                Schedule: {
                  Games: [
                    listGameJson({ GameCode: 'sunday', BeginDate: '2023-10-07T23:00:00Z' }),
                    listGameJson({ GameCode: 'saturday', BeginDate: '2023-10-07T23:30:00+02:00' }),
                  ],
                },
              }),
          }),
        ),
      ),
    );
    bloc.add(GetSchedule());
    await bloc.settled();
    const loaded = bloc.state as Kind<ScheduleState, 'ScheduleLoaded'>;
    expect(loaded.schedule.liveGames.games.map((g) => g.gameCode)).toEqual(['saturday', 'sunday']);
  });

  // An empty Games list is a valid answer: it ends in ScheduleLoaded, carrying the text to show in
  // place of games. A missing list is an error, as the table below checks.
  it('loads an empty schedule with the module text', async () => {
    const bloc = new ScheduleBloc(
      gameModule({ noData: 'Keine Spiele' }),
      loaderNeedsForTests(
        fakeConfig(fakeRepository({ fetchSchedule: () => respond({ Schedule: { Games: [] } }) })),
      ),
    );
    bloc.add(GetSchedule());
    await bloc.settled();
    const state = bloc.state as Kind<ScheduleState, 'ScheduleLoaded'>;
    expect(hasLiveGames(state)).toBe(false);
    expect(state.schedule.liveGames.noData).toBe('Keine Spiele');
  });

  // Columns are the case, the answer, the module's no-data text and the message expected. Where
  // the module has no text, the interface text is expected. The failed request carries "Keine
  // Daten" in its exception while the module says "Leer", so the result shows that the exception's
  // message is not displayed.
  it.each([
    ['no "Schedule"', () => respond({}), 'Keine Spiele', 'Keine Spiele'],
    ['no "Games"', () => respond({ Schedule: {} }), undefined, 'Keine Daten'],
    [
      'an empty body',
      () => Promise.resolve(new TavoResponse(undefined, 'e')),
      undefined,
      'Keine Daten',
    ],
    [
      'a game without start',
      () => respond({ Schedule: { Games: [listGameJson({ BeginDate: null })] } }),
      'x',
      'x',
    ],
    [
      'a failed request',
      () => Promise.reject(new FetchDataException('Keine Daten')),
      'Leer',
      'Leer',
    ],
  ])('ends in the error with the no-data text on %s', async (_case, fetch, noData, message) => {
    const bloc = new ScheduleBloc(
      gameModule({ noData }),
      loaderNeedsForTests(fakeConfig(fakeRepository({ fetchSchedule: fetch }))),
    );
    bloc.add(GetSchedule());
    await bloc.settled();
    // Compares the whole state, so the message has to match as well as the kind.
    expect(bloc.state).toEqual(ScheduleError(message));
  });

  // The first answer is held back by a deferred, which keeps the tap's request in flight while the
  // bloc is built and asked to load.
  it('takes over the request started on the tap: one request, then a new one per load', async () => {
    const urls: (string | undefined)[] = [];
    const first = deferred<TavoResponse>();
    const answers = [
      first.promise,
      respond({ Schedule: { Games: [listGameJson({ GameCode: 'later' })] } }),
    ];
    const repository = fakeRepository({
      fetchSchedule: (url) => {
        urls.push(url);
        // Answers are handed out in the order of the requests. An unexpected third request would
        // get a body without "Schedule" and end in an error state.
        return answers.shift() ?? respond({});
      },
    });
    const documents = new DocumentPrefetch();
    documents.start(repository, { kind: 'schedule', url: 'http://b/s.json' });
    // A second tap while the first request is in flight sends nothing more.
    documents.start(repository, { kind: 'schedule', url: 'http://b/s.json' });
    expect(urls).toEqual(['http://b/s.json']);

    // The bloc must share both the repository and the DocumentPrefetch with the tap, and its
    // module must name the same address; the loader looks the request up by these.
    const bloc = new ScheduleBloc(
      gameModule({ scheduleUrl: 'http://b/s.json' }),
      loaderNeedsForTests(fakeConfig(repository), { documents }),
    );
    bloc.add(GetSchedule());
    // Resolved only after GetSchedule was added, so the loader has to wait for the running request
    // instead of finding a finished one.
    first.resolve(
      new TavoResponse({ Schedule: { Games: [listGameJson({ GameCode: 'tapped' })] } }, ''),
    );
    await bloc.settled();
    expect(urls).toHaveLength(1);
    expect(codes(bloc.state)).toEqual(['tapped']);

    // The tap's request has been used up by the first load, so this load sends its own and shows
    // the second answer.
    bloc.add(GetSchedule());
    await bloc.settled();
    expect(urls).toHaveLength(2);
    expect(codes(bloc.state)).toEqual(['later']);
  });

  // The age is how many milliseconds before now the tap's request is said to have started. "fresh"
  // is a label of this table, not a state kind: it means that the loader sent a new request.
  it.each([
    ['a failed request', () => Promise.reject(new FetchDataException('down')), 0, 'ScheduleError'],
    ['one started too long ago', () => respond({ Schedule: { Games: [] } }), 10_000, 'fresh'],
  ])('on %s started on the tap', async (_case, tapAnswer, age, outcome) => {
    // The tap uses up the first answer, which leaves one game for any further request. A failed
    // tap request must still end in ScheduleError, so the loader does not retry with the second
    // answer. The outdated one has no games, so finding one game proves that it was passed over.
    const answers = [tapAnswer(), respond({ Schedule: { Games: [listGameJson()] } })];
    const repository = fakeRepository({ fetchSchedule: () => answers.shift() ?? respond({}) });
    const documents = new DocumentPrefetch();
    // Backdating the start by 10,000 ms gives an outdated request without waiting or fake timers.
    documents.start(repository, { kind: 'schedule', url: 'http://b/s.json' }, Date.now() - age);
    const bloc = new ScheduleBloc(
      gameModule({ scheduleUrl: 'http://b/s.json' }),
      loaderNeedsForTests(fakeConfig(repository), { documents }),
    );
    bloc.add(GetSchedule());
    await bloc.settled();
    if (outcome === 'fresh') expect(codes(bloc.state)).toHaveLength(1);
    else expect(bloc.state.kind).toBe(outcome);
  });

  // The store is filled before the bloc exists, as if an earlier run had saved the schedule, and
  // every request fails.
  it('shows the saved schedule with its time first and keeps it, not current, when a refresh fails', async () => {
    const documents = new SavedDocumentStore(new SavedStateStore(new FakeFileStore()));
    const saved = {
      savedAt: Date.UTC(2026, 11, 20, 13, 5),
      body: { Schedule: { Games: [listGameJson({ GameCode: 'saved' })] } },
    };
    // The key is ScheduleBloc.savedName followed directly by the module identifier. It has to
    // match what the bloc builds for the module below, or the saved schedule is not found.
    await documents.write('ScheduleBlocschedule-regular', saved);
    const bloc = new ScheduleBloc(
      gameModule({ identifier: 'schedule-regular' }),
      loaderNeedsForTests(
        fakeConfig(
          fakeRepository({ fetchSchedule: () => Promise.reject(new FetchDataException('down')) }),
        ),
        { savedDocuments: documents },
      ),
    );
    const states = record(bloc);
    bloc.add(GetSchedule());
    await bloc.settled();
    // The exact list also rules out other states: no ScheduleLoading before the saved games and no
    // ScheduleError after the failure. Only refreshing changes, while asOf keeps the time of
    // saving.
    expect(states.map((s) => [s.kind, codes(s), freshnessOf(s)])).toEqual([
      ['ScheduleLoaded', ['saved'], { asOf: saved.savedAt, refreshing: true }],
      ['ScheduleLoaded', ['saved'], { asOf: saved.savedAt, refreshing: false }],
    ]);
  });
});

/**
 * Gives undefined for states without a schedule, so that a failed load cannot pass for a loaded,
 * empty one.
 */
function codes(state: ScheduleState): (string | undefined)[] | undefined {
  return state.kind === 'ScheduleLoaded'
    ? state.schedule.liveGames.games.map((g) => g.gameCode)
    : undefined;
}

/**
 * Typed unknown because the tests only compare it with literal objects.
 */
function freshnessOf(state: ScheduleState): unknown {
  return state.kind === 'ScheduleLoaded' ? state.freshness : undefined;
}
