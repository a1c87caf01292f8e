import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fontSize, space } from '@/app/theme';
import { FitText } from '@/widgets/FitText';
import { ImageLoader } from '@/widgets/ImageLoader';
import { teamLogoKey } from './gameRowRules';
import { TeamName } from './TeamName';

/** The logo's size where nothing else is asked for. */
export const teamLogoSize = 64;

/**
 * A club's logo, loaded for this view and labelled with the club's name; the name when it
 * cannot be loaded (or nothing, when no name is given). With `caption` the name is written
 * under the logo instead, so clubs with look-alike logos can be told apart.
 */
export function TeamLogo({
  teamCode,
  teamName,
  size = teamLogoSize,
  withNameFallback = true,
  caption = false,
}: {
  teamCode: string | undefined;
  teamName?: string;
  size?: number;
  withNameFallback?: boolean;
  caption?: boolean;
}): React.JSX.Element {
  return (
    <View style={[styles.box, caption && styles.captioned]}>
      <ImageLoader
        resourceKey={teamLogoKey(teamCode)}
        placeholder={withNameFallback && !caption ? <TeamName name={teamName} /> : undefined}
        style={{ width: size, height: size, resizeMode: 'contain' }}
        accessibilityLabel={teamName}
      />
      {caption && teamName ? (
        <View style={styles.caption}>
          <FitText
            text={teamName}
            fontSize={fontSize.caption}
            style={styles.captionText}
            wrap
            testID="team-caption"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  // The caption wraps within the logo's part, not beyond it.
  captioned: { alignSelf: 'stretch' },
  caption: { alignSelf: 'stretch', marginTop: space.xs, marginHorizontal: space.xs },
  captionText: { color: colors.text, textAlign: 'center' },
});
