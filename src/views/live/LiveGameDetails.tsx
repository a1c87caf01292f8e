/*
 * Draws the details of one game as swipeable tab pages under a shared score header. The header is
 * measured first; its height beyond the toolbar is the `travel`, the distance it can move up. Each
 * page receives a spacer of that size and a scroll handler through a context, and the page on show
 * writes its offset into one animated value. That value moves the header and the tab band together
 * and fades the large score into a compact one. A hidden result keeps the scores out of the header
 * and replaces the ticker with a text.
 */
import { BrandTabBar } from '@/widgets/BrandTabBar';
import React, { useContext, useMemo, useRef, useState } from 'react';
import {
  Animated,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useI10n, useNavigation } from '@/app/AppServicesContext';
import { appBar, colors, fontSize, space } from '@/app/theme';
import type { Freshness } from '@/bloc/loader/Freshness';
import type { LiveGame } from '@/models/game/LiveGame';
import { TitleBarButton, titleBarHeight } from '@/widgets/TitleBar';
import { FreshnessNote } from '../loader/FreshnessNote';
import { gameSpokenLabel, hiddenGameSpokenLabel, runningStateText } from '../schedule/gameLabels';
import { GameStateBadge } from '../schedule/GameStateBadge';
import { TeamLogo } from '../schedule/TeamLogo';
import type { DetailTab } from './detailTabs';
import { DetailsScrollContext, headerCollapse } from './detailsScroll';
import { LiveLineup } from './LiveLineup';
import { LiveTicker } from './LiveTicker';
import { GameActions } from '../clubs/GameActions';
import { RevealResultButton, useResultHidden } from '../clubs/HiddenResult';
import { RefreshingMark } from './RefreshingMark';

/** Loading the game again: by the user's pull, or by a load already running. */
export interface DetailsRefresh {
  /** A pull is being answered: the pull indicator shows. */
  pulled: boolean;
  /** A load runs that the user did not pull for: the thin mark shows. */
  marked: boolean;
  /** How current the game shown is; its note sits above the tab pages. */
  freshness?: Freshness;
  /**
   * Called by the pull and by the retry in the freshness note.
   */
  onRefresh: () => void;
}

/**
 * Used for the band's own height and for where the pages start, so the two cannot drift apart.
 */
const bandHeight = 80;
/** Room above the score for the back button. */
const backButtonRoom = 60;

/**
 * The game details: a score header that collapses to its toolbar while a tab page scrolls, the
 * pinned tab labels, and the tab pages (or the offline text).
 */
