import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../app/theme';
import { LiveGameDetailsBloc } from '../bloc/live_game_details/LiveGameDetailsBloc';
import { NavigationService } from '../routes/NavigationService';
import { RouteNames } from '../routes/RouteNames';
import { locator } from '../utils/locator';
import { TitleBarButton } from '../widgets/TitleBar';
import { TabPage } from './TabPage';

/** The game details page: its loader, the analytics report, and the details view. */
export function LiveGameDetailsPage({
  gameCode,
  showBackButton,
  moduleIdentifier,
}: {
  gameCode?: string;
  showBackButton: boolean;
  moduleIdentifier?: string;
}): React.JSX.Element {
  return (
    <TabPage
      createLoader={() => new LiveGameDetailsBloc()}
      gated={false}
      screenName={RouteNames.liveGameDetails}
      moduleIdentifier={moduleIdentifier}
    >
      <View style={styles.box} testID="pending-view">
        {showBackButton ? (
          <View style={styles.back}>
            <TitleBarButton
              icon="arrow-back"
              label="Back"
              onPress={() => locator.get(NavigationService).goBackOrGoHome()}
            />
          </View>
        ) : null}
        <Text style={styles.text}>{gameCode ?? ''}</Text>
      </View>
    </TabPage>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: colors.text, fontSize: 16 },
  back: { position: 'absolute', top: 0, left: 0 },
});
