/*
 * Lays out a full-height page from the route's arguments: a title bar on top and the web page in
 * the space below. The back arrow goes through the app's navigation, not through the history of
 * the embedded page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@/app/AppServicesContext';
import { colors } from '@/app/theme';
import { WebPage } from '@/platform/webview/WebPage';
import type { WebPageArguments } from '@/routes/ResolvedPage';
import { TitleBar, TitleBarButton } from './TitleBar';

/** A title bar with a back arrow over an embedded web page. */
export function ShowWebView({ data }: { data: WebPageArguments }): React.JSX.Element {
  const { url } = data;
  const navigation = useNavigation();
  // With an empty `url` no web view is created; a plain view with the page's background fills its
  // place.
  return (
    <View style={styles.page}>
      <TitleBar
        title={data.title}
        leading={
          <TitleBarButton
            icon="arrow-back"
            label="Back"
            onPress={() => navigation.goBackOrGoHome()}
          />
        }
      />
      {url !== '' ? <WebPage url={url} /> : <View style={styles.page} />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });
