/*
 * Draws the info screen from the configuration state and asks for the messaging token once on
 * mount. Only a loaded configuration leads to the content view, which adds the version name, the
 * links and the consent row. A pressed link goes to a helper that chooses between the in-app web
 * page and the system, so the rows need not know about schemes.
 */
import React, { useEffect } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  useAppServices,
  useConfigBloc,
  useConsent,
  useI10n,
  useNavigation,
} from '@/app/AppServicesContext';
import { colors, fontSize, space } from '@/app/theme';
import { useBlocState } from '@/bloc/useBloc';
import type { AppInfo } from '@/models/appinfo/AppInfo';
import { CenteredText } from '@/widgets/CenteredText';
import { openInfoLink } from './openInfoLink';
import { useVersionName } from './useVersionName';
import { assertNever } from '@/utils/assertNever';
import { log } from '@/utils/log';
import { useSnackBarContentStyle } from '@/widgets/snackBarSpace';

/** The info screen: product and version, the configured links, the consent review. */
export function Info(): React.JSX.Element {
  const state = useBlocState(useConfigBloc());
  const { messaging } = useAppServices();

  // Placed before the switch for two reasons: hooks must run on each render in the same order, and
  // the token is requested even when the configuration has failed. The catch keeps a failed
  // request from becoming an unhandled rejection; it is only logged.
  useEffect(() => {
    // Asked for when drawn; not shown.
    messaging.token.catch((error: unknown) => log(String(error)));
  }, [messaging]);

  switch (state.kind) {
    case 'ConfigLoaded':
      return <InfoContent appInfo={state.appInfo} />;
    case 'ConfigError':
      return <CenteredText text={state.message} />;
    case 'ConfigInitial':
      return <View style={styles.fill} />;
    default:
      return assertNever(state);
  }
}

/**
 * A component of its own, so its hooks, including the version lookup, start only once a
 * configuration is loaded.
 */
function InfoContent({ appInfo }: { appInfo: readonly AppInfo[] }): React.JSX.Element {
  const gdpr = useConsent();
  const navigation = useNavigation();
  // Undefined while the lookup runs and also after it fails, as the hook only logs the error.
  // "Loading..." then stays in place.
  const versionName = useVersionName();
  const i10n = useI10n();
  // The last link scrolls above a message bar.
  const contentStyle = useSnackBarContentStyle();
  // A divider is drawn above each link but the first, so three links get two. The index in the key
  // keeps links with equal titles apart. The opener is wrapped in a function so that `openURL` is
  // called on `Linking` itself and not detached from it.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={contentStyle} testID="info-content">
      <View style={styles.header}>
        <Text style={styles.product}>Tavo</Text>
        <Text style={styles.version}>{versionName ?? 'Loading...'}</Text>
      </View>
      <View style={styles.panel}>
        {appInfo.map((info, index) => (
          <View key={`${index}-${info.title}`}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              accessibilityRole="link"
              style={styles.row}
              onPress={() => openInfoLink(info, navigation, (url) => Linking.openURL(url))}
            >
              <Text style={styles.rowText}>{info.title}</Text>
            </Pressable>
          </View>
        ))}
      </View>
      {gdpr.consentFormAvailable ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.panel, styles.consent, styles.row]}
          onPress={() => void gdpr.showConsentForm()}
        >
          <Text style={styles.rowText}>{i10n.buttonConsentDialog}</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * The consent row combines `panel`, `consent` and `row`: the background and padding of a link row,
 * set apart by a top margin.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingVertical: space.xxxl, alignItems: 'center' },
  product: { color: colors.text, fontSize: fontSize.title },
  version: { color: colors.text, marginTop: space.xs },
  panel: { backgroundColor: colors.hover },
  row: { paddingHorizontal: space.lg, paddingVertical: space.md },
  rowText: { color: colors.text, fontSize: fontSize.large },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  consent: { marginTop: space.xxxl },
});
