/*
 * Draws one pairing as a pressable band and gives screen readers a single label for it. The index
 * picks the pairing, the text helpers reduce it to two sides, a standing and a length, and the
 * club names are looked up in the games of the schedule. Where linking is wanted, a tap leads
 * through the cached menu to the playoff screen.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppServices } from '@/app/AppServicesContext';
import { colors, fontSize, space } from '@/app/theme';
import type { BestofWrapper } from '@/models/schedule/BestofWrapper';
import { clubNameIn, pairingSpokenLabel } from '../schedule/gameLabels';
import { TeamLogo, teamLogoSize } from '../schedule/TeamLogo';
import { bestOfText, gamesWonText, pairingSides, standingText } from './bestofTexts';
import { _goToPlayoff } from './goToPlayoff';

/** A pairing: both logos around the series standing and length; on home, a way to the stage. */
export function BestofHeader({
  bestof,
  pairingIndex,
  linkToPlayoff,
}: {
  bestof: BestofWrapper;
  pairingIndex: number;
  linkToPlayoff: boolean;
}): React.JSX.Element {
  const services = useAppServices();
  // An index past the end yields undefined, which the helpers treat like an empty pairing: no
  // logos and the standing "- : - ".
  const pairing = bestof.pairings.pairings[pairingIndex];
  // With three contenders the middle one is dropped; with a single one `last` is undefined and its
  // logo box stays empty.
  const { first, last } = pairingSides(pairing);
  // Empty for an unknown series length; being falsy, it also keeps the second text line from being
  // rendered.
  const length = bestOfText(bestof.nrOfGames);
  // Contenders carry only codes; the series' games name the clubs.
  const games = bestof.schedule?.games ?? [];
  const firstName = clubNameIn(games, first?.teamCode);
  const lastName = clubNameIn(games, last?.teamCode);
  // The visible row is hidden from screen readers, so this label has to carry names, wins and
  // length on its own.
  const label = pairingSpokenLabel(
    { name: firstName, won: gamesWonText(first) },
    { name: lastName, won: gamesWonText(last) },
    length,
  );
  return (
    <Pressable
      accessibilityRole={linkToPlayoff ? 'button' : 'header'}
      accessibilityLabel={label}
      testID="bestof-header"
      onPress={() => {
        // Without a link the tap is ignored and the role is 'header' instead of 'button'; keep
        // both conditions in step. The navigation runs on without being awaited.
        if (linkToPlayoff) void _goToPlayoff(services, bestof);
      }}
      style={({ pressed }) => [styles.block, pressed && styles.pressed]}
    >
      <View style={styles.row} aria-hidden>
        <View style={styles.logo}>
          {first ? (
            <TeamLogo teamCode={first.teamCode} teamName={firstName} withNameFallback={false} />
          ) : null}
        </View>
        <View style={styles.middle}>
          <Text style={styles.standing}>{standingText(pairing)}</Text>
          {length ? <Text style={styles.length}>{length}</Text> : null}
        </View>
        <View style={styles.logo}>
          {last ? (
            <TeamLogo teamCode={last.teamCode} teamName={lastName} withNameFallback={false} />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Both logo boxes have the same fixed width and the middle takes the rest, so the standing stays
 * centred even when one side has no logo.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.highlight,
    paddingHorizontal: space.xl,
    paddingVertical: space.lg,
  },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: teamLogoSize,
    minHeight: teamLogoSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, alignItems: 'center' },
  standing: { color: colors.text, fontSize: fontSize.standing, textAlign: 'center' },
  length: { color: colors.text, textAlign: 'center' },
});
