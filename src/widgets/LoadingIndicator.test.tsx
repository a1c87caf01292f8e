/*
 * Covers the indicator from two sides: the component's animation loop, followed from mount to
 * unmount through a spy, and the pure `dotLooks`, sampled at chosen points of the cycle without
 * any animation running.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';
import { dotLooks } from './loadingIndicatorFrames';

describe('LoadingIndicator', () => {
  afterEach(() => jest.restoreAllMocks());

  it('renders three dots and stops its animation when it goes', () => {
    // The real function is kept before the spy replaces it; calling `Animated.loop` inside the
    // mock would call the mock again.
    const loop = Animated.loop;
    const loops: Animated.CompositeAnimation[] = [];
    jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const made = loop(animation, config);
      // This spy still calls the real `stop`, so unmounting truly ends the loop.
      jest.spyOn(made, 'stop');
      loops.push(made);
      return made;
    });
    const { unmount } = render(<LoadingIndicator />);
    expect(screen.getByTestId('loading-indicator').children).toHaveLength(3);
    expect(loops).toHaveLength(1);
    expect(loops[0]?.stop).not.toHaveBeenCalled();
    unmount();
    expect(loops[0]?.stop).toHaveBeenCalledTimes(1);
  });

  // Size 18..36 along ease-in-out-circular, fill white..10 % along ease-out-circular.
  it.each([
    [0, 'outer', 1, 1],
    [0.25, 'outer', 1.067, 0.4047],
    [0.4999, 'outer', 1.4859, 0.2206],
    [0.5, 'middle', 1.5, 0.2206],
    [0.75, 'middle', 1.933, 0.1286],
  ] as const)('at v = %p the %s dots are the animated ones', (v, animated, scale, opacity) => {
    const looks = dotLooks(v);
    // One group moves at a time: 0.4999 still animates the outer dots, 0.5 already the middle one,
    // while the others rest at full opacity.
    const resting = animated === 'outer' ? looks.middle : looks.outer;
    expect(resting).toEqual({ scale: 1, opacity: 1 });
    // Two digits allow a difference below 0.005.
    expect(looks[animated].scale).toBeCloseTo(scale, 2);
    expect(looks[animated].opacity).toBeCloseTo(opacity, 2);
  });
});
