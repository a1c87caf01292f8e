/*
 * Walks through the app in a browser as a fan would, once for each entry of a language table, and
 * checks the screens against two sources: the wording in that table and a season built here in the
 * test process. The walks of one language share a browser session, opened before the first and
 * closed after the last, and each begins by loading home again. That load does not empty the
 * browser's storage, so what one walk stores is there for the next. The walks that cut the network
 * or make the devserver fail undo this in a finally block, because later walks use the same
 * session and server.
 */
import { isSameDay } from 'date-fns';

import { buildSeason, DEFAULT_SEED } from '../../fixtures/season';
import { openApp, screenshot, type AppSession } from '../support/browser';
import { APP_URL } from '../support/environment';
import {
  menuEntry,
  openEntry,
  openMenu,
  resetDevserver,
  setFault,
  tab,
  text,
  until,
} from '../support/journey';

// The devserver builds the same season from the same seed and day.
const { data } = buildSeason({ seed: DEFAULT_SEED });
/**
 * The first match in season order, or undefined when no game fits; the walk that needs it then
 * throws. The line-ups are required because that walk also opens the line-up tab.
 */
const endedToday = data.regular.find(
  (g) => isSameDay(g.begin, data.today) && g.statusCode === '12' && g.withLineups,
);
/**
 * Counts today's games of every status, from the regular season and from the nested series,
 * pairings and games. With 4 regular games and 2 playoff games today it is 6, and the live page
 * must then show 6 teasers.
 */
const gamesToday = [
  ...data.regular,
  ...Object.values(data.series).flatMap((series) => series.pairings.flatMap((p) => p.games)),
].filter((g) => isSameDay(g.begin, data.today)).length;
const clubNames = data.clubs.map((club) => club.name);
/**
 * Two clubs X and Y give the pattern X|Y. It is not anchored, so a name is found anywhere in a
 * row's text.
 */
const anyClub = new RegExp(clubNames.join('|'));

/**
 * No field is optional, so a text added here must be supplied for every language before the table
 * type-checks.
 */
interface Language {
  locale: string;
  /**
   * Goes into the screenshot names and into the expected address of a news article, such as
   * /articles/de- for German.
   */
  code: string;
  /** The heading of the club topics in the settings. */
  clubsHeading: string;
  menu: {
    live: string;
    schedule: string;
    ranking: string;
    topscorer: string;
    /**
     * The entry that unfolds the two below it, which appear in the menu only after it is tapped.
     */
    playoffCategory: string;
    playoff: string;
    playout: string;
    news: string;
    transfers: string;
    settings: string;
    info: string;
  };
  homeBars: string[];
  scheduleTabs: string[];
  playoffTabs: string[];
  /**
   * The order matters: the entry at index 1 is the tab tapped to reach the line-ups.
   */
  gameTabs: string[];
  referee: string;
  /**
   * Placed in a pattern before a space and a time, so German expects a text like "ab 19:45".
   */
  startsAt: string;
  /** The error screen of a start whose configuration did not load, device online. */
  serverUnreachable: string;
  tryAgain: string;
  offline: string;
  infoLinks: string[];
}

const LANGUAGES: Language[] = [
  {
    locale: 'de-CH',
    code: 'de',
    clubsHeading: 'Klubs',
    menu: {
      live: 'Live',
      schedule: 'Spielplan',
      ranking: 'Tabelle',
      topscorer: 'Topskorer',
      playoffCategory: 'Playoffs',
      playoff: 'Playoffs',
      playout: 'Playouts',
      news: 'News',
      transfers: 'Transfers',
      settings: 'Einstellungen',
      info: 'Info',
    },
    homeBars: ['Letzte Resultate', 'Nächste Spiele', 'Viertelfinals'],
    scheduleTabs: ['Qualifikation', 'Playoffs'],
    playoffTabs: ['Viertelfinal', 'Halbfinal', 'Final'],
    gameTabs: ['Spiel', 'Aufstellung'],
    referee: 'Schiedsrichter',
    startsAt: 'ab',
    serverUnreachable: 'Der Server ist zurzeit nicht erreichbar.',
    tryAgain: 'noch mal versuchen',
    offline: 'Es besteht anscheinend keine Verbindung zum Internet.',
    infoLinks: ['Impressum', 'Datenschutz'],
  },
  {
    locale: 'fr-CH',
    code: 'fr',
    clubsHeading: 'Clubs',
    menu: {
      live: 'En direct',
      schedule: 'Calendrier',
      ranking: 'Classement',
      topscorer: 'Compteurs',
      playoffCategory: 'Play-off',
      playoff: 'Play-off',
      playout: 'Play-out',
      news: 'Actualités',
      transfers: 'Transferts',
      settings: 'Réglages',
      info: 'Info',
    },
    homeBars: ['Derniers résultats', 'Prochains matchs', 'Quarts de finale'],
    scheduleTabs: ['Saison régulière', 'Play-off'],
    playoffTabs: ['Quarts de finale', 'Demi-finales', 'Finale'],
    gameTabs: ['Match', 'Alignement'],
    referee: 'Arbitre',
    startsAt: 'partir de',
    serverUnreachable: 'Le serveur est momentanément injoignable.',
    tryAgain: 'essayez encore une fois',
    offline: 'La connexion Internet semble interrompue.',
    infoLinks: ['Mentions légales', 'Protection des données'],
  },
  {
    locale: 'it-CH',
    code: 'it',
    clubsHeading: 'Club',
    menu: {
      live: 'In diretta',
      schedule: 'Calendario',
      ranking: 'Classifica',
      topscorer: 'Marcatori',
      playoffCategory: 'Playoff',
      playoff: 'Playoff',
      playout: 'Playout',
      news: 'Notizie',
      transfers: 'Trasferimenti',
      settings: 'Impostazioni',
      info: 'Info',
    },
    homeBars: ['Ultimi risultati', 'Prossime partite', 'Quarti di finale'],
    scheduleTabs: ['Stagione regolare', 'Playoff'],
    playoffTabs: ['Quarti di finale', 'Semifinali', 'Finale'],
    gameTabs: ['Partita', 'Formazione'],
    referee: 'Arbitro',
    startsAt: 'da',
    serverUnreachable: 'Il server non è raggiungibile al momento.',
    tryAgain: 'riprovare',
    offline: 'La connessione a internet sembra essere disattivata.',
    infoLinks: ['Colophon', 'Protezione dei dati'],
  },
];

