/*
 * Feeds NewsBloc one backend body per test and checks the state it ends in. Nothing is saved and
 * no request is started ahead, so that state follows from the body alone. Optional item fields may
 * be missing, while a malformed one fails the whole feed.
 */
import { loaderNeedsForTests } from '../loader/testing/loaderNeedsForTests';
import { Downloads, Module, Parameters } from '@/models/drawer/Module';
import { loaderConfigForTests } from '../loader/testing/loaderConfigForTests';
import { GetNews } from './NewsEvent';
import { NewsBloc } from './NewsBloc';
import { hasNews, NewsError, type NewsState } from './NewsState';
import type { Kind } from '../bloc';

/**
 * The news address is the fourth download, and "Keine News" is the text the failure cases expect
 * back.
 */
const module = new Module(
  'news-all',
  'News',
  new Parameters('Keine News'),
  new Downloads(undefined, undefined, undefined, 'http://h/news'),
);

/**
 * `extra` is spread last, so it replaces the defaults, also with undefined or null.
 */
const item = (extra: object = {}) => ({
  Title: 'Sieg im Derby',
  Description: 'Der ZSC gewinnt.',
  Date: '2023-10-07T19:45:00+02:00',
  GUID: 'g-1',
  Link: 'https://news/1',
  Image: 'https://img/1.jpg',
  ...extra,
});

async function load(body: unknown): Promise<NewsState> {
  const bloc = new NewsBloc(module, loaderNeedsForTests(loaderConfigForTests(body)));
  bloc.add(GetNews());
  // Loading is asynchronous; the state is read only after the event has been handled to its end.
  await bloc.settled();
  return bloc.state;
}

it('loads the items in order, an item without picture or date included', async () => {
  const state = (await load({
    News: {
      Items: [item(), item({ Image: undefined, Date: null, GUID: 'anything', Title: 'Zwei' })],
    },
  })) as Kind<NewsState, 'NewsLoaded'>;
  expect(hasNews(state)).toBe(true);
  const [first, second] = state.news.items;
  expect(first).toMatchObject({
    title: 'Sieg im Derby',
    description: 'Der ZSC gewinnt.',
    link: 'https://news/1',
    image: 'https://img/1.jpg',
  });
  // 19:45 at +02:00 is 17:45 in UTC, which shows that the offset is applied and not dropped.
  expect(first?.date?.toISOString()).toBe('2023-10-07T17:45:00.000Z');
  expect(second).toMatchObject({ title: 'Zwei', image: undefined, date: undefined });
});

it('loads an empty feed without items', async () => {
  const state = (await load({ News: { Items: [] } })) as Kind<NewsState, 'NewsLoaded'>;
  expect(state).toMatchObject({ kind: 'NewsLoaded' });
  // An empty feed still counts as loaded; `hasNews` is what tells it from a filled one.
  expect(hasNews(state)).toBe(false);
});

it.each([
  ['no "News"', { Items: [item()] }],
  ['no "Items"', { News: {} }],
  ['a date that is not ISO 8601', { News: { Items: [item({ Date: 'gestern' })] } }],
  ['a link that is not a text', { News: { Items: [item({ Link: {} })] } }],
  ['a GUID that is a number', { News: { Items: [item({ GUID: 12 })] } }],
])('fails with %s', async (_case, body) => {
  // In the last three cases a single bad item is enough: no partial feed is shown.
  expect(await load(body)).toEqual(NewsError('Keine News'));
});
