/*
 * Checks the live game details loader against a fake repository: the request by game code, the
 * interface text on an unusable answer, and the saved copy of the last game. The first tests
 * answer through `config`; the saved-game tests use `opened`, whose blocs share one document store
 * and one replaceable `answer`. A test adds an event and awaits `settled()` before it looks at the
 * state, since the load runs asynchronously.
 */
import { loaderNeedsForTests } from '../loader/testing/loaderNeedsForTests';
import { fullGameJson } from '@/models/game/testing/gameJson';
import { useInterfaceLanguage } from '@/models/game/testing/useInterfaceLanguage';
import { I10n } from '@/l10n/I10n';
import type { Module } from '@/models/drawer/Module';
import { FakeFileStore } from '@/platform/files/FakeFileStore';
import { SavedDocumentStore } from '@/services/SavedDocumentStore';
import { SavedStateStore } from '@/stores/SavedStateStore';
import { fakeRepository } from '@/data/testing/fakeRepository';
import { respond } from '../schedule/testing/fakeGameConfig';
import { GetLiveGameDetails } from './LiveGameDetailsEvent';
import { LiveGameDetailsBloc } from './LiveGameDetailsBloc';
import { LiveGameDetailsError } from './LiveGameDetailsState';
import type { Kind } from '../bloc';
import type { LiveGameDetailsState } from './LiveGameDetailsState';

// A configuration whose modules all have their own text, which the details must not use.
function config(body: unknown, asked: string[] = []) {
  return {
    repository: fakeRepository({
      fetchSingleGameDetails: (code) => {
        // The caller's own array is filled as requests are made, so a test can see which codes
        // were asked for and how often.
        asked.push(String(code));
        return respond(body);
      },
    }),
    nodaDataStringForModule: (m: Module) => m.parameters?.noData ?? 'Modultext',
  };
}

describe('LiveGameDetailsBloc', () => {
  useInterfaceLanguage('de');

  it('loads the full game by its code', async () => {
    const asked: string[] = [];
    const bloc = new LiveGameDetailsBloc(
      loaderNeedsForTests(config({ Game: fullGameJson({ Spectators: 6100 }) }, asked)),
    );
    bloc.add(GetLiveGameDetails('20231005-ABC'));
    await bloc.settled();
    // Comparing the whole array also proves that the game was requested only once.
    expect(asked).toEqual(['20231005-ABC']);
    expect(
      (bloc.state as Kind<LiveGameDetailsState, 'LiveGameDetailsLoaded'>).game.spectators,
    ).toBe(6100);
  });

  // In both rows the fetch itself succeeds and the failure comes while the body is read. Nothing
  // was shown before, so the load ends in the error state.
  it.each([
    ['a game without "Lineups"', config({ Game: fullGameJson({ Lineups: undefined }) })],
    ['a body without "Game"', config({ Schedule: {} })],
  ])('shows the interface text on %s', async (_case, configBloc) => {
    const bloc = new LiveGameDetailsBloc(loaderNeedsForTests(configBloc));
    bloc.add(GetLiveGameDetails('G1'));
    await bloc.settled();
    expect(bloc.state).toEqual(LiveGameDetailsError('Keine Daten'));
  });

  it('shows the text in the interface language', async () => {
    // The language is switched before the load because the loader builds its `I10n` only at the
    // moment a load fails.
    await I10n.load('it_CH');
    const bloc = new LiveGameDetailsBloc(loaderNeedsForTests(config({})));
    bloc.add(GetLiveGameDetails('G1'));
    await bloc.settled();
    expect(bloc.state).toEqual(LiveGameDetailsError('Nessun dato'));
  });

  describe('saved game', () => {
    let documents: SavedDocumentStore;
    let answer: () => Promise<unknown>;

    beforeEach(() => {
      // The blocs of one test share this store, so a second bloc finds what the first one saved,
      // as on the next opening of the view.
      documents = new SavedDocumentStore(new SavedStateStore(new FakeFileStore()));
      answer = () => Promise.resolve({ Game: fullGameJson({ Spectators: 6100 }) });
    });

    // `answer` is looked up at each fetch, so reassigning it also changes what an already opened
    // bloc receives on its next load.
    function opened(): { bloc: LiveGameDetailsBloc; states: LiveGameDetailsState[] } {
      const bloc = new LiveGameDetailsBloc(
        loaderNeedsForTests(
          {
            repository: fakeRepository({ fetchSingleGameDetails: () => answer().then(respond) }),
            nodaDataStringForModule: () => 'Modultext',
          },
          { savedDocuments: documents },
        ),
      );
      const states: LiveGameDetailsState[] = [];
      bloc.subscribe((state) => states.push(state));
      return { bloc, states };
    }

    // The cast is unchecked; `game?.` yields undefined for a loading or error state instead of
    // throwing.
    const spectators = (state: LiveGameDetailsState) =>
      (state as Kind<LiveGameDetailsState, 'LiveGameDetailsLoaded'>).game?.spectators;

    it('shows the last game at once on its next opening, with its time, while it loads', async () => {
      const first = opened();
      first.bloc.add(GetLiveGameDetails('G1'));
      await first.bloc.settled();
      answer = () => Promise.resolve({ Game: fullGameJson({ Spectators: 7000 }) });
      const again = opened();
      again.bloc.add(GetLiveGameDetails('G1'));
      await again.bloc.settled();
      // No loading state comes first: the saved 6100 is restored before the first emit, then the
      // fetched 7000 replaces it.
      expect(again.states.map((s) => [s.kind, spectators(s)])).toEqual([
        ['LiveGameDetailsLoaded', 6100],
        ['LiveGameDetailsLoaded', 7000],
      ]);
      expect(again.states[0]).toMatchObject({
        freshness: { asOf: expect.any(Number), refreshing: true },
      });
      expect(again.states[1]).not.toHaveProperty('freshness');
    });

    it('does not show the saved copy of another game', async () => {
      const first = opened();
      first.bloc.add(GetLiveGameDetails('G1'));
      await first.bloc.settled();
      // Both games use the same saved key. The record found here carries 'G1', so reading it for
      // 'G2' throws, the copy is dropped and the load starts with nothing to show.
      const other = opened();
      other.bloc.add(GetLiveGameDetails('G2'));
      await other.bloc.settled();
      expect(other.states.map((s) => s.kind)).toEqual([
        'LiveGameDetailsLoading',
        'LiveGameDetailsLoaded',
      ]);
    });

    it('a failed reload keeps the game, marked not current; a failed first load is an error', async () => {
      const { bloc } = opened();
      bloc.add(GetLiveGameDetails('G1'));
      await bloc.settled();
      answer = () => Promise.reject(new Error('down'));
      // The bloc keeps one load object for each game code, so this second event still has the 6100
      // result to fall back on.
      bloc.add(GetLiveGameDetails('G1'));
      await bloc.settled();
      expect(spectators(bloc.state)).toBe(6100);
      expect(bloc.state).toMatchObject({
        freshness: { asOf: expect.any(Number), refreshing: false },
      });
      // The saved copy belongs to 'G1' and is refused for 'G3', which leaves the failed load with
      // nothing to keep.
      const fresh = opened();
      fresh.bloc.add(GetLiveGameDetails('G3'));
      await fresh.bloc.settled();
      expect(fresh.bloc.state).toEqual(LiveGameDetailsError('Keine Daten'));
    });
  });
});
