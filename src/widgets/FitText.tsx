import React, { useCallback, useState } from 'react';
import { Platform, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useSizeReport } from './useSizeReport';

/** The font scale that fits a line of `natural` width into `available`; never above 1. */
export function fitScale(available: number, natural: number): number {
  if (available <= 0 || natural <= 0 || natural <= available) return 1;
  // A little room for rounding, so that the scaled line does not wrap after all.
  return (available / natural) * 0.98;
}

/**
 * The scale of a text shown at `current` once `available` and `natural` are measured: full size
 * when it fits at that; kept while it fits at `current` (within a pixel of rounding), since the
 * box of a text that sizes itself to the text shrinks with it; else the scale that fits.
 */
export function keptFitScale(current: number, available: number, natural: number): number {
  if (available <= 0 || natural <= 0) return current;
  if (natural <= available) return 1;
  if (natural * current <= available + 1) return current;
  return fitScale(available, natural);
}

/** The longest word of a text: what must fit a line when the text wraps. */
export function longestWord(text: string): string {
  return text
    .split(/\s+/)
    .reduce((longest, word) => (word.length > longest.length ? word : longest), '');
}

/**
 * Text scaled down until it fits its width: one line, or with `wrap` wrapped lines none of
 * whose words is wider than the box, so lines break between words only. Android shrinks one
 * line itself (`adjustsFontSizeToFit`), but breaks a word too long for its line; the web
 * preview does neither. So a wrapped text (and on the web, a line) is measured: the longest
 * word (or the line) at its natural width, and the font size scaled.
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
  const [fit, setFit] = useState({ available: 0, natural: 0, scale: 1 });
  const measured = useCallback(
    (change: { available: number } | { natural: number }): void =>
      setFit((last) => {
        const next = { ...last, ...change };
        if (next.available === last.available && next.natural === last.natural) return last;
        return { ...next, scale: keptFitScale(last.scale, next.available, next.natural) };
      }),
    [],
  );
  const availableReport = useSizeReport(
    useCallback(({ width }: { width: number }) => measured({ available: width }), [measured]),
  );
  const naturalReport = useSizeReport(
    useCallback(({ width }: { width: number }) => measured({ natural: width }), [measured]),
  );
  if (Platform.OS !== 'web' && !wrap) {
    return (
      <Text style={[style, { fontSize }]} numberOfLines={1} adjustsFontSizeToFit testID={testID}>
        {text}
      </Text>
    );
  }
  return (
    <View style={styles.box} {...availableReport}>
      <Text style={[style, { fontSize: fontSize * fit.scale }]} testID={testID}>
        {text}
      </Text>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text style={[style, styles.natural, { fontSize }]} {...naturalReport}>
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