export function LiveGameDetails({
  game,
  showBackButton,
  tabs,
  isOffline,
  refresh,
}: {
  game: LiveGame;
  showBackButton: boolean;
  /**
   * Their order sets the tab index. A tab of kind `lineup` shows the lineup; any other kind shows
   * the ticker.
   */
  tabs: readonly DetailTab[];
  /**
   * Only adds a banner above the page content; the pages themselves are still drawn.
   */
  isOffline: boolean;
  /**
   * When absent, the pages have no pull control, no freshness note and no refreshing mark.
   */
  refresh?: DetailsRefresh;
}): React.JSX.Element {
  const i10n = useI10n();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Read from the context directly, so without a provider the inset is 0.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Keeps the same route objects between renders as long as `tabs` is the same array.
  const routes = useMemo(() => tabs.map((tab) => ({ key: tab.key, title: tab.title })), [tabs]);
  // Stays 0 until the header reports its layout, so the first render has no travel and no shift.
  const [headerHeight, setHeaderHeight] = useState(0);
  // The initializer runs once, so one animated value lives as long as the component. Scrolling
  // changes it without rendering the component again.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Last raw scroll offset of each tab page, by route key. It is a ref because writing it on every
  // scroll event must not cause a render.
  const offsets = useRef(new Map<string, number>());
  // The tab list can shrink while a later tab is selected: index 1 with one tab left becomes 0.
  // With no tabs the inner maximum keeps it at 0 instead of -1.
  const shownIndex = Math.min(index, Math.max(routes.length - 1, 0));
  // The ticker names every scorer: hidden with the result.
  const hidden = useResultHidden(game);

  // What remains on screen of the header when it is fully collapsed: the safe area plus the
  // toolbar.
  const collapsed = top + titleBarHeight;
  // The part of the header that scrolls away; until it is measured nothing collapses.
  const travel = Math.max(0, headerHeight - collapsed);

  const header = (shift: Animated.AnimatedInterpolation<number> | 0) => (
    <DetailsHeader
      game={game}
      top={top}
      showBackButton={showBackButton}
      travel={travel}
      shift={shift}
      onHeight={setHeaderHeight}
    />
  );

  // Follows the scroll one to one and stops at both ends. With a header of 300 and a collapsed
  // height of 80, travel is 220: an offset of 100 gives -100, an offset of 400 stays at -220, and
  // pulling below 0 stays at 0. Without travel it is the plain number 0, which `DetailsHeader`
  // checks for.
  const shift =
    travel > 0
      ? scrollY.interpolate({
          inputRange: [0, travel],
          outputRange: [0, -travel],
          extrapolate: 'clamp',
        })
      : 0;
  // Pages start below the collapsed header and the band. While the header is open it covers the
  // first `travel` of the page, which is what the spacer is for: in the example above 80 + 80 =
  // 160, plus 220 gives 380, exactly where the open header of 300 and its band end.
  const pageTop = collapsed + bandHeight;

  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    // Found by key rather than by position, because the tab view hands over only the route.
    const tab = tabs.find((t) => t.key === route.key);
    if (!tab) return null;
    // What a tab page needs to scroll under the header. The pull indicator is pushed down by the
    // same travel, or it would appear behind the open header.
    const scroll = {
      spacer: travel,
      refreshControl: refresh ? (
        <RefreshControl
          refreshing={refresh.pulled}
          onRefresh={refresh.onRefresh}
          progressViewOffset={travel}
          colors={[colors.brand]}
          progressBackgroundColor={colors.lightPrimary}
        />
      ) : undefined,
      onScroll: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
        const y = event.nativeEvent.contentOffset.y;
        // Stored for each page, shown or not, so that a later tab change finds the offset.
        offsets.current.set(route.key, y);
        // A page that is still gliding after the user swiped away must not move the header of the
        // page now on show.
        if (routes[shownIndex]?.key === route.key) scrollY.setValue(headerCollapse(y, travel));
      },
    };
    return (
      <View style={[styles.scene, { marginTop: pageTop }]}>
        {/* Offline the game shown stays readable below the notice. */}
        {isOffline ? (
          <View style={styles.offline} accessibilityRole="alert" testID="offline-banner">
            <Text style={styles.offlineText}>{i10n.noInternetConnection}</Text>
          </View>
        ) : null}
        <RefreshingMark shown={refresh?.marked ?? false} />
        {refresh ? (
          <FreshnessNote freshness={refresh.freshness} onRetry={refresh.onRefresh} />
        ) : null}
        <DetailsScrollContext.Provider value={scroll}>
          {tab.kind === 'lineup' ? (
            <LiveLineup game={game} />
          ) : hidden ? (
            <Text style={styles.hiddenTicker} testID="hidden-ticker">
              {i10n.hiddenScoreSpoken}
            </Text>
          ) : (
            <LiveTicker game={game} />
          )}
        </DetailsScrollContext.Provider>
      </View>
    );
  };

  // Header and tab labels are both drawn inside the tab bar, in one absolute overlay, so they stay
  // in place while pages are swiped and move up as one piece. `box-none` lets touches through
  // where the overlay has no child.
  return (
    <View style={styles.page} testID="live-game-details">
      <TabView
        navigationState={{ index: shownIndex, routes }}
        renderScene={renderScene}
        onIndexChange={(next) => {
          // `shownIndex` still holds the old page in this call, so the lines below work with
          // `next`.
          setIndex(next);
          // Each page keeps its own scroll position; the header follows the page shown.
          const key = routes[next]?.key ?? '';
          // A page that has not been scrolled yet has no stored offset and counts as being at 0.
          // Without this step the header would keep the position of the page just left.
          scrollY.setValue(headerCollapse(offsets.current.get(key) ?? 0, travel));
        }}
        initialLayout={{ width: layout.width }}
        swipeEnabled
        renderTabBar={(props) => (
          <Animated.View
            style={[styles.overlay, { transform: [{ translateY: shift }] }]}
            pointerEvents="box-none"
          >
            {header(shift)}
            <View style={styles.band}>
              <BrandTabBar {...props} options={tabLabelOptions(routes)} />
            </View>
          </Animated.View>
        )}
        style={styles.pages}
      />
    </View>
  );
}

/**
 * The tab bar draws every label twice to cross-fade its colour; the tab itself carries the
 * label for screen readers, so both drawings are hidden from them.
 */
function tabLabelOptions(routes: readonly { key: string }[]) {
  // The colour comes from the tab bar for each of the two drawings, so it is applied after the
  // fixed style.
  const label = ({ color, labelText }: { color: string; labelText?: string }) => (
    <Text style={[styles.tabLabel, { color }]} aria-hidden>
      {labelText}
    </Text>
  );
  // One entry per route key, all sharing the same label function.
  return Object.fromEntries(routes.map((route) => [route.key, { label }]));
}

/**
 * The score header with its toolbar. It reports its height to the parent, which derives `travel`
 * and `shift` from it and passes them back. The parent's overlay does the moving; this component
 * only fades its parts and holds the toolbar in place.
 */
