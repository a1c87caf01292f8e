/*
 * Opens the app once, waits up to 30 seconds for its title, and closes the browser even on
 * failure.
 */
import { openApp, screenshot } from './support/browser';

describe('web preview', () => {
  it('boots and shows the app title', async () => {
    const session = await openApp();
    try {
      await session.page.getByText('Tavo', { exact: true }).first().waitFor({ timeout: 30000 });
      await screenshot(session.page, 'smoke');
    } finally {
      await session.close();
    }
  });
});
