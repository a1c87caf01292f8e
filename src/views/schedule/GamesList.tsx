import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  type RefreshControlProps,
  SectionList,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useDrawerBloc, useI10n } from '@/app/AppServicesContext';
import { colors } from '@/app/theme';
import type { LiveGame } from '@/models/game/LiveGame';
import type { ScheduleWrapper } from '@/models/schedule/ScheduleWrapper';
import { adPlacementAfter, adSpaceBelow } from '@/widgets/adPlacements';
import { DisplayAd } from '@/widgets/DisplayAd';
import { SectionHeader } from '@/widgets/SectionHeader';
import { BackToTodayButton } from './BackToTodayButton';
import { cellsOfDay, type DaySection, daySections } from './daySections';
import { dayInView } from './relativeDayTitle';
import { dayListLayouts, headerIndex, type ItemLayout, MeasuredHeights } from './dayListLayout';
import { GameRow } from './GameRow';
import { ScrollAnchor } from './scrollAnchor';
import { userScrollInput } from './userScrollInput';
import { useSnackBarContentStyle } from '@/widgets/snackBarSpace';

// A jump asked for before the list has its size is asked for again a little later.
const jumpRetries = 60;
const jumpRetryMs = 50;
// Cells built at first, from today's header on: a phone's screenful (rows are 48 high).
const initialCells = 16;
// Screens of rows kept built around the visible ones (the default is 21).
const windowScreens = 5;

/** A schedule by day: scrolling with sticky day headers and ads, or a block of the home page. */
export function GamesList({
  schedule,
  embedded,
  refreshControl,
}: {
  schedule: ScheduleWrapper;
  embedded: boolean;
  /** Pull-to-refresh of the stand-alone list. */
  refreshControl?: React.ReactElement<RefreshControlProps>;
}): React.JSX.Element {
  const i10n = useI10n();
  const sections = useMemo(() => daySections(schedule, i10n), [schedule, i10n]);
  if (embedded) {
    return (
      <View testID="games-list-embedded">
        {sections.map((section) => (
          <View key={section.key}>
            <SectionHeader title={section.title} lead={section.near} />
            {section.data.map((game, j) => (
              <GameRow key={game.gameCode ?? j} game={game} index={j} />
            ))}
          </View>
        ))}
      </View>
    );
  }
  return (
    <ScrollingGamesList schedule={schedule} sections={sections} refreshControl={refreshControl} />
  );
}

/**
 * The stand-alone list. It is built from today's group on (`initialScrollIndex`); the rows
 * before it are built when scrolled to. Until the user scrolls, an anchor keeps today's group
 * at the top edge: whenever something above it changes height (a banner filling, rows
 * measured), the list is sent there again.
 */
