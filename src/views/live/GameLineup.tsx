/*
 * Shows the line-ups of a game as a list with sticky headers. The game is first turned into
 * sections of player rows; a heading for the club is put before the first section of each club,
 * and each section becomes a header with its tiles. Home and away rows use the same tile with its
 * parts mirrored. Scrolling and pull to refresh are wired to the surrounding details view through
 * a hook.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useI10n } from '@/app/AppServicesContext';
import { colors, fonts, fontSize, space } from '@/app/theme';
import type { LiveGame } from '@/models/game/LiveGame';
import { SectionHeader } from '@/widgets/SectionHeader';
import { StickyHeaderList } from '@/widgets/StickyHeaderList';
import { useSnackBarPadding } from '@/widgets/useSnackBarPadding';
import type { Direction } from './Direction';
import { TeamLogo } from '../schedule/TeamLogo';
import { useDetailsScroll } from './detailsScroll';
import { type LineupRow, type LineupSection, lineupSections } from './lineupRows';
import { PlayerTile } from './PlayerTile';

/**
 * Both clubs' line-ups, each under its club's name and logo, by position, each group under a
 * sticky position header.
 */
export function GameLineup({ game }: { game: LiveGame }): React.JSX.Element {
  const i10n = useI10n();
  // The section titles depend on the texts as well as the game, so both are dependencies.
  const sections = useMemo(() => lineupSections(game, i10n), [game, i10n]);
  // These belong together: the spacer is empty room above the first heading, while the list
  // reports its scrolling and carries the refresh control.
  const { spacer, onScroll, refreshControl } = useDetailsScroll();
  const bottom = useSnackBarPadding();
  return (
    <StickyHeaderList
      testID="game-lineup"
      style={styles.list}
      leading={<View style={{ height: spacer }} />}
      contentContainerStyle={{ paddingBottom: bottom }}
      onScroll={onScroll}
      refreshControl={refreshControl}
      scrollEventThrottle={16}
      sections={sections.flatMap((section, i) => {
        // The position group: its header sticks while its tiles scroll. The tiles are one block of
        // content, not separate list entries.
        const group = {
          key: section.key,
          header: <SectionHeader title={section.title} />,
          content: (
            <View>
              {section.rows.map((row) => (
                <LineupTile key={row.key} row={row} />
              ))}
            </View>
          ),
        };
        // For index 0 there is no previous section, so the comparison is with undefined and holds.
        // Teams 0, 0, 1, 1 give headings before indexes 0 and 2, six groups in all. The sections
        // of one club must stand next to each other; otherwise its heading, with the same key,
        // would appear twice.
        const firstOfClub = sections[i - 1]?.team !== section.team;
        return firstOfClub ? [clubHeading(game, section), group] : [group];
      })}
    />
  );
}

/** The heading of one club's half: its logo and name. */
function clubHeading(game: LiveGame, section: LineupSection) {
  // Team 0 is the home club; any other value is treated as the away club.
  const home = section.team === 0;
  const name = (home ? game.homeTeam : game.awayTeam) ?? '';
  // A group with a header and no content, so the first position header follows directly. The outer
  // view is one accessible element labelled with the name, and its parts are hidden, so a screen
  // reader does not read the logo and the name separately.
  return {
    key: `club-${section.team}`,
    header: (
      <View style={styles.club} accessible accessibilityRole="header" accessibilityLabel={name}>
        <View style={styles.clubParts} aria-hidden>
          <TeamLogo
            teamCode={home ? game.homeTeamCode : game.awayTeamCode}
            teamName={name}
            size={lineupLogoSize}
            withNameFallback={false}
          />
          <Text style={styles.clubName} testID="lineup-club">
            {name}
          </Text>
        </View>
      </View>
    ),
    content: null,
  };
}

function LineupTile({ row }: { row: LineupRow }): React.JSX.Element {
  // A home row passes `rightToLeft` to the leading slot and `leftToRight` to the trailing one:
  // badge, name, place. An away row gives place, name, badge. The badge is thus at the outer edge
  // for both clubs.
  const opposite: Direction = row.side === 'leftToRight' ? 'rightToLeft' : 'leftToRight';
  return (
    <PlayerTile
      leading={<NumberOrPosition row={row} side={opposite} />}
      body={<LineupBody row={row} />}
      trailing={<NumberOrPosition row={row} side={row.side} />}
    />
  );
}

/** The jersey badge for `rightToLeft`, the place in the line for `leftToRight`. */
function NumberOrPosition({ row, side }: { row: LineupRow; side: Direction }): React.JSX.Element {
  // Here the side selects which of the two parts is drawn, not a text direction. Both parts share
  // the least height of 50, which keeps them level with the body.
  if (side === 'rightToLeft') {
    return (
      <View style={styles.part}>
        <View style={styles.badge}>
          <Text style={styles.oswald}>{row.number}</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.part}>
      <Text style={styles.oswald}>{row.position}</Text>
    </View>
  );
}

function LineupBody({ row }: { row: LineupRow }): React.JSX.Element {
  // `row-reverse` puts the age group to the left of an away player's name, with the gap still
  // between them. An empty age group is left out, but the gap remains.
  const home = row.side === 'leftToRight';
  return (
    <View style={[styles.body, { alignItems: home ? 'flex-start' : 'flex-end' }]}>
      <View style={[styles.line, { flexDirection: home ? 'row' : 'row-reverse' }]}>
        <Text style={styles.text}>{row.name}</Text>
        <View style={styles.gap} />
        {row.ageGroup ? <Text style={[styles.text, styles.light]}>{row.ageGroup}</Text> : null}
      </View>
      <Text style={[styles.text, styles.light]}>{row.lineText}</Text>
    </View>
  );
}

/**
 * Declared below its use in `clubHeading`, which works because that function runs only on render,
 * after the module has been evaluated.
 */
const lineupLogoSize = 32;

/**
 * The badge is a circle of 36 with radius 18. Both sizes are minimums, so a wider number or a
 * larger font stretches it instead of being cut off.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  club: {
    backgroundColor: colors.background,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  clubParts: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  clubName: {
    color: colors.text,
    fontFamily: fonts.title,
    fontSize: fontSize.title,
    flexShrink: 1,
  },
  part: { minHeight: 50, marginRight: space.sm, justifyContent: 'center', alignItems: 'center' },
  badge: {
    minWidth: 36,
    minHeight: 36,
    borderRadius: 18,
    paddingHorizontal: space.xs,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  oswald: { color: colors.text, fontFamily: fonts.title, fontSize: fontSize.heading },
  body: { minHeight: 50, marginHorizontal: space.sm, justifyContent: 'center' },
  line: { alignItems: 'center', flexWrap: 'wrap' },
  gap: { width: space.sm },
  text: { color: colors.text },
  light: { fontWeight: '200' },
});
