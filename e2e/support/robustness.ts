/**
 * The robustness corpus: every document the app reads, answered in each bad way. The browser
 * files robustness-*.e2e.ts each take a part, so Jest runs the parts in parallel.
 */
import { isSameDay } from 'date-fns';
import type { Page } from 'playwright-core';

import { buildSeason, DEFAULT_SEED } from '../../fixtures/season';
import { openApp, screenshot, type AppSession } from './browser';
import { APP_URL } from './environment';
import type { Fault, LoggedRequest } from '../../devserver/controls';
import {
  loggedRequests,
  menuEntry,
  openEntry,
  openMenu,
  resetDevserver,
  setFault,
  text,
  until,
} from './journey';

const CONFIG_PATH = '/korvi-v3-0/app/tavo/config';
const LIVE_PATH = '/korvi-v3-0/league/schedule/live';
// A screen that could not load, or kept its saved document marked not current.
const LOAD_FAILED_DE = /^(Die Daten konnten nicht geladen werden\.|Nicht aktuell, Stand: .+)$/;
// The e2e build gives up on a request after 8 s.
const NEVER_TIMEOUT = 20000;

const { data } = buildSeason({ seed: DEFAULT_SEED });
const gameToday = data.regular.find((g) => isSameDay(g.begin, data.today) && g.statusCode === '12');

type Bad = Omit<Fault, 'prefix'>;

async function openGameToday(page: Page): Promise<void> {
  if (!gameToday) throw new Error('the fixture season has no ended game today');
  await openEntry(page, 'Spielplan');
  await page.getByTestId(`game-row-${gameToday.gameCode}`).click();
}

