import React, { useContext, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { appBar, colors } from '../../app/theme';
import { currentI10n } from '../../l10n/currentI10n';
import type { LiveGame } from '../../models/game/LiveGame';
import { NavigationService } from '../../routes/NavigationService';
import { locator } from '../../utils/locator';
import { TitleBarButton, titleBarHeight } from '../../widgets/TitleBar';
import { TeamLogo } from '../schedule/TeamLogo';
import { CentredMessage } from '../schedule/NoDataBlock';
import type { DetailTab } from './detailTabs';
import { LiveLineup } from './LiveLineup';
import { LiveTicker } from './LiveTicker';

/** The game details: a pinned score header, the tab labels, and the tab pages or offline text. */
export function LiveGameDetails({
  game,
  showBackButton,
  tabs,
  isOffline,
}: {
  game: LiveGame;
  showBackButton: boolean;
  tabs: readonly DetailTab[];
  isOffline: boolean;
}): React.JSX.Element {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const routes = tabs.map((tab) => ({ key: tab.key, title: tab.title }));

  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const tab = tabs.find((t) => t.key === route.key);
    if (!tab) return null;
    return tab.kind === 'lineup' ? <LiveLineup game={game} /> : <LiveTicker game={game} />;
  };

  return (
    <View style={styles.page} testID="live-game-details">
      <View style={[styles.header, { paddingTop: top }]}>
        {showBackButton ? (
          <View style={[styles.toolbar, { top }]}>
            <TitleBarButton
              icon="arrow-back"
              label="Back"
              onPress={() => locator.get(NavigationService).goBackOrGoHome()}
            />
          </View>
        ) : null}
        <View
          style={[
            styles.scoreRow,
            { marginTop: showBackButton ? 60 : 0, marginBottom: isOffline ? 0 : 40 },
          ]}
        >
          <View style={[styles.logo, styles.logoLeft]}>
            <TeamLogo teamCode={game.homeTeamCode} teamName={game.homeTeam} />
          </View>
          <View style={styles.score}>
            <Text style={styles.primary}>{game.formattedPrimaryScoreString}</Text>
            <Text style={styles.secondary}>{game.formattedSecondaryScoreString}</Text>
          </View>
          <View style={[styles.logo, styles.logoRight]}>
            <TeamLogo teamCode={game.awayTeamCode} teamName={game.awayTeam} />
          </View>
        </View>
      </View>
      {isOffline ? (
        <>
          <View style={styles.band} />
          <CentredMessage text={currentI10n().noInternetConnection} />
        </>
      ) : (
        <TabView
          navigationState={{ index: Math.min(index, Math.max(routes.length - 1, 0)), routes }}
          renderScene={renderScene}
          onIndexChange={setIndex}
          initialLayout={{ width: layout.width }}
          renderTabBar={(props) => (
            <View style={styles.band}>
              <TabBar
                {...props}
                scrollEnabled
                style={styles.tabBar}
                indicatorStyle={styles.indicator}
                tabStyle={styles.tab}
                activeColor="#FFFFFF"
                inactiveColor="rgba(255,255,255,0.7)"
              />
            </View>
          )}
          style={styles.pages}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: { backgroundColor: appBar.background, minHeight: titleBarHeight },
  toolbar: {
    position: 'absolute',
    left: 0,
    height: titleBarHeight,
    justifyContent: 'center',
    zIndex: 1,
  },
  scoreRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { flex: 1, alignItems: 'center' },
  logoLeft: { marginLeft: 8 },
  logoRight: { marginRight: 8 },
  score: { alignItems: 'center', justifyContent: 'center' },
  primary: { color: colors.text, fontSize: 35, textAlign: 'center' },
  secondary: { color: colors.text, fontSize: 16, textAlign: 'center' },
  band: { height: 80, justifyContent: 'center', backgroundColor: appBar.background },
  tabBar: { backgroundColor: appBar.background, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: '#FFFFFF' },
  tab: { width: 'auto', minWidth: 90, paddingHorizontal: 12 },
  pages: { flex: 1 },
});
