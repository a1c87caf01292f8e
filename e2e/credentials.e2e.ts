/*
 * Lets short-lived keys run out while the app is open, then checks that the next requests go out
 * with new ones and none is refused.
 */
import { appSessionPerTest, devserverControl, openApp } from './support/browser';
import { loggedRequests, openEntry, text, until } from './support/journey';

interface IssuedCount {
  issued: number;
}

describe('temporary credentials', () => {
  const sessions = appSessionPerTest();

  it('expire while the app runs and are renewed before the next request', async () => {
    // Set before the app opens, so that its first keys already get the short lifetime.
    await devserverControl('credentials-lifetime', { seconds: 4 });
    const { page } = sessions.keep(await openApp());
    await page.getByTestId('home-section-bar').first().waitFor();
    const before = (await devserverControl('credentials')) as IssuedCount;
    expect(before.issued).toBeGreaterThanOrEqual(1);

    // Past the lifetime, the devserver refuses the first keys.
    await page.waitForTimeout(4500);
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
    expect(requests.filter((request) => request.status === 403)).toEqual([]);
  });
});
