/*
 * Lists the followed clubs on home with their games. The followed clubs and the known games go
 * into overviewsInOrder, which builds one overview per club to show and settles the order; the
 * views below only draw what an overview holds. The calendar button takes another path: it passes
 * just the club's name on, and the export selects the coming games itself.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFollowedClubs, useI10n, useKnownGames } from '@/app/AppServicesContext';
import { colors, fontSize, space } from '@/app/theme';
import { type ClubOverview, isRunning, overviewsInOrder } from '@/models/clubs/clubGames';
import { SectionBar } from '@/widgets/SectionBar';
import { GameRow } from '../schedule/GameRow';
import { ActionButton } from './ActionButton';
import { FollowStar } from './FollowStar';
import { useCalendarExport } from './useCalendarExport';

/** The bar above the followed clubs on home. */
export function MyClubsHeader(): React.JSX.Element {
  const i10n = useI10n();
  return <SectionBar title={i10n.myClubs} testID="my-clubs-bar" header />;
}

/**
 * Each followed club with its running or next game and its last result, from the schedules
 * loaded so far; the club whose game comes first is first.
 */
export function MyClubsBlock(): React.JSX.Element {
  // This list and the games are what the memo below depends on, compared by reference. While both
  // stay the same, the overviews keep the time they were computed with; a change to either
  // computes them anew with the current time.
  const clubs = useFollowedClubs().clubs;
  const games = useKnownGames().games;
  // Minutes are enough to tell the next game; one render per change of the games or clubs.
  const overviews = useMemo(() => overviewsInOrder(games, clubs, new Date()), [games, clubs]);
  return (
    <View testID="my-clubs">
      {overviews.map((overview) => (
        <ClubOverviewView key={overview.club} overview={overview} />
      ))}
    </View>
  );
}

/**
 * The current game and the last result are drawn independently, so a club can show both, one of
 * them or, when both are undefined, only the text that there is no game.
 */
function ClubOverviewView({ overview }: { overview: ClubOverview }): React.JSX.Element {
  const i10n = useI10n();
  // A running and a coming game share the field current; isRunning chooses only the caption above
  // it, while the row is the same. With a running game the caption is the live one, otherwise that
  // of the next game.
  const { club, current, last } = overview;
  // The export reads the known games when the button is pressed, so it includes schedules that
  // were loaded after this view was rendered.
  const calendar = useCalendarExport();
  return (
    <View testID={`my-club-${club}`} style={styles.club}>
      <View style={styles.clubLine}>
        <Text style={styles.clubName} accessibilityRole="header">
          {club}
        </Text>
        <ActionButton
          text={i10n.addToCalendar}
          label={i10n.clubToCalendar(club)}
          testID={`club-to-calendar-${club}`}
          onPress={() => calendar.exportClub(club)}
        />
        <FollowStar club={club} />
      </View>
      {current === undefined && last === undefined ? (
        <Text style={styles.caption}>{i10n.myClubNoGame}</Text>
      ) : null}
      {current === undefined ? null : (
        <>
          <Text style={styles.caption} testID="my-club-current">
            {isRunning(current) ? i10n.myClubLiveGame : i10n.myClubNextGame}
          </Text>
          <GameRow game={current} index={0} />
        </>
      )}
      {last === undefined ? null : (
        <>
          <Text style={styles.caption}>{i10n.myClubLastResult}</Text>
          <GameRow game={last} index={0} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  club: { paddingBottom: space.sm },
  clubLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingTop: space.sm,
  },
  clubName: { flex: 1, color: colors.text, fontSize: fontSize.large },
  caption: {
    color: colors.largeTitle,
    fontSize: fontSize.caption,
    paddingHorizontal: space.lg,
    paddingTop: space.xs,
  },
});
