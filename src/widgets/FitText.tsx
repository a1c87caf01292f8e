import React, { useState } from 'react';
import { Platform, StyleSheet, Text, type TextStyle, View } from 'react-native';

/** The font scale that fits a line of `natural` width into `available`; never above 1. */
export function fitScale(available: number, natural: number): number {
  if (available <= 0 || natural <= 0 || natural <= available) return 1;
  // A little room for rounding, so that the scaled line does not wrap after all.
  return (available / natural) * 0.98;
}

/** The longest word of a text: what must fit a line when the text wraps. */
export function longestWord(text: string): string {
  return text
    .split(/\s+/)
    .reduce((longest, word) => (word.length > longest.length ? word : longest), '');
}

/**
 * Text scaled down until it fits its width: one line, or with `wrap` wrapped lines none of
 * whose words is wider than the box. Android does that itself (it shrinks a line with
 * `adjustsFontSizeToFit` and breaks a word too long for its line); the web preview does
 * neither, so there the line (or the longest word) is measured at its natural width and the
 * font size scaled.
 */
export function FitText({
  text,
  style,
  fontSize,
  wrap = false,
  testID,
}: {
  text: string;
  style?: TextStyle;
  fontSize: number;
  wrap?: boolean;
  testID?: string;
}): React.JSX.Element {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  if (Platform.OS !== 'web') {
    return wrap ? (
      <Text style={[style, { fontSize }]} testID={testID}>
        {text}
      </Text>
    ) : (
      <Text style={[style, { fontSize }]} numberOfLines={1} adjustsFontSizeToFit testID={testID}>
        {text}
      </Text>
    );
  }
  const scale = fitScale(available, natural);
  return (
    <View style={styles.box} onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}>
      <Text style={[style, { fontSize: fontSize * scale }]} testID={testID}>
        {text}
      </Text>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text
          style={[style, styles.natural, { fontSize }]}
          onLayout={(event) => setNatural(event.nativeEvent.layout.width)}
        >
          {wrap ? longestWord(text) : text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  measure: { position: 'absolute', left: 0, top: 0, width: 10000, opacity: 0 },
  natural: { alignSelf: 'flex-start' },
});