function ScrollingGamesList({
  schedule,
  sections,
  refreshControl,
}: {
  schedule: ScheduleWrapper;
  sections: DaySection[];
  refreshControl: React.ReactElement<RefreshControlProps> | undefined;
}): React.JSX.Element {
  const listRef = useRef<SectionList<LiveGame, DaySection>>(null);
  // Room below the last day while the first-launch hint shows.
  const contentStyle = useSnackBarContentStyle();
  const adConfig = useDrawerBloc().selectedOption?.adConfig;
  // A newer document (a refresh) keeps the list: it moves to today only while the anchor holds.
  const nowIndex = useMemo(() => schedule.nowIndex, [schedule]);
  const todayCell = headerIndex(sections, nowIndex);
  const [firstCell] = useState(todayCell);
  // Once the list has scrolled, the first cell no longer matters: the browser's list would
  // otherwise keep its first window whenever the list is at the very top.
  const [scrolled, setScrolled] = useState(false);
  const [heights] = useState(() => new MeasuredHeights());
  // The list asks for layouts many times per frame: computed once per change of a height.
  const layouts = useRef<{ version: number; of: DaySection[]; items: ItemLayout[] } | undefined>(
    undefined,
  );
  const itemLayout = (index: number): ItemLayout => {
    const cached = layouts.current;
    const items =
      cached !== undefined && cached.version === heights.version && cached.of === sections
        ? cached.items
        : dayListLayouts(sections, heights);
    layouts.current = { version: heights.version, of: sections, items };
    return items[index] ?? { length: 0, offset: 0, index };
  };
  // On a device the list opens there itself rather than scrolling there on its first layout, so
  // every scroll the list makes is one the anchor was told of (the browser has no opening
  // offset: the list is sent there before the first paint instead).
  const [openingOffset] = useState(() =>
    todayCell > 0
      ? { x: 0, y: dayListLayouts(sections, heights)[todayCell]?.offset ?? 0 }
      : undefined,
  );
  const [anchor] = useState(() => {
    const held = new ScrollAnchor(todayCell > 0);
    if (openingOffset !== undefined) held.moveTo(openingOffset.y);
    return held;
  });
  // Leaving the page (a game opened) ends the hold as the user's own scrolling does: whatever
  // changes height meanwhile, coming back shows the rows the user left.
  const page = useContext(NavigationContext);
  useEffect(() => page?.addListener('blur', () => anchor.release()), [page, anchor]);
  const retries = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const remeasured = useRef<number | undefined>(undefined);

  const target = (): number => itemLayout(todayCell).offset;

  // Today's group as laid out: from its header to the end of its separator.
  const [todayShown, setTodayShown] = useState(true);
  const todaySpan = (): { start: number; end: number } => {
    const start = itemLayout(todayCell).offset;
    const today = sections[nowIndex];
    let end = start;
    for (let k = 0; k < (today === undefined ? 0 : cellsOfDay(today)); k++) {
      end += itemLayout(todayCell + k).length;
    }
    return { start, end };
  };
  const backToToday = (): void => {
    listRef.current?.scrollToLocation({
      sectionIndex: nowIndex,
      itemIndex: 0,
      viewPosition: 0,
      animated: false,
    });
  };

  const jump = (): void => {
    if (!anchor.moveTo(target())) return;
    listRef.current?.scrollToLocation({
      sectionIndex: nowIndex,
      itemIndex: 0,
      viewPosition: 0,
      animated: false,
    });
  };

  const retry = (): void => {
    if (!anchor.holding || retries.current >= jumpRetries) return;
    retries.current += 1;
    clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(jump, jumpRetryMs);
  };

  // Heights change in bursts (a batch of rows); one jump in the next frame follows them all.
  const measured = (changed: boolean): void => {
    if (!changed || !anchor.holding || remeasured.current !== undefined) return;
    remeasured.current = requestAnimationFrame(() => {
      remeasured.current = undefined;
      jump();
    });
  };

  // Before the first paint: the list shows today at once.
  useLayoutEffect(() => {
    jump();
    // Once per document, like the jump below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [schedule]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      jump();
      retry();
    });
    return () => {
      cancelAnimationFrame(frame);
      if (remeasured.current !== undefined) cancelAnimationFrame(remeasured.current);
      remeasured.current = undefined;
      clearTimeout(retryTimer.current);
    };
    // Once per document.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [schedule]);

  const lastIndex = sections.length - 1;
  return (
    <View style={styles.list}>
      <SectionList
        ref={listRef}
        testID="games-list"
        style={styles.list}
        sections={sections}
        stickySectionHeadersEnabled
        refreshControl={refreshControl}
        contentContainerStyle={contentStyle}
        initialScrollIndex={firstCell > 0 && !scrolled ? firstCell : undefined}
        contentOffset={Platform.OS === 'web' ? undefined : openingOffset}
        initialNumToRender={scrolled ? 1 : initialCells}
        onScroll={(event) => {
          const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
          if (!scrolled && contentOffset.y > 0) setScrolled(true);
          const span = todaySpan();
          setTodayShown(dayInView(contentOffset.y, layoutMeasurement.height, span.start, span.end));
          anchor.scrolled(contentOffset.y, target(), contentSize.height - layoutMeasurement.height);
        }}
        scrollEventThrottle={16}
        windowSize={windowScreens}
        keyExtractor={(game, j) => game.gameCode ?? String(j)}
        getItemLayout={(_data, index) => itemLayout(index)}
        renderSectionHeader={({ section }) => (
          <View
            style={styles.header}
            onLayout={
              section.index <= nowIndex
                ? (event) =>
                    measured(heights.measuredHeader(section.index, event.nativeEvent.layout.height))
                : undefined
            }
          >
            <SectionHeader title={section.title} lead={section.near} />
          </View>
        )}
        renderItem={({ item, index, section }) => (
          <View
            onLayout={
              section.index <= nowIndex
                ? (event) =>
                    measured(
                      heights.measuredRow(section.index, index, event.nativeEvent.layout.height),
                    )
                : undefined
            }
          >
            <GameRow game={item} index={index} />
          </View>
        )}
        renderSectionFooter={({ section }) => {
          const ad =
            section.index < lastIndex
              ? adPlacementAfter('schedule', adConfig, section.index)
              : undefined;
          if (!ad) return null;
          return (
            <View
              testID={`schedule-ad-${section.index}`}
              onLayout={(event) =>
                measured(heights.measuredSeparator(section.index, event.nativeEvent.layout.height))
              }
            >
              <DisplayAd withTopSpace={ad.withTopSpace} />
              <View style={{ height: adSpaceBelow }} />
            </View>
          );
        }}
        {...userScrollInput(() => anchor.release())}
        onLayout={jump}
        onContentSizeChange={jump}
        onScrollToIndexFailed={retry}
      />
      {todayShown ? null : <BackToTodayButton onPress={backToToday} />}
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser must not move the content by itself when what is above it grows.
  list: Platform.OS === 'web' ? ({ flex: 1, overflowAnchor: 'none' } as ViewStyle) : { flex: 1 },
  header: { backgroundColor: colors.highlight },
});
