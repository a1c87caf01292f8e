import fs from 'node:fs';

import { startDevServer } from '../../../devserver/server';
import { CLUBS } from '../../../fixtures/clubs';
import { catalogs } from '../../../src/l10n/allCatalogs';
import { recognisedHomeIdentifiers } from '../../../src/models/homescreen/homeIdentifiers';
import {
  GOAL_SCORER,
  judgeHome,
  judgeMyClubs,
  judgeStep,
  PERIOD_SCORES,
  type RenderExpectations,
  type RenderVerdict,
  verdict,
} from './renderJudge';
import {
  type Answers,
  type EngineRun,
  type HermesTools,
  type RenderResult,
  type RenderStart,
  renderOnHermes,
  renderOnNode,
} from './renderRun';

type Localized = Record<string, string>;
interface ConfigEntry {
  Identifier?: string;
  Title?: Localized;
  CategoryTitle?: Localized;
  Modules?: unknown[];
  Start?: string;
  End?: string;
}

type Language = 'de' | 'fr' | 'it';

/** The home sections the home screen can show with a title bar (the ad section has none). */
const HOME_SECTIONS: ReadonlySet<string> = new Set(
  recognisedHomeIdentifiers.filter((identifier) => identifier !== 'home-ad1'),
);

const BUDGET_MS = 5000;

/** The club a user follows from the standings; the next start shows it under "Meine Klubs". */
const FOLLOWED_CLUB = CLUBS[1]!.name;

/** The configuration the devserver gave, from the recorded answers. */
function recordedConfig(answers: Answers): { Menu: ConfigEntry[]; Home: ConfigEntry[] } {
  const key = Object.keys(answers).find((k) => k.startsWith('GET /korvi-v3-0/app/tavo/config'));
  const answer = key === undefined ? undefined : answers[key]?.find((a) => a.status === 200);
  if (answer === undefined) return { Menu: [], Home: [] };
  const document = JSON.parse(Buffer.from(answer.body, 'base64').toString('utf8')) as {
    Config: { Menu: ConfigEntry[]; Home: ConfigEntry[] };
  };
  return document.Config;
}

const open = (entry: ConfigEntry, today: string) =>
  (entry.Start === undefined || entry.Start.slice(0, 10) <= today) &&
  (entry.End === undefined || entry.End.slice(0, 10) >= today);

function expectationsFor(
  config: { Menu: ConfigEntry[]; Home: ConfigEntry[] },
  language: Language,
  today: string,
): RenderExpectations {
  const messages = catalogs[language]!;
  return {
    menu: config.Menu.filter((e) => (e.Modules ?? []).length > 0 && open(e, today)).flatMap((e) =>
      e.Title?.[language] === undefined ? [] : [e.Title[language]],
    ),
    homeTitles: config.Home.filter(
      (e) => e.Identifier !== undefined && HOME_SECTIONS.has(e.Identifier) && open(e, today),
    ).flatMap((e) =>
      e.CategoryTitle?.[language] === undefined ? [] : [e.CategoryTitle[language]],
    ),
    clubs: CLUBS.map((club) => club.name),
    failures: [messages.loadFailed, messages.noData, messages.tryagain],
  };
}

/** A home row: a game, news card or table row of a home section, as the browser bench has it. */
const HOME_ROW = {
  ids: ['live-game-teaser', 'news-card', 'game-row-*', 'ranking-row-*'],
  within: 'home-sections',
};

/** A first start of the app on a device, timed to its first home row. */
function firstStart(name: string, device: string, locale = 'de-CH', nativeFirebase = true) {
  return {
    name,
    device,
    locale,
    nativeFirebase,
    steps: [],
    firstRowTexts: [],
    firstRowTestIDs: HOME_ROW,
    budgetMs: BUDGET_MS,
  };
}

/** The starts: a user's first start and walk, the second start, other languages, no Firebase. */
function renderPlan(): RenderStart[] {
  return [
    {
      ...firstStart('first start', 'phone', 'de-CH'),
      steps: [
        { name: 'schedule', press: 'Spielplan', last: true },
        // The menu's "Playoffs" opens its group; the group's first entry is the playoff screen.
        { name: 'playoff group', press: 'Playoffs', last: true },
        { name: 'playoffs', press: 'Playoffs', last: true },
        { name: 'settings', press: 'Einstellungen', last: true },
        { name: 'schedule again', press: 'Spielplan', last: true },
        // A final score (not a time of day) opens the game.
        { name: 'game', pattern: '^\\d+:\\d$' },
      ],
    },
    firstStart('second start', 'phone', 'de-CH'),
    {
      ...firstStart('club followed', 'follower', 'de-CH'),
      steps: [
        { name: 'standings', press: 'Tabelle', last: true },
        // The star is heard as "<Club> folgen"; pressed through the event handler like the rest.
        { name: 'follow', press: catalogs.de!.followClub.replace('{club}', FOLLOWED_CLUB) },
      ],
    },
    firstStart('next start with a followed club', 'follower', 'de-CH'),
    firstStart('French device', 'fr', 'fr-CH'),
    firstStart('Italian device', 'it', 'it-CH'),
    firstStart('without the native Firebase app', 'no-firebase', 'de-CH', false),
  ];
}

/**
 * The day of `date` where the engines run: their clocks keep the zone of this machine, so the
 * app's "today" is that day (reckoned in Zurich, it is another one in the hour before midnight).
 */
function deviceDay(date: Date): { iso: string; dayMonth: string } {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(date);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return {
    iso: `${part('year')}-${part('month')}-${part('day')}`,
    dayMonth: `${part('day')}.${part('month')}.`,
  };
}