/** Bad answers every document kind gets; `wrongTypes` is the kind's own. */
function corpus(wrongTypes: string): [string, Bad][] {
  return [
    ['wrong JSON types', { body: wrongTypes }],
    ['missing keys', { body: '{}' }],
    ['a JSON array', { body: '[1, 2, 3]' }],
    ['an empty body', { empty: true }],
    ['non-JSON', { body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' }],
    ['truncated JSON', { body: '{"Schedule": {"Games": [' }],
    [
      'an unknown charset',
      { body: '{"é": "ü"}', contentType: 'application/json; charset=x-klingon' },
    ],
    ['invalid UTF-8', { body: '\ud800', contentType: 'application/json; charset=utf-8' }],
    ['status 404', { status: 404, body: '{"message": "Not found"}' }],
    ['status 500', { status: 500, body: '{"message": "Internal"}' }],
    ['status 503 without body', { status: 503 }],
    ['no answer at all', { never: true }],
    [
      'a document of several megabytes',
      { body: '{"Padding": [{repeat}0]}', repeat: { text: '"0123456789abcdef",', times: 300000 } },
    ],
  ];
}

interface Kind {
  name: string;
  prefix: string;
  wrongTypes: string;
  /** Opens the screen that shows the document. */
  open(page: Page): Promise<void>;
  /** What the screen shows instead of the data. */
  shows: RegExp;
  /** How a fan gets away from the screen; default: through the menu. */
  leave?: (page: Page) => Promise<void>;
}

const KINDS: Kind[] = [
  {
    name: 'schedule',
    prefix: '/korvi-v3-0/league/schedule/regular',
    wrongTypes: '{"Schedule": {"Games": {"GameCode": 1}}}',
    open: (page) => openEntry(page, 'Spielplan'),
    // Could not load, or the saved schedule kept and marked not current.
    shows: /^(Die Daten konnten nicht geladen werden\.|Nicht aktuell, Stand: .+)$/,
  },
  {
    name: 'live',
    prefix: LIVE_PATH,
    wrongTypes: '{"Schedule": {"Games": [{"GameCode": 7, "BeginDate": true}]}}',
    open: (page) => openEntry(page, 'Live'),
    // Could not load, or the saved list kept and marked not current.
    shows: /^(Die Daten konnten nicht geladen werden\.|Nicht aktuell, Stand: .+)$/,
  },
  {
    name: 'standings',
    prefix: '/korvi-v3-0/league/ranking',
    wrongTypes: '{"Ranking": {"Teams": "all"}}',
    open: (page) => openEntry(page, 'Tabelle'),
    shows: LOAD_FAILED_DE,
  },
  {
    name: 'top scorers',
    prefix: '/korvi-v3-0/league/topscorer',
    wrongTypes: '{"Topscorer": {"Players": {}, "Scorers": 3}}',
    open: (page) => openEntry(page, 'Topskorer'),
    shows: LOAD_FAILED_DE,
  },
  {
    name: 'transfers',
    prefix: '/korvi-v3-0/league/transfers',
    wrongTypes: '{"data": [{"fromTeam": "x", "transferDate": 5}]}',
    open: (page) => openEntry(page, 'Transfers'),
    shows: LOAD_FAILED_DE,
  },
  {
    name: 'news',
    prefix: '/korvi-v3-0/news/de',
    wrongTypes: '{"News": {"Items": [{"Title": 3, "Date": []}]}}',
    open: (page) => openEntry(page, 'News'),
    shows: LOAD_FAILED_DE,
  },
  {
    name: 'playoff series',
    prefix: '/korvi-v3-0/league/bestof/quarterfinal',
    wrongTypes: '{"Bestof": {"Pairings": "none", "NrOfGames": "7"}}',
    open: (page) => openEntry(page, 'Playoffs', 'Playoffs'),
    shows: LOAD_FAILED_DE,
  },
  {
    name: 'game details',
    prefix: '/korvi-v3-0/game/',
    wrongTypes: '{"Game": {"GameCode": 1, "Lineups": "none"}}',
    open: openGameToday,
    shows: /^Die Daten konnten nicht geladen werden\.$/,
    // The details error view has no back arrow (Android's back button leaves it): restart.
    leave: atHome,
  },
  {
    name: 'push topics',
    prefix: '/korvi-v3-0/app/tavo/topics',
    wrongTypes: '[{"topic": 1, "title": "x"}]',
    open: (page) => openEntry(page, 'Einstellungen'),
    shows: /^(Keine Themen|Keine Daten)$/,
  },
];

async function atHome(page: Page): Promise<void> {
  // The home screen shows before the configuration is fetched: wait for this start's request,
  // so that it is never taken for one of the next start.
  const since = new Date().toISOString();
  await page.goto(APP_URL);
  await page.getByLabel('Menu', { exact: true }).waitFor();
  await until(
    async () => (await loggedRequests(CONFIG_PATH)).filter((r) => r.at >= since),
    (requests) => requests.some((r) => r.status !== null),
  );
}

/** The menu still leads to another screen. */
async function stillNavigates(page: Page): Promise<void> {
  await openEntry(page, 'Info');
  await page.getByTestId('info-content').waitFor();
}

/**
 * Next start without the fault: the stored configuration is revalidated (304) and the saved live
 * games are shown while the live document is still on its way.
 */
async function storedStateIntact(page: Page, savedLive: string[]): Promise<void> {
  await resetDevserver();
  // Longer than the app's request time limit: the live document cannot arrive during the check.
  await setFault({ prefix: LIVE_PATH, delayMs: 60000 });
  // The page being left may still ask for something until the reload: only the new start counts.
  const since = new Date().toISOString();
  const ofThisStart = (requests: LoggedRequest[]): LoggedRequest[] =>
    requests.filter((r) => r.at >= since);
  await atHome(page);
  await openMenu(page);
  await menuEntry(page, 'Spielplan').waitFor();
  const config = await until(
    async () => ofThisStart(await loggedRequests(CONFIG_PATH)),
    (requests) => requests.some((r) => r.status !== null),
  );
  expect(config.map((r) => r.status)).toEqual([304]);
  await menuEntry(page, 'Live').click();
  const teasers = page.getByTestId('live-game-teaser');
  await teasers.first().waitFor();
  await expect(teasers.allInnerTexts()).resolves.toEqual(savedLive);
  const live = ofThisStart(await loggedRequests(LIVE_PATH));
  expect(live.every((r) => r.status === null)).toBe(true);
  await resetDevserver();
}

/** A first start that stores the configuration and a live list. */
async function startWithStoredState(): Promise<{ session: AppSession; savedLive: string[] }> {
  await resetDevserver();
  const session = await openApp();
  await openEntry(session.page, 'Live');
  const teasers = session.page.getByTestId('live-game-teaser');
  await teasers.first().waitFor();
  return { session, savedLive: await teasers.allInnerTexts() };
}

/** The configuration answered in every bad way of the corpus. */
export function configRobustness(): void {
  describe('the configuration from a misbehaving backend', () => {
    let session: AppSession;
    let savedLive: string[];

    beforeAll(async () => {
      ({ session, savedLive } = await startWithStoredState());
    });

    afterAll(async () => {
      await session.close();
      await resetDevserver();
    });

    afterEach(async () => {
      await resetDevserver();
    });

    it.each(corpus('{"Config": {"Menu": "all", "Home": {}}, "Resources": []}'))(
      'with %s: the stored configuration shown, the stored state intact',
      async (name, bad) => {
        const { page } = session;
        await setFault({ prefix: CONFIG_PATH, ...bad });
        await page.goto(APP_URL);
        // A device that holds a configuration never shows the error screen for the backend's faults.
        await page.getByTestId('home-section-bar').first().waitFor();
        await openMenu(page);
        await menuEntry(page, 'Spielplan').waitFor();
        await screenshot(page, `robustness-config-${name.replace(/\W+/g, '-')}`);
        await resetDevserver();
        await stillNavigates(page);
        await storedStateIntact(page, savedLive);
      },
    );
  });
}

/** One document kind answered in every bad way of the corpus. */
export function documentRobustness(name: string): void {
  const kind = KINDS.find((k) => k.name === name);
  if (!kind) throw new Error(`no document kind ${name}`);
  describe(`the ${kind.name} document from a misbehaving backend`, () => {
    let session: AppSession;
    let savedLive: string[];

    beforeAll(async () => {
      ({ session, savedLive } = await startWithStoredState());
    });

    afterAll(async () => {
      await session.close();
      await resetDevserver();
    });

    afterEach(async () => {
      await resetDevserver();
    });

    it.each(corpus(kind.wrongTypes))(
      'with %s: its no-data text, a working menu, the stored state intact',
      async (name, bad) => {
        const { page } = session;
        await atHome(page);
        await setFault({ prefix: kind.prefix, ...bad });
        await kind.open(page);
        await text(page, kind.shows).waitFor({ timeout: NEVER_TIMEOUT });
        if (name === 'wrong JSON types') {
          await screenshot(page, `robustness-${kind.name.replace(/\W+/g, '-')}`);
        }
        await (kind.leave ?? stillNavigates)(page);
        await storedStateIntact(page, savedLive);
      },
    );
  });
}
