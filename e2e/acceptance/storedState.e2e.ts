import { devserverControl, openApp, screenshot, type AppSession } from '../support/browser';
import { loggedRequests, openEntry, resetDevserver, setFault, until } from '../support/journey';

const HOME_ICON_RENDITION = '/images/icons/2.0x/tavo.png';
const LIVE_PATH = '/korvi-v3-0/league/schedule/live';
const CONFIG_PATH = '/korvi-v3-0/app/tavo/config';

// The web stand-in of Firebase keeps its token as the SDK would, outside the app's store.
const FIREBASE_STAND_IN_KEYS = ['tavo_dev_push_token'];

interface StoredValues {
  rows: [string, string][];
  documents: [string, string][];
  databases: (string | undefined)[];
}

// Passed as text: the test's transpiler would rewrite an async function for Node, not the page.
const READ_STORED_VALUES = `(async () => {
  const rows = [];
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i);
    rows.push([key, localStorage.getItem(key) ?? '']);
  }
  const documents = [];
  const cache = await caches.open('tavo-files');
  for (const request of await cache.keys()) {
    const path = decodeURI(new URL(request.url).pathname);
    if (path.endsWith('.png')) continue;
    documents.push([path, await (await cache.match(request)).text()]);
  }
  const databases = indexedDB.databases ? await indexedDB.databases() : [];
  return { rows, documents, databases: databases.map((db) => db.name) };
})()`;

/** Every value the app keeps in the browser: localStorage rows and its Cache Storage documents. */
function storedValues(session: AppSession): Promise<StoredValues> {
  return session.page.evaluate(READ_STORED_VALUES) as Promise<StoredValues>;
}

function parses(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

function homeIcon(session: AppSession) {
  return session.page.getByTestId('home-button').locator('img').first();
}

describe('what the app keeps between starts', () => {
  let session: AppSession | undefined;

  beforeEach(async () => {
    await resetDevserver();
  });

  afterEach(async () => {
    await session?.close();
    session = undefined;
    await resetDevserver();
  });

  it('downloads and shows the new rendition of a changed resource', async () => {
    session = await openApp();
    const { page } = session;
    await openEntry(page, 'Tabelle');
    await homeIcon(session).waitFor({ state: 'attached' });
    const packaged = await homeIcon(session).getAttribute('src');
    expect(packaged).toMatch(/tavo/);
    await expect(loggedRequests(HOME_ICON_RENDITION)).resolves.toEqual([]);

    await devserverControl('bump-config', {});
    await page.reload();
    await openEntry(page, 'Tabelle');
    const downloads = await until(
      () => loggedRequests(HOME_ICON_RENDITION),
      (requests) => requests.some((request) => request.status === 200),
    );
    expect(downloads).toHaveLength(1);
    const config = (await loggedRequests(CONFIG_PATH)).at(-1);
    expect(config?.status).toBe(200);
    // The downloaded file, not the packaged asset, is drawn now.
    const shown = await until(
      () => homeIcon(session!).getAttribute('src'),
      (src) => src !== null && src !== packaged,
    );
    expect(shown).toMatch(/^blob:/);
    await screenshot(page, 'acceptance-new-resource');

    // What the start left in the browser is readable JSON, the configuration a file of its own.
    const stored = await storedValues(session);
    const rows = stored.rows.filter(([key]) => !FIREBASE_STAND_IN_KEYS.includes(key));
    expect(rows.map(([key]) => key)).toEqual(
      expect.arrayContaining(['config/etag_key', 'drawer_options', 'resource/icons/tavo.png']),
    );
    expect(rows.filter(([, value]) => !parses(value))).toEqual([]);
    expect(rows.every(([, value]) => value.length < 100_000)).toBe(true);
    const storedConfig = stored.documents.find(([path]) =>
      path.endsWith('/store/config/config_key.json'),
    );
    expect(JSON.parse(storedConfig?.[1] ?? 'null')).toMatchObject({
      schema: 1,
      document: { Config: {} },
    });
    expect(stored.documents.filter(([, text]) => !parses(text))).toEqual([]);
    expect(stored.databases).toEqual([]);

    // Unchanged on the next start: a 304 and no second download.
    await page.reload();
    await openEntry(page, 'Tabelle');
    await until(
      () => loggedRequests(CONFIG_PATH),
      (requests) => requests.at(-1)?.status === 304,
    );
    await expect(loggedRequests(HOME_ICON_RENDITION)).resolves.toHaveLength(1);
    await until(
      () => homeIcon(session!).getAttribute('src'),
      (src) => src?.startsWith('blob:') === true,
    );
  });

  it('shows the saved live games at the next start before the network answers', async () => {
    session = await openApp();
    const { page } = session;
    await openEntry(page, 'Live');
    // Home, under the live page, shows its saved live section too: only the page's own cards count.
    const teasers = page.getByTestId('live-game-teaser').filter({ visible: true });
    await teasers.first().waitFor();
    const saved = await teasers.allInnerTexts();

    await resetDevserver();
    await setFault({ prefix: LIVE_PATH, delayMs: 20000 });
    await page.reload();
    await openEntry(page, 'Live');
    await teasers.first().waitFor();
    const open = await loggedRequests(LIVE_PATH);
    expect(open.length).toBeGreaterThan(0);
    expect(open.every((request) => request.status === null)).toBe(true);
    await expect(teasers.allInnerTexts()).resolves.toEqual(saved);
    await screenshot(page, 'acceptance-saved-live');
  });
});
