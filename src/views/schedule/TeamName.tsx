import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, space } from '@/app/theme';

/** A club's name in place of its logo. */
export function TeamName({ name }: { name: string | undefined }): React.JSX.Element {
  return <Text style={styles.name}>{name ?? ''}</Text>;
}

const styles = StyleSheet.create({
  name: { color: colors.text, textAlign: 'center', marginHorizontal: space.sm },
});
