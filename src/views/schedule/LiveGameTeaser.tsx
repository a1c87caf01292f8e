/*
 * Draws one game as a pressable card and, while its result is hidden, puts a button below the card
 * that reveals it. The hidden flag steers the spoken label, the score texts and the outer shape
 * together, while the state badge and both logos are drawn either way. Texts, colours and
 * navigation arguments come from helpers, so the component keeps no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useI10n, useNavigation } from '@/app/AppServicesContext';
import { colors, fontSize, space } from '@/app/theme';
import type { LiveGame } from '@/models/game/LiveGame';
import { RevealResultButton, useResultHidden } from '../clubs/HiddenResult';
import { gameSpokenLabel, hiddenGameSpokenLabel, runningStateText } from './gameLabels';
import { GameStateBadge } from './GameStateBadge';
import { teaserArguments, teaserBackground } from './gameRowRules';
import { openGameDetails } from './openGameDetails';
import { TeamLogo } from './TeamLogo';

/**
 * One large game row: both logos with the clubs' names and the score between them; a tap opens
 * the details. The card is heard as one label; its parts are hidden from readers.
 */
export function LiveGameTeaser({
  game,
  index,
}: {
  game: LiveGame;
  /**
   * Only picks the background, for the card and for the strip with the reveal button, so both show
   * as one row.
   */
  index: number;
}): React.JSX.Element {
  const navigation = useNavigation();
  const i10n = useI10n();
  // Read once for the label and the visible texts: a score left in either would give the result
  // away. Being a hook, it has to run before the early return below.
  const hidden = useResultHidden(game);
  const card = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? hiddenGameSpokenLabel(game) : gameSpokenLabel(game)}
      testID="live-game-teaser"
      onPress={() => openGameDetails(navigation, teaserArguments(game))}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: teaserBackground(index) },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.row} aria-hidden>
        <View style={styles.part}>
          <TeamLogo teamCode={game.homeTeamCode} teamName={game.homeTeam} caption />
        </View>
        <View style={styles.part}>
          <Text style={styles.primary}>
            {hidden ? i10n.hiddenScore : game.formattedPrimaryScoreString}
          </Text>
          <GameStateBadge text={runningStateText(game)} />
          {hidden ? null : (
            <Text style={styles.secondary}>{game.formattedSecondaryScoreString(i10n)}</Text>
          )}
        </View>
        <View style={styles.part}>
          <TeamLogo teamCode={game.awayTeamCode} teamName={game.awayTeam} caption />
        </View>
      </View>
    </Pressable>
  );
  // The root changes from a View to the card itself once the result is shown, so React mounts the
  // card anew and its logos load again.
  if (!hidden) return card;
  // The reveal sits below the card, not in it, so that it is a control of its own.
  return (
    <View style={{ backgroundColor: teaserBackground(index) }}>
      {card}
      <View style={styles.reveal}>
        <RevealResultButton game={game} />
      </View>
    </View>
  );
}

/**
 * With a flex basis of 0 the three parts share the width equally whatever they contain: a row 360
 * wide gives 120 to each, which keeps the score centred between long and short names.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: space.md },
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  reveal: { alignItems: 'center', paddingBottom: space.sm },
  part: { flex: 1, flexBasis: 0, alignItems: 'center', justifyContent: 'center' },
  primary: { color: colors.text, fontSize: fontSize.score, textAlign: 'center' },
  secondary: { color: colors.text, fontSize: fontSize.body, textAlign: 'center' },
});
