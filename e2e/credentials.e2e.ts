/*
 * Follows the app's temporary keys through trouble staged on the devserver: expiry during a run, a
 * shifted page clock, a Cognito that does not answer and keys refused early. The tests act in the
 * page and then judge the app by the devserver's request log and its count of issued keys.
 * Controls that must affect the start are set before `openApp`, and each baseline is read before
 * the action it is compared with.
 */
import { appSessionPerTest, devserverControl, openApp } from './support/browser';
import type { LoggedRequest } from '../devserver/controls';
import { loggedRequests, openEntry, text, until } from './support/journey';

interface IssuedCount {
  issued: number;
}

/** An init script that sets the page's clock `minutes` off the real time, as a wrong phone clock. */
function clockOff(minutes: number): string {
  // The script travels as text, so the offset is written in as milliseconds: 20 becomes 1200000.
  // Only "now" is shifted; a date built from arguments keeps its value, so timestamps in documents
  // still parse correctly. Sharing the prototype keeps `instanceof Date` working.
  return `(() => {
    const offset = ${minutes * 60_000};
    const RealDate = Date;
    function SkewedDate(...args) {
      if (!new.target) return new RealDate(RealDate.now() + offset).toString();
      return args.length === 0 ? new RealDate(RealDate.now() + offset) : new RealDate(...args);
    }
    SkewedDate.prototype = RealDate.prototype;
    SkewedDate.now = () => RealDate.now() + offset;
    SkewedDate.parse = RealDate.parse;
    SkewedDate.UTC = RealDate.UTC;
    globalThis.Date = SkewedDate;
  })();`;
}

describe('temporary credentials', () => {
  const sessions = appSessionPerTest();

  it('expire while the app runs and are renewed before the next request', async () => {
    // Set before the app opens, so that its first keys already have the short life that the 4500
    // ms wait outlasts.
    await devserverControl('credentials-lifetime', { seconds: 4 });
    const { page } = sessions.keep(await openApp());
    await page.getByTestId('home-section-bar').first().waitFor();
    const before = (await devserverControl('credentials')) as IssuedCount;
    expect(before.issued).toBeGreaterThanOrEqual(1);

    // Past the lifetime, the devserver refuses the first keys.
    await page.waitForTimeout(4500);
    // ISO strings in UTC sort in time order, so the log can be filtered with a plain text
    // comparison.
    const since = new Date().toISOString();
    await openEntry(page, 'Tabelle');
    await text(page, 'GP').waitFor();

    // The saved table shows at once; the fresh request leaves once new keys are in.
    const requests = await until(
      async () => (await loggedRequests()).filter((request) => request.at >= since),
      (sent) => sent.length > 0,
    );
    const after = (await devserverControl('credentials')) as IssuedCount;
    expect(after.issued).toBeGreaterThan(before.issued);
    expect(requests.length).toBeGreaterThan(0);
    // No refusal at all shows that the renewal came before the request, not as a reaction to a
    // 403.
    expect(requests.filter((request) => request.status === 403)).toEqual([]);
  });

  it.each([20, -20])(
    'with the phone clock %i minutes off, a fresh start shows the home content',
    async (minutes) => {
      const { page } = sessions.keep(await openApp({ initScript: clockOff(minutes) }));
      // The two clocks are read a moment apart; rounding to minutes absorbs that: 1199990 ms still
      // gives 20.
      const pageOffset = (await page.evaluate(() => Date.now())) - Date.now();
      expect(Math.round(pageOffset / 60_000)).toBe(minutes);

      await page.getByTestId('home-section-bar').first().waitFor();
      await page.getByTestId('games-list-embedded').first().waitFor();
      // The devserver refused the phone's time at first: the app took the server's.
      const signed = await loggedRequests('/korvi-v3-0/');
      expect(signed.map((request) => request.status)).toContain(403);
      expect(signed.at(-1)?.status).toBe(200);
    },
  );

  it('when Cognito never answers, the start fails in time and its retry asks anew', async () => {
    await devserverControl('cognito', { never: true });
    const { page } = sessions.keep(await openApp());
    const retry = page.getByRole('button', { name: 'noch mal versuchen', exact: true });
    await retry.waitFor();
    const held = (await devserverControl('requests')) as LoggedRequest[];

    // Lifted before the click, so that the retry can get its answer.
    await devserverControl('cognito', {});
    await retry.click();
    await page.getByTestId('games-list-embedded').first().waitFor();
    const calls = ((await devserverControl('requests')) as LoggedRequest[]).filter(
      (request) => request.method === 'POST' && request.path === '/',
    );
    // A strictly higher count proves that the retry sent a new POST instead of waiting on the held
    // one.
    expect(calls.length).toBeGreaterThan(
      held.filter((request) => request.method === 'POST' && request.path === '/').length,
    );
  });

  it('keys the devserver counts as expired are renewed and the request sent again', async () => {
    const { page } = sessions.keep(await openApp());
    await page.getByTestId('games-list-embedded').first().waitFor();
    const before = (await devserverControl('credentials')) as IssuedCount;
    await devserverControl('expire-credentials', {});
    const since = new Date().toISOString();

    await openEntry(page, 'Tabelle');
    const sent = await until(
      async () => (await loggedRequests('/korvi-v3-0/')).filter((request) => request.at >= since),
      (requests) => requests.some((request) => request.status === 200),
    );
    expect(sent.map((request) => request.status)).toContain(403);
    const after = (await devserverControl('credentials')) as IssuedCount;
    // Exactly one more issue: even if several requests are refused together, they have to share a
    // single renewal.
    expect(after.issued).toBe(before.issued + 1);
  });
});
