import React, { useEffect, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme';
import type { LiveGame } from '../../models/game/LiveGame';
import type { ScheduleWrapper } from '../../models/schedule/ScheduleWrapper';
import { useDrawerBloc } from '../../routes/AppBlocs';
import { adPlacementAfter, adSpaceBelow } from '../../widgets/adPlacements';
import { DisplayAd } from '../../widgets/DisplayAd';
import { SectionHeader } from '../../widgets/SectionHeader';
import { type DaySection, daySections, rowsToReach } from './daySections';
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
  // The jump is asked for again until the list reports a scroll: before the list has its size
  // and its rows, a scroll request can be dropped.
  const pending = useRef(true);
  const retries = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const jump = (): void => {
    if (!pending.current) return;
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
      // Rows and headers grow with the system font size, so the list measures them: a jump to
      // a day not measured yet fails and is retried.
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <SectionHeader title={section.title} />
        </View>
      )}
      renderItem={({ item, index }) => <GameRow game={item} index={index} />}
      renderSectionFooter={({ section }) => {
        const ad =
          section.index < lastIndex
            ? adPlacementAfter('schedule', adConfig, section.index)
            : undefined;
        if (!ad) return null;
        return (
          <View testID="schedule-ad">
            <DisplayAd withTopSpace={ad.withTopSpace} />
            <View style={{ height: adSpaceBelow }} />
          </View>
        );
      }}
      onScroll={() => {
        pending.current = false;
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
