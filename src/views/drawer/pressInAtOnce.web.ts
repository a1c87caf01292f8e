import type { PressableProps } from 'react-native';

/**
 * The browser's press starts 50 ms after the pointer goes down, or with the tap's end on a
 * quick tap: its `onPressIn` is asked for with the pointer instead.
 */
export const pressInAtOnce = { delayPressIn: 0 } as Partial<PressableProps>;
