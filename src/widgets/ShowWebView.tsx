/*
 * Shows the web page named by the current route's arguments, under a title bar whose button leads
 * back or home.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@/app/AppServicesContext';
import { colors } from '@/app/theme';
import { WebPage } from '@/platform/webview/WebPage';
import { usePageRoute } from '@/routes/PageArguments';
import { asWebViewData } from '@/routes/RouteArguments';
import { TitleBar, TitleBarButton } from './TitleBar';

/** A title bar with a back arrow over an embedded web page. */
export function ShowWebView(): React.JSX.Element {
  // The arguments may not yield web view data. The title is then undefined, which the title bar
  // draws as empty text, and a plain background view takes the place of the page.
  const data = asWebViewData(usePageRoute()?.arguments);
  const url = data === undefined ? '' : String(data.url);
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <TitleBar
        title={data?.title}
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
