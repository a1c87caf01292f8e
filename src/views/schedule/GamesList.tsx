import React, { useEffect, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { useDrawerBloc } from '../../app/AppServicesContext';
import { colors } from '../../app/theme';
import type { LiveGame } from '../../models/game/LiveGame';
import type { ScheduleWrapper } from '../../models/schedule/ScheduleWrapper';
import { adPlacementAfter, adSpaceBelow } from '../../widgets/adPlacements';
import { DisplayAd } from '../../widgets/DisplayAd';
import { SectionHeader } from '../../widgets/SectionHeader';
import { type DaySection, daySections, rowsToReach } from './daySections';
import {
  type DayListHeights,
  dayListItemLayout,
  estimatedHeaderHeight,
  estimatedRowHeight,
  headerIndex,
} from './dayListLayout';
import { GameRow } from './GameRow';

// A jump asked for before its target is measured is retried a few frames later.
const jumpRetries = 60;
const jumpRetryMs = 50;

/** A schedule by day: scrolling with sticky day headers and ads, or a block of the home page. */
export function GamesList({
  schedule,
  embedded,
}: {
  schedule: ScheduleWrapper;
  embedded: boolean;
}): React.JSX.Element {
  const sections = useMemo(() => daySections(schedule), [schedule]);
  if (embedded) {
    return (
      <View testID="games-list-embedded">
        {sections.map((section) => (
          <View key={section.key}>
            <SectionHeader title={section.title} />
            {section.data.map((game, j) => (
              <GameRow key={game.gameCode ?? j} game={game} index={j} />
            ))}
          </View>
        ))}
      </View>
    );
  }
  return <ScrollingGamesList schedule={schedule} sections={sections} />;
}

function ScrollingGamesList({
  schedule,
  sections,
}: {
  schedule: ScheduleWrapper;
  sections: DaySection[];
}): React.JSX.Element {
  const listRef = useRef<SectionList<LiveGame, DaySection>>(null);
  const adConfig = useDrawerBloc().selectedOption?.adConfig;
  const nowIndex = useMemo(() => schedule.nowIndex, [schedule]);
  // The jump is asked for again until the user scrolls: before the list has its size and its
  // rows, a scroll request can be dropped, and rows measured later (texts grow with the system
  // font size) move today's position.
  const pending = useRef(true);
  const retries = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const remeasured = useRef<number | undefined>(undefined);
  // Offsets the list was sent to; a scroll to any other offset is the user's.
  const requested = useRef<number[]>([]);
  // Heights of headers, rows and separators (an ad, or nothing) as laid out.
  const measuredHeights = useRef({
    headers: new Map<number, number>(),
    rows: new Map<string, number>(),
    separators: new Map<number, number>(),
  });
  const heights: DayListHeights = {
    header: (i) => measuredHeights.current.headers.get(i) ?? estimatedHeaderHeight,
    row: (i, j) => measuredHeights.current.rows.get(`${i}-${j}`) ?? estimatedRowHeight,
    separator: (i) => measuredHeights.current.separators.get(i) ?? 0,
  };
  const measured = <K,>(map: Map<K, number>, key: K, height: number): void => {
    if (map.get(key) === height) return;
    map.set(key, height);
    if (!pending.current || remeasured.current !== undefined) return;
    remeasured.current = requestAnimationFrame(() => {
      remeasured.current = undefined;
      jump();
    });
  };

  const jump = (): void => {
    if (!pending.current) return;
    const target = dayListItemLayout(sections, heights, headerIndex(sections, nowIndex)).offset;
    requested.current = [...requested.current.slice(-4), target];
    listRef.current?.scrollToLocation({
      sectionIndex: nowIndex,
      itemIndex: 0,
      viewPosition: 0,
      animated: false,
    });
  };

  const retry = (): void => {
    if (!pending.current || retries.current >= jumpRetries) return;
    retries.current += 1;
    clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(jump, jumpRetryMs);
  };

  useEffect(() => {
    pending.current = nowIndex > 0;
    retries.current = 0;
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
    // A new schedule builds a new list, which jumps again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [schedule]);

  const lastIndex = sections.length - 1;
  return (
    <SectionList
      ref={listRef}
      testID="games-list"
      style={styles.list}
      sections={sections}
      stickySectionHeadersEnabled
      initialNumToRender={rowsToReach(sections, nowIndex)}
      keyExtractor={(game, j) => game.gameCode ?? String(j)}
      getItemLayout={(_data, index) => dayListItemLayout(sections, heights, index)}
      renderSectionHeader={({ section }) => (
        <View
          style={styles.header}
          onLayout={(event) =>
            measured(
              measuredHeights.current.headers,
              section.index,
              event.nativeEvent.layout.height,
            )
          }
        >
          <SectionHeader title={section.title} />
        </View>
      )}
      renderItem={({ item, index, section }) => (
        <View
          onLayout={(event) =>
            measured(
              measuredHeights.current.rows,
              `${section.index}-${index}`,
              event.nativeEvent.layout.height,
            )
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
            testID="schedule-ad"
            onLayout={(event) =>
              measured(
                measuredHeights.current.separators,
                section.index,
                event.nativeEvent.layout.height,
              )
            }
          >
            <DisplayAd withTopSpace={ad.withTopSpace} />
            <View style={{ height: adSpaceBelow }} />
          </View>
        );
      }}
      onScroll={(event) => {
        const y = event.nativeEvent.contentOffset.y;
        if (!requested.current.some((offset) => Math.abs(offset - y) <= 2)) {
          pending.current = false;
        }
      }}
      scrollEventThrottle={16}
      onLayout={jump}
      onContentSizeChange={jump}
      onScrollToIndexFailed={retry}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { backgroundColor: colors.highlight },
});