describe.each(LANGUAGES)('a fan on a $locale device', (language) => {
  // Assigned in beforeAll, so tests and helpers may read it only once the hooks have run.
  let session: AppSession;
  const shot = (name: string) => screenshot(session.page, `acceptance-${language.code}-${name}`);

  beforeAll(async () => {
    await resetDevserver();
    session = await openApp({ locale: language.locale });
  });

  // Each walk starts afresh at home, whatever the previous one left open.
  beforeEach(async () => {
    await session.page.goto(APP_URL);
    // This label is the same English word in all three languages, as is "Back" further down. Its
    // appearance tells that the app has started and can be used.
    await session.page.getByLabel('Menu', { exact: true }).waitFor();
  });

  afterAll(async () => {
    await session.close();
    await resetDevserver();
  });

  it('starts at home with the sections and the whole menu in the language', async () => {
    const { page } = session;
    for (const bar of language.homeBars) {
      await page.getByTestId('home-section-bar').filter({ hasText: bar }).first().waitFor();
    }
    // A game that has not started tells its starting time in the language.
    await text(page, new RegExp(`^${language.startsAt} \\d\\d:\\d\\d$`)).waitFor();
    await shot('home');
    await openMenu(page);
    // These two are taken out because they are still folded away; the remaining titles, the
    // category's included, must be visible as soon as the menu opens.
    const { playout, playoff, ...entries } = language.menu;
    for (const title of Object.values(entries)) await menuEntry(page, title).waitFor();
    await menuEntry(page, language.menu.playoffCategory).click();
    await menuEntry(page, playout).waitFor();
    // The category and its first child bear the same title in each language, hence 2. The count is
    // read once without waiting, so the wait for the playout entry must come first: it shows that
    // the category has unfolded.
    await expect(
      page.getByTestId('drawer-list').getByText(playoff, { exact: true }).count(),
    ).resolves.toBe(2);
    await shot('menu');
  });

  it('follows the live games of the day', async () => {
    const { page } = session;
    await openEntry(page, language.menu.live);
    const teaser = page.getByTestId('live-game-teaser').first();
    await teaser.waitFor();
    // Logos stand for the clubs here; each teaser carries a score or the starting time.
    await expect(teaser.innerText()).resolves.toMatch(
      new RegExp(`\\d+:\\d+|${language.startsAt} \\d\\d:\\d\\d`),
    );
    await expect(page.getByTestId('live-game-teaser').count()).resolves.toBe(gamesToday);
    await shot('live');
  });

  it('opens a game of today from the schedule, with the ticker and the line-ups', async () => {
    // Fails with the real cause when the fixture has no such game, and lets the lines below use it
    // without further checks.
    if (!endedToday) throw new Error('the fixture season has no ended game today');
    const { page } = session;
    await openEntry(page, language.menu.schedule);
    for (const name of language.scheduleTabs) await tab(page, name).waitFor();
    await page.getByTestId(`game-row-${endedToday.gameCode}`).waitFor();
    await shot('schedule');
    await page.getByTestId(`game-row-${endedToday.gameCode}`).click();
    await page.getByTestId('live-ticker').waitFor();
    await text(page, `${endedToday.home.name} vs. ${endedToday.away.name}`).waitFor();
    for (const name of language.gameTabs) await tab(page, name).waitFor();
    await expect(page.getByTestId('game-metadata').innerText()).resolves.toContain(
      `${language.referee}: `,
    );
    await shot('game');
    await tab(page, language.gameTabs[1]).click();
    await page.getByTestId('game-lineup').waitFor();
    await shot('lineup');
    await page.getByLabel('Back', { exact: true }).click();
    await page.getByTestId('games-list').waitFor();
  });

  it('shows the playoff series by stage', async () => {
    const { page } = session;
    // Two titles, since the entry lies inside the category: the first unfolds it, the second opens
    // the page.
    await openEntry(page, language.menu.playoffCategory, language.menu.playoff);
    for (const name of language.playoffTabs) await tab(page, name).waitFor();
    await page.getByTestId('bestof-header').first().waitFor();
    await text(page, /^Best of \d$/).waitFor();
    await shot('playoffs');
  });

  it('shows the standings and the top scorers with the clubs of the league', async () => {
    const { page } = session;
    await openEntry(page, language.menu.ranking);
    const leader = page.getByTestId('ranking-row-1');
    await leader.waitFor();
    await expect(leader.innerText()).resolves.toMatch(anyClub);
    // The selector matches by prefix, so every element whose test id begins with "ranking-row-"
    // counts as a row. A new id with that prefix inside a row would break the count.
    await expect(page.locator('[data-testid^="ranking-row-"]').count()).resolves.toBe(
      data.clubs.length,
    );
    await shot('ranking');
    await openEntry(page, language.menu.topscorer);
    const top = page.getByTestId('topscorers-row-1');
    await top.waitFor();
    await expect(top.innerText()).resolves.toMatch(/^1\./);
    await shot('topscorers');
  });

  it('reads the transfers and a news article in the language', async () => {
    const { page } = session;
    await openEntry(page, language.menu.transfers);
    const move = page.getByTestId('transfer-row').first();
    await move.waitFor();
    await expect(move.innerText()).resolves.toMatch(anyClub);
    await shot('transfers');
    await openEntry(page, language.menu.news);
    const card = page.getByTestId('news-card').first();
    await card.waitFor();
    await shot('news');
    await card.click();
    const frame = page.locator('iframe');
    await frame.waitFor();
    // Only the frame's address is checked for the language, not the text of the article.
    await expect(frame.getAttribute('src')).resolves.toMatch(
      new RegExp(`/articles/${language.code}-`),
    );
    await shot('article');
    await page.getByLabel('Back', { exact: true }).click();
    await page.getByTestId('news-card').first().waitFor();
  });

  it('shows the settings topics and the info links', async () => {
    const { page } = session;
    await openEntry(page, language.menu.settings);
    const topics = page.getByTestId('push-topics-list');
    await topics.waitFor({ timeout: 30000 });
    // Headings and titles follow the content language.
    await topics.getByText(language.clubsHeading, { exact: true }).first().waitFor();
    await topics.getByText(clubNames[0], { exact: true }).first().waitFor();
    await shot('settings');
    await openEntry(page, language.menu.info);
    const info = page.getByTestId('info-content');
    await info.waitFor();
    for (const link of language.infoLinks) await info.getByText(link, { exact: true }).waitFor();
    await shot('info');
  });

  it('goes offline and back online on a data screen', async () => {
    const { page, context } = session;
    await openEntry(page, language.menu.ranking);
    await page.getByTestId('ranking-row-1').waitFor();
    // Applies to the whole browser context. If it were left on after a failed check, the next walk
    // could not load home.
    await context.setOffline(true);
    try {
      await text(page, language.offline).waitFor();
      // The notice is a banner above the standings, which stay readable below it.
      await expect(page.getByTestId('ranking-row-1').isVisible()).resolves.toBe(true);
      await shot('offline');
    } finally {
      await context.setOffline(false);
    }
    await page.getByTestId('ranking-row-1').waitFor();
  });

  it('keeps home when the configuration fails, shows the error screen when nothing is stored, and home after the retry', async () => {
    const { page } = session;
    // Only paths with this prefix answer 503, and they do so until the devserver is reset.
    await setFault({ prefix: '/korvi-v3-0/app/tavo/config', status: 503 });
    try {
      // The configuration stored by an earlier start is still in the browser, so this start
      // reaches home despite the 503.
      await page.reload();
      await page.getByTestId('home-section-bar').first().waitFor();
      await openMenu(page);
      // Both stores have to go, as the app keeps its rows in localStorage and its documents, the
      // configuration among them, in Cache Storage. The evaluation ends only when the last cache
      // is deleted, so the reload cannot overtake it.
      await menuEntry(page, language.menu.schedule).waitFor();
      // As text: the page must not see code transformed for Node.
      await page.evaluate(
        '(async () => { localStorage.clear(); for (const n of await caches.keys()) await caches.delete(n); })()',
      );
      // With nothing stored and the configuration still failing, this start has nothing to fall
      // back on and ends at the error screen.
      await page.reload();
      await text(page, language.serverUnreachable).waitFor();
      await shot('error');
    } finally {
      // Lifts the fault before the retry is tapped, which could not succeed otherwise, and also
      // when a check above has failed.
      await resetDevserver();
    }
    await text(page, language.tryAgain).click();
    // The retry has to bring up home without another page load, so the number of section bars is
    // polled until it exceeds 0.
    await until(
      () => page.getByTestId('home-section-bar').count(),
      (count) => count > 0,
    );
    await openMenu(page);
    await menuEntry(page, language.menu.schedule).waitFor();
  });
});
