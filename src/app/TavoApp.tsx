import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function TavoApp(): React.JSX.Element {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Tavo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#3C3C3C' },
  title: { color: '#FFFFFF', fontSize: 22 },
});
