/*
 * Renders `WebPage` with `WebView` replaced by a recorder of its props, then calls the navigation
 * callback directly; no page is loaded.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { WebPage } from './WebPage.native';

interface WebViewProps {
  originWhitelist: string[];
  setSupportMultipleWindows: boolean;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
}

/**
 * The `mock` prefix is required: Jest lets a hoisted factory refer to outside variables only under
 * such names.
 */
const mockShown: WebViewProps[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockShown.push(props);
    return null;
  },
}));

it('lets the page load only its own host, and no new windows', () => {
  render(<WebPage url="https://news.example/articles/1" />);
  // The last entry holds the props of the latest render.
  const props = mockShown.at(-1)!;
  expect(props.originWhitelist).toEqual(['https://news.example']);
  expect(props.setSupportMultipleWindows).toBe(false);
  const loads = ['https://news.example/articles/2', 'https://elsewhere.example/', 'intent://x'].map(
    (url) => props.onShouldStartLoadWithRequest({ url }),
  );
  expect(loads).toEqual([true, false, false]);
});
