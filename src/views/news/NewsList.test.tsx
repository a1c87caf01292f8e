/*
 * Renders the news list in a test shell and checks what a reader gets from given items: texts,
 * pictures, dividers, ads and the place where a tapped link opens. Each test starts from a fresh
 * shell whose host policies decide which addresses count as allowed. Tests that look at the log or
 * at navigation install their capture or spy before they render or tap, so that nothing happens
 * unseen.
 */
import '@/screens/testing/nativeMocks';

import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NewsItem } from '@/models/news/NewsItem';
import type { FakeSystemBrowser } from '@/platform/browser/FakeSystemBrowser';
import { renderView, selectAds, setUpViews, type ViewShell } from '../ranking/testing/viewHarness';
import { NewsList } from './NewsList';
import { newsDescriptionText, newsTitleText } from './newsTexts';
import { captureLog } from '@/utils/log';

/**
 * 17:45 UTC on this day is expected on the cards as 19:45, two hours ahead as in central European
 * summer time.
 */
const date = new Date('2023-10-05T17:45:00Z');
/**
 * A missing date falls back to the shared one, so an undated item has to be built with `new
 * NewsItem` directly.
 */
const item = (title: string, fields: Partial<NewsItem> = {}) =>
  new NewsItem(title, fields.description, fields.date ?? date, fields.link, fields.image);

let shell: ViewShell;
// The policies are set before rendering because a picture reads them while it is drawn.
// `cdn.example` may be loaded over http as well, `img.example` may not, and `league.example` is
// the one host for articles inside the app.
beforeEach(() => {
  shell = setUpViews();
  shell.hostPolicies = {
    images: { hosts: ['img.example', 'cdn.example'], cleartextHosts: ['cdn.example'] },
    news: { hosts: ['league.example'], cleartextHosts: [] },
  };
});
afterEach(() => jest.restoreAllMocks());

describe('news texts', () => {
  // The separator stays even without a title: a bare item gives " - ", while its missing
  // description gives undefined, not "...".
  it.each([
    [item('Sieg', { description: 'Davos gewinnt' }), 'Sieg - ', 'Davos gewinnt...'],
    [item('Sieg'), 'Sieg - ', undefined],
    [new NewsItem(), ' - ', undefined],
  ])('%#', (news, title, description) => {
    expect(newsTitleText(news)).toBe(title);
    expect(newsDescriptionText(news)).toBe(description);
  });
});

describe('NewsList', () => {
  it('a card without picture starts with its date; dividers between cards only', () => {
    renderView(
      shell,
      <NewsList items={[item('Eins'), item('Zwei', { image: 'https://img.example/2.jpg' })]} />,
    );
    const cards = screen.getAllByTestId('news-card');
    expect(cards).toHaveLength(2);
    expect(screen.getAllByTestId('news-picture')).toHaveLength(1);
    expect(screen.getAllByText('05.10. - 19:45')).toHaveLength(2);
    // Two cards have one gap between them, hence one divider.
    expect(screen.getAllByTestId('news-divider')).toHaveLength(1);
  });

  it('a picture that fails to load leaves the card and logs the address', () => {
    const log = captureLog(jest.fn());
    renderView(shell, <NewsList items={[item('Eins', { image: 'https://img.example/x.jpg' })]} />);
    // The error event is fired by hand; it sets `failed`, after which the picture renders null and
    // its placeholder goes too.
    fireEvent(screen.getByTestId('news-picture-image'), 'error');
    expect(screen.queryByTestId('news-picture')).toBeNull();
    expect(screen.getByText('Eins - ')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('News screen: Error loading image https://img.example/x.jpg');
  });

  it.each([
    ['http://img.example/x.jpg'],
    ['https://elsewhere.example/x.jpg'],
    ['//img.example/x.jpg'],
    ['file:///data/x.jpg'],
    ['javascript:alert(1)'],
  ])('a picture at %s keeps the placeholder and asks nothing of it, logged once', (url) => {
    const log = captureLog(jest.fn());
    // The same address is used twice, so both cards meet the refusal but one log line is expected.
    renderView(
      shell,
      <NewsList items={[item('Eins', { image: url }), item('Zwei', { image: url })]} />,
    );
    expect(screen.getAllByTestId('news-picture')).toHaveLength(2);
    expect(screen.queryByTestId('news-picture-image')).toBeNull();
    // Counts only the lines naming this address, so other log output cannot disturb the result.
    expect(log.mock.calls.filter(([line]) => String(line).includes(url))).toHaveLength(1);
  });

  it('loads a picture over http from a cleartext image host', () => {
    renderView(shell, <NewsList items={[item('Eins', { image: 'http://cdn.example/x.jpg' })]} />);
    expect(screen.getByTestId('news-picture-image').props.source).toEqual({
      uri: 'http://cdn.example/x.jpg',
    });
  });

  // With three items, positions 1 and 2 get an ad; position 3 would come after the last card and
  // gets none.
  it.each([
    [[1], 1],
    [[1, 2], 2],
    [[3], 0],
  ])('adrows %j over three items: %i ads', (adrows, ads) => {
    selectAds(shell, adrows);
    renderView(shell, <NewsList items={[item('A'), item('B'), item('C')]} />);
    // `queryAllBy` returns an empty list for the case of no ads, where `getAllBy` would throw.
    expect(screen.queryAllByTestId('list-ad')).toHaveLength(ads);
  });

  it.each([
    ['https://league.example/article', 'app'],
    ['https://elsewhere.example/article', 'browser'],
    ['http://elsewhere.example/article', 'browser'],
    ['intent://scan', 'nowhere'],
    ['javascript:alert(1)', 'nowhere'],
    [undefined, 'nowhere'],
  ])('a tap on a card linking %p opens it in: %s', (link, where) => {
    // Resolves at once without navigating, so only the call is recorded.
    const push = jest.spyOn(shell.navigation, 'navigateTo').mockResolvedValue();
    const browser = shell.platform.browser as FakeSystemBrowser;
    renderView(shell, <NewsList items={[item('A', { link })]} />);
    fireEvent.press(screen.getByTestId('news-card'));
    // Both targets are checked in each case, so a link that opened in the app and the browser
    // would fail; "nowhere" expects both lists to be empty.
    expect(push.mock.calls).toEqual(
      where === 'app' ? [['/news/details', { title: 'News', url: link }]] : [],
    );
    expect(browser.opened).toEqual(where === 'browser' ? [link] : []);
  });
});
