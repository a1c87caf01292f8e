/*
 * Lays out two rows for a game: a star and name for each club, and below them the buttons for the
 * calendar and for sharing a link. The game's data decides what appears: the calendar needs a
 * start and a code, sharing needs a link, which in turn needs a code. A failed export is reported
 * inside useCalendarExport and a failed share in this component, both with the same message to the
 * user.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '@/app/theme';
import type { LiveGame } from '@/models/game/LiveGame';
import { useAppServices, useI10n } from '@/app/AppServicesContext';
import { gameLink } from '@/routes/gameLink';
import { log } from '@/utils/log';
import { gameSummary } from '@/models/clubs/gameSummary';
import { shareText } from './shareText';
import { ActionButton } from './ActionButton';
import { FollowStar } from './FollowStar';
import { useCalendarExport } from './useCalendarExport';

/** Below a game's details header: a star for each club, the calendar. */
export function GameActions({ game }: { game: LiveGame }): React.JSX.Element {
  const i10n = useI10n();
  const calendar = useCalendarExport();
  const { platform, snackBars } = useAppServices();
  // gameLink is asked only when there is a code, and may itself answer undefined; in both cases
  // the share button is left out.
  const link = game.gameCode === undefined ? undefined : gameLink(game.gameCode);
  // Takes the link as a parameter because it is known to be a string only at the button, after the
  // check for undefined. A rejected share is caught here, since the press handler does not wait
  // for it: the cause goes to the log, a general message to the user.
  const share = (url: string): void => {
    platform.share
      .shareLink({ title: gameSummary(game), message: shareText(game), url })
      .catch((error: unknown) => {
        log(`Sharing the game failed: ${String(error)}`);
        snackBars.show({ message: i10n.shareFailed, closeLabel: i10n.close });
      });
  };
  return (
    <View testID="game-actions">
      <View style={styles.row}>
        <ClubFollow club={game.homeTeam} />
        <ClubFollow club={game.awayTeam} />
      </View>
      <View style={[styles.row, styles.buttons]}>
        {game.startDateTime === undefined || game.gameCode === undefined ? null : (
          <ActionButton
            text={i10n.addToCalendar}
            testID="game-to-calendar"
            onPress={() => calendar.exportGame(game)}
          />
        )}
        {link === undefined ? null : (
          <ActionButton text={i10n.shareGame} testID="share-game" onPress={() => share(link)} />
        )}
      </View>
    </View>
  );
}

/**
 * The visible name is hidden from a screen reader because the star's label already speaks the
 * club.
 */
function ClubFollow({ club }: { club: string | undefined }): React.JSX.Element {
  // A missing club still yields an empty half: its flex keeps the other club on its own side of
  // the row.
  if (club === undefined || club === '') return <View style={styles.club} />;
  return (
    <View style={styles.club}>
      <FollowStar club={club} />
      <Text style={styles.name} numberOfLines={2} aria-hidden>
        {club}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
    paddingBottom: space.sm,
  },
  buttons: { justifyContent: 'center' },
  club: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: colors.text, fontSize: fontSize.caption, marginLeft: space.xs },
});
