import { listGameJson } from '../../models/game/testing/gameJson';
import { useInterfaceLanguage } from '../../models/game/testing/useInterfaceLanguage';
import { TavoResponse } from '../../data/TavoResponse';
import { FetchDataException } from '../../utils/failures';
import { GetSchedule } from './ScheduleEvent';
import { ScheduleBloc } from './ScheduleBloc';
import { hasLiveGames, ScheduleError, type ScheduleState } from './ScheduleState';
import {
  deferred,
  fakeConfig,
  fakeRepository,
  gameModule,
  respond,
  stateWhere,
} from './testing/fakeGameConfig';
import type { Kind } from '../bloc';

function record(bloc: ScheduleBloc): ScheduleState[] {
  const states: ScheduleState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

describe('ScheduleBloc', () => {
  useInterfaceLanguage('de');
  afterEach(() => jest.restoreAllMocks());

  it('loads the games sorted by their start text', async () => {
    const urls: (string | undefined)[] = [];
    const bloc = new ScheduleBloc(gameModule({ scheduleUrl: 'http://b/s.json' }));
    bloc.configBloc = fakeConfig(
      fakeRepository({
        schedule: (url) => {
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
    );
    const states = record(bloc);
    bloc.add(GetSchedule());
    await bloc.settled();
    expect(urls).toEqual(['http://b/s.json']);
    expect(states[0]).toMatchObject({ kind: 'ScheduleLoading' });
    const loaded = states[1] as Kind<ScheduleState, 'ScheduleLoaded'>;
    expect(loaded.schedule.liveGames.games.map((g) => g.gameCode)).toEqual(['early', 'late']);
    expect(hasLiveGames(loaded)).toBe(true);
  });

  it('loads an empty schedule with the module text', async () => {
    const bloc = new ScheduleBloc(gameModule({ noData: 'Keine Spiele' }));
    bloc.configBloc = fakeConfig(
      fakeRepository({ schedule: () => respond({ Schedule: { Games: [] } }) }),
    );
    bloc.add(GetSchedule());
    await bloc.settled();
    const state = bloc.state as Kind<ScheduleState, 'ScheduleLoaded'>;
    expect(hasLiveGames(state)).toBe(false);
    expect(state.schedule.liveGames.noData).toBe('Keine Spiele');
  });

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
    const bloc = new ScheduleBloc(gameModule({ noData }));
    bloc.configBloc = fakeConfig(fakeRepository({ schedule: fetch }));
    bloc.add(GetSchedule());
    await bloc.settled();
    expect(bloc.state).toEqual(ScheduleError(message));
  });

  it('keeps the newer result when an older load completes later', async () => {
    const slow = deferred<TavoResponse>();
    const answers = [
      slow.promise,
      respond({ Schedule: { Games: [listGameJson({ GameCode: 'new' })] } }),
    ];
    const bloc = new ScheduleBloc(gameModule());
    bloc.configBloc = fakeConfig(
      fakeRepository({ schedule: () => answers.shift() ?? respond({}) }),
    );
    bloc.add(GetSchedule());
    bloc.add(GetSchedule());
    await stateWhere(bloc, (s) => s.kind === 'ScheduleLoaded');
    slow.resolve(
      new TavoResponse({ Schedule: { Games: [listGameJson({ GameCode: 'old' })] } }, ''),
    );
    await bloc.settled();
    const state = bloc.state as Kind<ScheduleState, 'ScheduleLoaded'>;
    expect(state.schedule.liveGames.games.map((g) => g.gameCode)).toEqual(['new']);
  });
});