/** Verdicts on one engine's run of the plan. */
function judgeRun(
  engine: string,
  run: EngineRun,
  config: { Menu: ConfigEntry[]; Home: ConfigEntry[] },
  now: Date,
): RenderVerdict[] {
  const day = deviceDay(now);
  const expect = (language: Language) => expectationsFor(config, language, day.iso);
  const byName = (name: string): RenderResult | undefined =>
    run.results.find((r) => r.name === name);
  if (run.failure !== undefined) {
    return [{ name: `render on ${engine}`, ok: false, detail: run.failure }];
  }
  const de = expect('de');
  const home = (name: string, language: Language) =>
    verdict(`render on ${engine}: ${name}`, byName(name), (r) => judgeHome(r, expect(language)));
  const walk = (step: string, wanted: string[], patterns: RegExp[]) =>
    verdict(
      `render on ${engine}: ${step} (pressed)`,
      byName('first start'),
      (r) => judgeStep(r, step, wanted, patterns, de.failures),
      (r) => r.snapshots.find((s) => s.step === step),
    );
  const clubs = CLUBS.map((club) => club.name);
  return [
    home('first start', 'de'),
    walk('schedule', [], [new RegExp(`${day.dayMonth.replace(/\./g, '\\.')}$`), /^\d+:\d+$/]),
    walk('playoffs', [], [new RegExp(`^(${clubs.join('|')})$`), /^\d+:\d+$/]),
    walk('settings', clubs.slice(0, 3), []),
    walk('game', [], [PERIOD_SCORES, GOAL_SCORER]),
    home('second start', 'de'),
    verdict(
      `render on ${engine}: club followed from the standings (pressed)`,
      byName('club followed'),
      (r) => judgeStep(r, 'follow', ['★'], [], de.failures),
      (r) => r.snapshots.find((s) => s.step === 'follow'),
    ),
    verdict(
      `render on ${engine}: next start with a followed club`,
      byName('next start with a followed club'),
      (r) => [
        ...judgeHome(r, de),
        ...judgeMyClubs(r, de, { title: catalogs.de!.myClubs, club: FOLLOWED_CLUB }),
      ],
    ),
    home('French device', 'fr'),
    home('Italian device', 'it'),
    home('without the native Firebase app', 'de'),
  ];
}

export interface RenderCheckResult {
  verdicts: RenderVerdict[];
  /** Which engines ran, e.g. "Hermes VM (…) and Node vm". */
  engines: string;
  /** First committed home row of the first start, per engine, in ms. */
  firstRowMs: Record<string, number | null>;
}

/**
 * Renders the production-like Android export: on Node's `vm` against a devserver (recording its
 * answers), then, where the Hermes VM exists, compiled by `hermesc` and run there on the
 * recorded answers.
 */
export async function renderCheck(
  bundleFile: string,
  pool: { identityPoolId: string; region: string; serviceName: string },
  host: string,
  tools: { hermesc: string; vm: string },
): Promise<RenderCheckResult> {
  return withDevServer(pool, host, async (serverUrl) => {
    const now = new Date();
    const plan = renderPlan();
    const node = await renderOnNode(bundleFile, plan, serverUrl);
    const config = recordedConfig(node.answers);
    const verdicts = judgeRun('Node vm', node, config, now);
    const firstRowMs: Record<string, number | null> = {
      'Node vm': node.results[0]?.firstRowMs ?? null,
    };
    if (!fs.existsSync(tools.vm)) {
      return {
        verdicts,
        engines: `Node vm only: no Hermes VM at ${tools.vm}`,
        firstRowMs,
      };
    }
    const hermes = await renderOnHermes(bundleFile, plan, node.answers, tools as HermesTools);
    firstRowMs['Hermes VM'] = hermes.results[0]?.firstRowMs ?? null;
    return {
      verdicts: [...verdicts, ...judgeRun('Hermes VM', hermes, config, now)],
      engines: `Hermes VM (${tools.vm}, bytecode of ${tools.hermesc}) and Node vm`,
      firstRowMs,
    };
  });
}

/** `work` against a devserver on a free port that serves https addresses for `host`. */
async function withDevServer<T>(
  pool: { identityPoolId: string; region: string; serviceName: string },
  host: string,
  work: (serverUrl: string) => Promise<T>,
): Promise<T> {
  const server = await startDevServer({
    port: 0,
    credentials: pool,
    publicHost: host,
    publicScheme: 'https',
  });
  try {
    return await work(server.url);
  } finally {
    await server.close();
  }
}

export interface FirstRowRun {
  /** The engine the starts ran on. */
  engine: string;
  results: RenderResult[];
  failure?: string;
}

/** The starts of a plan on the engine a phone has where it is here (the Hermes VM), else Node's vm. */
export async function firstRowRun(
  bundleFile: string,
  plan: RenderStart[],
  serverUrl: string,
  tools: HermesTools,
): Promise<FirstRowRun> {
  const node = await renderOnNode(bundleFile, plan, serverUrl);
  if (node.failure !== undefined || !fs.existsSync(tools.vm)) {
    return { engine: 'Node vm', results: node.results, failure: node.failure };
  }
  const hermes = await renderOnHermes(bundleFile, plan, node.answers, tools);
  return { engine: 'Hermes VM', results: hermes.results, failure: hermes.failure };
}

/** `runs` first starts of the app, each on a device of its own, timed to the first home row. */
export async function appFirstRows(
  bundleFile: string,
  pool: { identityPoolId: string; region: string; serviceName: string },
  host: string,
  tools: HermesTools,
  runs: number,
): Promise<FirstRowRun> {
  const plan = Array.from({ length: runs }, (_, i) =>
    firstStart(`first start ${i + 1}`, `phone ${i + 1}`),
  );
  return withDevServer(pool, host, (serverUrl) => firstRowRun(bundleFile, plan, serverUrl, tools));
}
