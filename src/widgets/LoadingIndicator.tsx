/*
 * Draws a row of three dots driven by one looping value that runs from 0 to 1. The imported frame
 * tables turn that value into an opacity and a scale for each kind of dot, so the timing lives
 * here and the shapes of the curves live there.
 */
import React, { useEffect, useMemo } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { frameInputs, frameOutputs } from './loadingIndicatorFrames';
import { colors, space } from '@/app/theme';

const cycleMs = 600;

/** Three pulsing dots: the outer ones swell in the first half of a cycle, the middle one after. */
export function LoadingIndicator(): React.JSX.Element {
  // Kept across re-renders; a new value each time would restart the effect below.
  const controller = useMemo(() => new Animated.Value(0), []);

  // The easing stays linear because the frame tables already carry the curves. Opacity and
  // transform are both properties the native driver can animate; web has no such driver.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(controller, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [controller]);

  // Both outer dots share one result of this, so they move in step.
  const styleOf = (dot: 'outer' | 'middle') => ({
    opacity: controller.interpolate({
      inputRange: [...frameInputs],
      outputRange: frameOutputs(dot, 'opacity'),
    }),
    transform: [
      {
        scale: controller.interpolate({
          inputRange: [...frameInputs],
          outputRange: frameOutputs(dot, 'scale'),
        }),
      },
    ],
  });
  const outer = styleOf('outer');
  const middle = styleOf('middle');

  return (
    <View style={styles.box} testID="loading-indicator">
      <Animated.View style={[styles.dot, outer]} />
      <Animated.View style={[styles.dot, middle]} />
      <Animated.View style={[styles.dot, outer]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    margin: space.lg,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: space.xs,
    backgroundColor: colors.progress,
  },
});
