/*
 * Runs five loaders through the same failures and expects each to end in its own error state with
 * the right no-data text. One table describes the loaders and another the failures; their product
 * gives the cases. The text comes from the module's parameters or, without them, from the
 * configuration. A module without downloads must fail the same way, without any request.
 */
import { Downloads, Module, Parameters } from '@/models/drawer/Module';
import { FetchDataException } from '@/utils/failures';
import type { Bloc, Kinded } from '../bloc';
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
import type { DataLoaderConfig } from '../loader/DataLoaderConfig';
import type { LoaderNeeds } from '../loader/LoaderNeeds';
import { loaderNeedsForTests } from '../loader/testing/loaderNeedsForTests';
import { loaderConfigForTests } from '../loader/testing/loaderConfigForTests';
import { GetRanking } from './RankingEvent';
import { RankingBloc } from './RankingBloc';
import { RankingError } from './RankingState';

/**
 * The least the table needs from a bloc, so that loaders with different event and state types fit
 * in one list.
 */
interface Loader {
  configBloc: DataLoaderConfig | undefined;
  readonly state: unknown;
  add(event: Kinded): void;
  settled(): Promise<void>;
}

/** Loaders take only their own events; the table hands each its own. */
const asLoader = <E extends Kinded, S>(bloc: Bloc<E, S>): Loader => bloc as unknown as Loader;

/**
 * A distinct address for each document, so that no loader in the failure cases stops early for
 * lack of one.
 */
const downloads = new Downloads('s', 't', 'r', 'n', 'p', 'b', 'ts');
/**
 * Needed only to construct SettingsBloc; these tests make no assertions on the calls.
 */
const messaging = { subscribeToTopic: jest.fn(), unSubscribeFromTopic: jest.fn() };
const tokenStore = { loadDeviceToken: jest.fn() };

/**
 * Each row holds the bloc's name, a module identifier, a factory, the event that starts loading
 * and the function that builds the expected error state.
 */
const loaders: [
  string,
  string,
  (m: Module, needs: LoaderNeeds) => Loader,
  Kinded,
  (m: string) => Kinded,
][] = [
  [
    'RankingBloc',
    'nla-ranking',
    (m, n) => asLoader(new RankingBloc(m, n)),
    GetRanking(),
    RankingError,
  ],
  [
    'TopScorersBloc',
    'nla-topscorer',
    (m, n) => asLoader(new TopScorersBloc(m, n)),
    GetTopScorers(),
    TopScorersError,
  ],
  [
    'TransfersBloc',
    'transfer-all',
    (m, n) => asLoader(new TransfersBloc(m, n)),
    GetTransfers(),
    TransfersError,
  ],
  ['NewsBloc', 'news-all', (m, n) => asLoader(new NewsBloc(m, n)), GetNews(), NewsError],
  [
    'SettingsBloc',
    'settings-push',
    (m, n) => asLoader(new SettingsBloc(m, n, messaging, tokenStore, () => undefined)),
    GetPushNotificationTopics(),
    SettingsError,
  ],
];

// Made inside the test: the exception logs itself when it is built.
const failures: [string, () => unknown][] = [
  ['the backend fails', () => new FetchDataException('Timeout')],
  ['the body is a number', () => 42],
  ['the body is empty', () => undefined],
];

/**
 * Five loaders times three failures give 15 rows, each with the five loader columns followed by
 * the failure's name and its factory. With two parameter variants that makes 30 tests.
 */
const cases = loaders.flatMap((loader) =>
  failures.map((failure) => [...loader, ...failure] as const),
);

// Puts back whatever was spied on, so that one case does not affect the next.
afterEach(() => {
  jest.restoreAllMocks();
});

// `body` is a factory, called once per test. An Error it returns is thrown by the fake backend;
// other values, undefined included, become the response body.
describe.each(cases)('%s (%s) when %s', (_name, identifier, make, event, errorOf, _what, body) => {
  it.each([
    ['its own no-data text', new Parameters('Keine Tabelle'), 'Keine Tabelle'],
    ['the interface no-data text without parameters', undefined, 'Keine Daten'],
  ])('ends in its error state with %s', async (_label, parameters, message) => {
    const bloc = make(
      new Module(identifier, 'Tab', parameters, downloads),
      loaderNeedsForTests(loaderConfigForTests(body())),
    );
    bloc.add(event);
    // Also shows that a failure is caught inside the bloc: the event is handled to its end and
    // leaves a state behind.
    await bloc.settled();
    // `errorOf` belongs to the same row as the bloc, so another loader's error state would not
    // match.
    expect(bloc.state).toEqual(errorOf(message));
  });
});

it.each(loaders)(
  '%s fails with the no-data text for a module without downloads',
  async (...row) => {
    // The bloc's name is skipped here, as only the test title uses it.
    const [, identifier, make, event, errorOf] = row;
    // The backend would answer normally, so the error can only come from the missing downloads or
    // an unreadable body; the check on `requests` below tells which.
    const config = loaderConfigForTests({});
    const bloc = make(
      new Module(identifier, 'Tab', new Parameters('Nichts')),
      loaderNeedsForTests(config),
    );
    bloc.add(event);
    await bloc.settled();
    expect(bloc.state).toEqual(errorOf('Nichts'));
    // No request at all: the loader must notice the missing downloads before it asks the backend.
    expect(config.requests).toEqual([]);
  },
);
