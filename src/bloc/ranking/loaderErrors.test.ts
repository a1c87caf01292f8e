import { Downloads, Module, Parameters } from '../../models/drawer/Module';
import { FetchDataException } from '../../utils/failures';
import type { Bloc } from '../bloc';
import { GetNews } from '../news/NewsEvent';
import { NewsBloc } from '../news/NewsBloc';
import { NewsError } from '../news/NewsState';
import { SettingsBloc } from '../settings/SettingsBloc';
import { GetPushNotificationTopics } from '../settings/SettingsEvent';
import { SettingsError } from '../settings/SettingsState';
import { GetTopScorers } from '../top_scorers/TopScorersEvent';
import { TopScorersBloc } from '../top_scorers/TopScorersBloc';
import { TopScorersError } from '../top_scorers/TopScorersState';
import { GetTransfers } from '../transfers/TransfersEvent';
import { TransfersBloc } from '../transfers/TransfersBloc';
import { TransfersError } from '../transfers/TransfersState';
import type { DataLoaderConfig } from './DataLoaderConfig';
import { loaderConfigForTests } from './loaderConfigForTests';
import { GetRanking } from './RankingEvent';
import { RankingBloc } from './RankingBloc';
import { RankingError } from './RankingState';

type Loader = Bloc<object, unknown> & { configBloc: DataLoaderConfig | undefined };

const downloads = new Downloads('s', 't', 'r', 'n', 'p', 'b', 'ts');
const messaging = { subscribeToTopic: jest.fn(), unSubscribeFromTopic: jest.fn() };
const tokenStore = { loadDeviceToken: jest.fn() };

const loaders: [
  string,
  string,
  (m: Module) => Loader,
  object,
  abstract new (m: string) => object,
][] = [
  [
    'RankingBloc',
    'nla-ranking',
    (m) => new RankingBloc(m) as Loader,
    new GetRanking(),
    RankingError,
  ],
  [
    'TopScorersBloc',
    'nla-topscorer',
    (m) => new TopScorersBloc(m) as Loader,
    new GetTopScorers(),
    TopScorersError,
  ],
  [
    'TransfersBloc',
    'transfer-all',
    (m) => new TransfersBloc(m) as Loader,
    new GetTransfers(),
    TransfersError,
  ],
  ['NewsBloc', 'news-all', (m) => new NewsBloc(m) as Loader, new GetNews(), NewsError],
  [
    'SettingsBloc',
    'settings-push',
    (m) => new SettingsBloc(m, messaging, tokenStore, () => undefined) as Loader,
    new GetPushNotificationTopics(),
    SettingsError,
  ],
];

// Made inside the test: the exception logs itself when it is built.
const failures: [string, () => unknown][] = [
  ['the backend fails', () => new FetchDataException('Timeout')],
  ['the body is a number', () => 42],
  ['the body is empty', () => undefined],
];

const cases = loaders.flatMap((loader) =>
  failures.map((failure) => [...loader, ...failure] as const),
);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(cases)(
  '%s (%s) when %s',
  (_name, identifier, make, event, errorType, _what, body) => {
    it.each([
      ['its own no-data text', new Parameters('Keine Tabelle'), 'Keine Tabelle'],
      ['the interface no-data text without parameters', undefined, 'Keine Daten'],
    ])('ends in its error state with %s', async (_label, parameters, message) => {
      const bloc = make(new Module(identifier, 'Tab', parameters, downloads));
      bloc.configBloc = loaderConfigForTests(body());
      bloc.add(event);
      await bloc.settled();
      expect(bloc.state).toBeInstanceOf(errorType);
      expect(bloc.state).toEqual(new (errorType as new (m: string) => object)(message));
    });
  },
);

it.each(loaders)(
  '%s fails with the no-data text for a module without downloads',
  async (...row) => {
    const [, identifier, make, event, errorType] = row;
    const bloc = make(new Module(identifier, 'Tab', new Parameters('Nichts')));
    const config = loaderConfigForTests({});
    bloc.configBloc = config;
    bloc.add(event);
    await bloc.settled();
    expect(bloc.state).toEqual(new (errorType as new (m: string) => object)('Nichts'));
    expect(config.requests).toEqual([]);
  },
);

it.each(loaders)(
  '%s fails with the interface text when no configuration was set',
  async (...row) => {
    const [, identifier, make, event, errorType] = row;
    const bloc = make(new Module(identifier, 'Tab', new Parameters('Nichts'), downloads));
    bloc.add(event);
    await bloc.settled();
    expect(bloc.state).toEqual(new (errorType as new (m: string) => object)('Keine Daten'));
  },
);