function DetailsHeader({
  game,
  top,
  showBackButton,
  travel,
  shift,
  onHeight,
}: {
  game: LiveGame;
  top: number;
  showBackButton: boolean;
  travel: number;
  /**
   * Runs from 0 when open to `-travel` when collapsed. The plain number 0 means there is nothing
   * to collapse.
   */
  shift: Animated.AnimatedInterpolation<number> | 0;
  onHeight: (height: number) => void;
}): React.JSX.Element {
  const navigation = useNavigation();
  const i10n = useI10n();
  // Opacity that goes from `from` when open to `to` when collapsed. The input range has to ascend,
  // so it begins at `-travel` and the outputs are in reverse order: `fade(1, 0)` with a travel of
  // 220 gives 1 at 0, 0.5 at -110 and 0 at -220. Without a shift it stays at `from`, which leaves
  // the score visible and the toolbar fill clear.
  const fade = (from: number, to: number) =>
    shift === 0 || travel <= 0
      ? from
      : shift.interpolate({ inputRange: [-travel, 0], outputRange: [to, from] });
  const state = runningStateText(game);
  // Governs the drawn score, the secondary score and the spoken label together; missing one of
  // them would give the result away.
  const hidden = useResultHidden(game);
  // Drawn twice, large in the score row and small in the toolbar, so the replacement text covers
  // both.
  const primary = hidden ? i10n.hiddenScore : game.formattedPrimaryScoreString;
  // The measured height is a layout height, which a transform does not change, so moving the
  // header does not feed back into `travel`. The toolbar is positioned absolutely and adds nothing
  // to it. The toolbar also undoes the overlay's movement: at a shift of -100 it is moved by +100
  // and stays put.
  return (
    <View
      style={[styles.header, { paddingTop: top }]}
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
      testID="details-header"
    >
      <Animated.View
        style={[
          styles.scoreRow,
          {
            marginTop: showBackButton ? backButtonRoom : 0,
            marginBottom: space.huge,
          },
          { opacity: fade(1, 0) },
        ]}
        accessible
        accessibilityRole="header"
        accessibilityLabel={hidden ? hiddenGameSpokenLabel(game) : gameSpokenLabel(game)}
        testID="details-score-row"
      >
        <View style={styles.parts} aria-hidden>
          <View style={[styles.logo, styles.logoLeft]}>
            <TeamLogo teamCode={game.homeTeamCode} teamName={game.homeTeam} caption />
          </View>
          <View style={styles.score}>
            <Text style={styles.primary}>{primary}</Text>
            <GameStateBadge text={state} onBrand />
            {hidden ? null : (
              <Text style={styles.secondary}>{game.formattedSecondaryScoreString(i10n)}</Text>
            )}
          </View>
          <View style={[styles.logo, styles.logoRight]}>
            <TeamLogo teamCode={game.awayTeamCode} teamName={game.awayTeam} caption />
          </View>
        </View>
      </Animated.View>
      <GameActions game={game} />
      {hidden ? (
        <View style={styles.reveal}>
          <RevealResultButton game={game} />
        </View>
      ) : null}
      {/* The toolbar stays where it is while the header moves up beneath it. */}
      <Animated.View
        style={[
          styles.toolbar,
          { height: top + titleBarHeight, paddingTop: top },
          shift === 0 ? null : { transform: [{ translateY: Animated.multiply(shift, -1) }] },
        ]}
        pointerEvents="box-none"
      >
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.toolbarFill, { opacity: fade(0, 1) }]}
          pointerEvents="none"
        />
        {showBackButton ? (
          <TitleBarButton
            icon="arrow-back"
            label="Back"
            onPress={() => navigation.goBackOrGoHome()}
          />
        ) : null}
        {shift === 0 ? null : (
          <Animated.View
            style={[styles.compact, { opacity: fade(0, 1) }]}
            pointerEvents="none"
            aria-hidden
            testID="details-compact-score"
          >
            <Text style={styles.compactScore}>{primary}</Text>
            <GameStateBadge text={state} onBrand />
          </Animated.View>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * The equal flex of both logos keeps the score centred however long the team names are, and the
 * equal side insets of `compact` do the same for the small score. The toolbar's `zIndex` puts it
 * over the score row that passes beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  scene: { flex: 1 },
  header: { backgroundColor: appBar.background, minHeight: titleBarHeight },
  toolbar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  toolbarFill: { backgroundColor: appBar.background },
  compact: {
    position: 'absolute',
    left: 56,
    right: 56,
    bottom: 0,
    height: titleBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
  },
  compactScore: { color: colors.text, fontSize: fontSize.headline },
  scoreRow: {},
  reveal: { alignItems: 'center', marginBottom: space.md },
  hiddenTicker: { color: colors.text, fontSize: fontSize.body, padding: space.lg },
  parts: { flexDirection: 'row', alignItems: 'center' },
  logo: { flex: 1, flexBasis: 0, alignItems: 'center' },
  logoLeft: { marginLeft: space.sm },
  logoRight: { marginRight: space.sm },
  score: { alignItems: 'center', justifyContent: 'center' },
  primary: { color: colors.text, fontSize: fontSize.score, textAlign: 'center' },
  secondary: { color: colors.text, fontSize: fontSize.large, textAlign: 'center' },
  band: { height: bandHeight, justifyContent: 'center', backgroundColor: appBar.background },
  tabLabel: {
    margin: space.xs,
    fontSize: fontSize.body,
    fontWeight: '500',
    backgroundColor: 'transparent',
  },
  pages: { flex: 1 },
  offline: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: space.sm,
    paddingVertical: space.sm,
    backgroundColor: colors.brand,
  },
  offlineText: {
    flexShrink: 1,
    color: colors.onBrand,
    fontSize: fontSize.body,
    textAlign: 'center',
  },
});
