import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { log } from '@/utils/log';
import { staysOnPage, webOriginOf } from './pageNavigation';
import type { WebPageProps } from './WebPageProps';

export function WebPage({ url }: WebPageProps): React.JSX.Element {
  const origin = webOriginOf(url);
  return (
    <WebView
      style={styles.page}
      source={{ uri: url, method: 'GET' }}
      javaScriptEnabled
      domStorageEnabled
      // Only the page's own origin loads here; the library hands other addresses to the system.
      originWhitelist={origin === undefined ? [] : [origin]}
      // New windows would open outside these checks: links with a target stay in this view.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        const allowed = staysOnPage(url, request.url);
        if (!allowed) log(`Web page: not following ${request.url}`);
        return allowed;
      }}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
