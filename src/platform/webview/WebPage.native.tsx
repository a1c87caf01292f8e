/*
 * Shows the address in a WebView that fills its flex parent; the star in originWhitelist keeps
 * pages of every origin inside the view.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './WebPageProps';

export function WebPage({ url }: WebPageProps): React.JSX.Element {
  return (
    <WebView
      style={styles.page}
      source={{ uri: url, method: 'GET' }}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={['*']}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
