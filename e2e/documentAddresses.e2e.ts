import { appSessionPerTest, openApp } from './support/browser';
import { openEntry, setFault } from './support/journey';

// A news document whose addresses point away from the backend.
const news = {
  News: {
    Items: [
      {
        Title: 'Fremdes Bild',
        Date: '2023-10-05T19:45:00',
        Image: 'http://elsewhere.test/picture.jpg',
        Link: 'https://elsewhere.test/article',
      },
      { Title: 'Lokale Datei', Date: '2023-10-05T18:45:00', Image: 'file:///etc/hosts' },
    ],
  },
};

describe('addresses that a document names', () => {
  const sessions = appSessionPerTest();

  it('loads no picture from another host and opens its article outside the app', async () => {
    await setFault({ prefix: '/korvi-v3-0/news/de', body: JSON.stringify(news) });
    const { page, context } = sessions.keep(await openApp());
    const requested: string[] = [];
    context.on('request', (request) => requested.push(request.url()));
    await openEntry(page, 'News');
    const cards = page.getByTestId('news-card').filter({ visible: true });
    await cards.getByText('Fremdes Bild', { exact: false }).waitFor({ timeout: 30000 });
    // Each card keeps its placeholder: nothing is asked of the hosts the document names.
    await expect(cards.getByTestId('news-picture').count()).resolves.toBe(2);
    await expect(cards.getByTestId('news-picture-image').count()).resolves.toBe(0);

    const article = 'https://elsewhere.test/article';
    // The article goes to a tab of its own (the system browser of the web preview).
    const asked = context.waitForEvent('request', (request) => request.url() === article);
    const tab = context.waitForEvent('page');
    await cards.first().click();
    await asked;
    expect(await tab).not.toBe(page);
    await expect(page.locator('iframe[data-testid="web-page"]').count()).resolves.toBe(0);
    expect(requested.filter((url) => url.startsWith('http://elsewhere.test'))).toEqual([]);
    expect(requested.filter((url) => url.startsWith('file:'))).toEqual([]);
  });
});
