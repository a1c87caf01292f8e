/*
 * Renders a tappable title row above children that slide open and shut. One animated value between
 * 0 and 1 drives the height, the icon's turn and the colours, while a separate phase decides
 * whether the children are mounted and whether they are clipped. A tap flips the expanded flag and
 * reports it at once; the phase reaches its resting state only when the animation has finished.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { colors, fontSize, size, space } from '@/app/theme';
import { ResourceIcon } from './ResourceIcon';

const durationMs = 200;

/**
 * A tap leads to opening or closing, and a finished animation to open or collapsed. Children are
 * mounted in every phase but collapsed.
 */
type Phase = 'collapsed' | 'opening' | 'open' | 'closing';
const easeIn = Easing.in(Easing.ease);
const easeOut = Easing.out(Easing.ease);

export interface ExpansionTileProps {
  iconPath?: string;
  title: React.ReactNode;
  onExpansionChanged: (expanded: boolean) => void;
  children?: React.ReactNode;
  /**
   * Colours the title row only, not the area of the children.
   */
  tileColor?: string;
  initiallyExpanded?: boolean;
}

/** An expandable group; collapsed children are not built at all. */
export function ExpansionTile({
  iconPath,
  title,
  onExpansionChanged,
  children,
  tileColor,
  initiallyExpanded = false,
}: ExpansionTileProps): React.JSX.Element {
  // The initial prop is read on mount only; changing it later does not open or close the tile.
  const [isExpanded, setExpanded] = useState(initiallyExpanded);
  // At rest the open children take their natural height; only while animating are they clipped.
  const [phase, setPhase] = useState<Phase>(initiallyExpanded ? 'open' : 'collapsed');
  const [controller] = useState(() => new Animated.Value(initiallyExpanded ? 1 : 0));
  const contentHeight = useMemo(() => new Animated.Value(0), []);
  // Keeps the animation's end callback from setting state after unmount. The effect sets it to
  // true again because React may run cleanup and setup twice on the same component in development.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      controller.stopAnimation();
    };
  }, [controller]);

  const heightFactor = controller.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    easing: easeIn,
  });
  const iconTurns = controller.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '90deg'],
    easing: easeIn,
  });
  const headerColor = controller.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.largeTitle, colors.lightPrimary],
    easing: easeIn,
  });
  const iconColor = controller.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.unselectedControl, colors.lightPrimary],
    easing: easeIn,
  });
  const backgroundColor = controller.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.transparent, colors.transparent],
    easing: easeOut,
  });

  const onTap = (): void => {
    const expanded = !isExpanded;
    setExpanded(expanded);
    setPhase(expanded ? 'opening' : 'closing');
    // A second tap in mid-animation starts a new timing on the same value, which ends the first
    // with finished false. Opening, then tapping after 100 ms, thus never sets open; the tile
    // stays in closing until it is collapsed. The native driver is off because it cannot animate
    // height.
    Animated.timing(controller, {
      toValue: expanded ? 1 : 0,
      duration: durationMs,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && mounted.current) setPhase(expanded ? 'open' : 'collapsed');
    });
    onExpansionChanged(expanded);
  };

  // Stores the children's natural height, which the height factor multiplies: for content 120 high
  // the clip goes from 0 to 120. Until the first layout arrives this is 0, so the clip starts
  // empty.
  const onContentLayout = (event: LayoutChangeEvent): void => {
    contentHeight.setValue(event.nativeEvent.layout.height);
  };
  const animating = phase === 'opening' || phase === 'closing';

  return (
    <Animated.View
      style={[styles.box, { backgroundColor, borderBottomWidth: isExpanded ? 0 : 1 }]}
      testID="expansion-tile"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={onTap}
        style={[styles.titleRow, { backgroundColor: tileColor }]}
      >
        <Animated.View style={{ transform: [{ rotate: iconTurns }] }}>
          <ResourceIcon resourceKey={iconPath} color={iconColor} />
        </Animated.View>
        <Animated.Text style={[styles.title, { color: headerColor }]}>{title}</Animated.Text>
      </Pressable>
      {phase !== 'collapsed' ? (
        <Animated.View
          style={[
            styles.clip,
            animating ? { height: Animated.multiply(heightFactor, contentHeight) } : null,
          ]}
        >
          <View onLayout={onContentLayout} style={animating ? styles.measured : null}>
            {children}
          </View>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

/**
 * While animating, the measured view is positioned absolutely so that the clip's shrunken height
 * does not limit the height it reports.
 */
const styles = StyleSheet.create({
  box: { borderBottomColor: colors.divider },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: size.touchTarget,
    paddingHorizontal: space.lg,
  },
  title: { fontWeight: '700', fontSize: fontSize.body, marginLeft: space.lg, flex: 1 },
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', left: 0, right: 0, top: 0 },
});
