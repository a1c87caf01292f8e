import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@/app/AppServicesContext';
import { colors } from '@/app/theme';
import { InternetStatusWidget } from '@/widgets/InternetStatusWidget';
import { TitleBar, TitleBarButton } from '@/widgets/TitleBar';

/**
 * The details page before a game shows (loading, or the load failed): the title bar with the
 * back arrow stays, so the page is never a dead end, and the offline notice above the content.
 */
export function DetailsStatusPage({
  showBackButton,
  children,
}: {
  showBackButton: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID="details-status-page">
      <TitleBar
        leading={
          showBackButton ? (
            <TitleBarButton
              icon="arrow-back"
              label="Back"
              onPress={() => navigation.goBackOrGoHome()}
            />
          ) : undefined
        }
      />
      <InternetStatusWidget>{children}</InternetStatusWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
