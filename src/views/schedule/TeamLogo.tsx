import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageLoader } from '../../widgets/ImageLoader';
import { teamLogoKey } from './gameRowRules';
import { TeamName } from './TeamName';

/**
 * A club's logo, loaded for this view; the club's name when it cannot be loaded (or nothing,
 * when no name is given).
 */
export function TeamLogo({
  teamCode,
  teamName,
  size = 64,
  withNameFallback = true,
}: {
  teamCode: string | undefined;
  teamName?: string;
  size?: number;
  withNameFallback?: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.box}>
      <ImageLoader
        resourceKey={teamLogoKey(teamCode)}
        placeholder={withNameFallback ? <TeamName name={teamName} /> : undefined}
        style={{ width: size, height: size, resizeMode: 'contain' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
