import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFollowedClubs, useI10n } from '@/app/AppServicesContext';
import { colors, fontSize, space } from '@/app/theme';
import { FollowStar } from './FollowStar';

/** A club's name in a table with its star; a followed club is heard as followed. */
export function ClubNameCell({
  club,
  below,
}: {
  club: string | undefined;
  /** Drawn under the name (the club's form). */
  below?: React.ReactNode;
}): React.JSX.Element {
  const i10n = useI10n();
  const followed = useFollowedClubs();
  const name = club ?? '';
  const label = followed.isFollowed(club) ? `${name}, ${i10n.followedClub}` : name;
  return (
    <View style={styles.cell}>
      <View style={styles.name}>
        <Text style={styles.text} accessibilityLabel={label}>
          {name}
        </Text>
        {below}
      </View>
      {club === undefined || club === '' ? null : <FollowStar club={club} />}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  name: { flex: 1, flexShrink: 1, paddingRight: space.xs },
  text: { color: colors.text, fontSize: fontSize.body, textAlign: 'left' },
});
