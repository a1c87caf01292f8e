import React, { useEffect } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  useAppServices,
  useConfigBloc,
  useConsent,
  useI10n,
  useNavigation,
} from '../../app/AppServicesContext';
import { colors } from '../../app/theme';
import { ConfigError, ConfigLoaded } from '../../bloc/config/ConfigState';
import { useBlocState } from '../../bloc/useBloc';
import type { AppInfo } from '../../models/appinfo/AppInfo';
import { CentredText } from '../settings/CentredText';
import { openInfoLink } from './openInfoLink';
import { useVersionName } from './useVersionName';

/** The info screen: product and version, the configured links, the consent review. */
export function Info(): React.JSX.Element {
  const state = useBlocState(useConfigBloc());
  const { messaging } = useAppServices();

  useEffect(() => {
    // Asked for when drawn; not shown.
    messaging.token.catch((error: unknown) => console.log(String(error)));
  }, [messaging]);

  if (state instanceof ConfigLoaded) return <InfoContent appInfo={state.appInfo} />;
  if (state instanceof ConfigError) return <CentredText text={state.message} />;
  return <View style={styles.fill} />;
}

function InfoContent({ appInfo }: { appInfo: readonly AppInfo[] }): React.JSX.Element {
  const gdpr = useConsent();
  const navigation = useNavigation();
  const versionName = useVersionName();
  const i10n = useI10n();
  return (
    <ScrollView style={styles.fill} testID="info-content">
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingVertical: 35, alignItems: 'center' },
  product: { color: colors.text, fontSize: 20 },
  version: { color: colors.text, marginTop: 4 },
  panel: { backgroundColor: colors.hover },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  rowText: { color: colors.text, fontSize: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  consent: { marginTop: 35 },
});
