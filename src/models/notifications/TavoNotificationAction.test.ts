/*
 * Checks how an action text is split into a route and its parameters. Cases go through fromData,
 * which picks the default action or hands the text to parse; the failing texts call parse
 * directly.
 */
import { TavoNotificationAction } from './TavoNotificationAction';

type Fields = Partial<
  Pick<TavoNotificationAction, 'route' | 'gameCode' | 'transferModule' | 'newsGuid' | 'newsModule'>
>;

/**
 * Leaves out actionString, so the table compares only what was derived from the text.
 */
const fieldsOf = (action: TavoNotificationAction): Fields => ({
  route: action.route,
  gameCode: action.gameCode,
  transferModule: action.transferModule,
  newsGuid: action.newsGuid,
  newsModule: action.newsModule,
});

/**
 * Base of each expectation: a case names the fields it sets, and the others must stay undefined.
 */
const none: Fields = {
  route: undefined,
  gameCode: undefined,
  transferModule: undefined,
  newsGuid: undefined,
  newsModule: undefined,
};

// "livestream" contains "live", so that news text becomes a live action whose game code is the
// part between the first "=" and the "&". An unknown action sets nothing, whereas a missing one
// yields the home route and empty texts.
it.each<[string, Record<string, string>, Fields]>([
  [
    'live',
    { action: 'live?gameCode=20231015' },
    { route: '/liveGameDetails', gameCode: '20231015' },
  ],
  [
    'live with "&"',
    { action: 'live?gameCode=20231015&tab=ticker&x=1' },
    { route: '/liveGameDetails', gameCode: '20231015' },
  ],
  [
    'live anywhere wins over news',
    { action: 'news?guid=livestream&module=nl' },
    { route: '/liveGameDetails', gameCode: 'livestream' },
  ],
  [
    'transfer',
    { action: 'transfer?module=nl-transfers' },
    { route: '/transfers', transferModule: 'nl-transfers' },
  ],
  [
    'news with guid and module',
    { action: 'news?guid=abc-123&module=news-de' },
    { route: '/news/details', newsGuid: 'abc-123', newsModule: 'news-de' },
  ],
  ['unknown', { action: 'poll?id=3' }, {}],
  [
    'no action',
    { sound: 'score.caf' },
    { route: '/', transferModule: '', newsGuid: '', newsModule: '' },
  ],
])('parses %s', (_case, data, expected) => {
  expect(fieldsOf(TavoNotificationAction.fromData(data))).toEqual({ ...none, ...expected });
});

it('keeps the raw action text', () => {
  expect(TavoNotificationAction.fromData({ action: 'transfer?m=x' }).actionString).toBe(
    'transfer?m=x',
  );
  expect(TavoNotificationAction.fromData({}).actionString).toBe('');
});

// In the first text "&" is missing, so its index is -1; in the second it is 4, before the value
// that starts at 10. Both lie before the start of the guid, which the parser rejects.
it.each(['news?guid=abc', 'news&guid=abc'])(
  'cannot parse the news action %p without "&" after "="',
  (text) => {
    expect(() => TavoNotificationAction.parse(text)).toThrow(RangeError);
  },
);
