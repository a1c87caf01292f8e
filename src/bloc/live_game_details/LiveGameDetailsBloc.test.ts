import { fullGameJson } from '../../models/game/testing/gameJson';
import { useInterfaceLanguage } from '../../models/game/testing/useInterfaceLanguage';
import { I10n } from '../../l10n/I10n';
import type { Module } from '../../models/drawer/Module';
import { fakeRepository, respond } from '../schedule/testing/fakeGameConfig';
import { GetLiveGameDetails } from './LiveGameDetailsEvent';
import { LiveGameDetailsBloc } from './LiveGameDetailsBloc';
import { LiveGameDetailsError } from './LiveGameDetailsState';
import type { Kind } from '../bloc';
import type { LiveGameDetailsState } from './LiveGameDetailsState';

// A configuration whose modules all have their own text, which the details must not use.
function config(body: unknown, asked: string[] = []) {
  return {
    repository: fakeRepository({
      game: (code) => {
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
    const bloc = new LiveGameDetailsBloc();
    bloc.configBloc = config({ Game: fullGameJson({ Spectators: 6100 }) }, asked);
    bloc.add(GetLiveGameDetails('20231005-ABC'));
    await bloc.settled();
    expect(asked).toEqual(['20231005-ABC']);
    expect(
      (bloc.state as Kind<LiveGameDetailsState, 'LiveGameDetailsLoaded'>).game.spectators,
    ).toBe(6100);
  });

  it.each([
    ['a game without "Lineups"', config({ Game: fullGameJson({ Lineups: undefined }) })],
    ['a body without "Game"', config({ Schedule: {} })],
    ['no configuration', undefined],
  ])('shows the interface text on %s', async (_case, configBloc) => {
    const bloc = new LiveGameDetailsBloc();
    bloc.configBloc = configBloc;
    bloc.add(GetLiveGameDetails('G1'));
    await bloc.settled();
    expect(bloc.state).toEqual(LiveGameDetailsError('Keine Daten'));
  });

  it('shows the text in the interface language', async () => {
    await I10n.load('it_CH');
    const bloc = new LiveGameDetailsBloc();
    bloc.configBloc = config({});
    bloc.add(GetLiveGameDetails('G1'));
    await bloc.settled();
    expect(bloc.state).toEqual(LiveGameDetailsError('Nessun dato'));
  });
});
