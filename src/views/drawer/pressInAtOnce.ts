import type { PressableProps } from 'react-native';

/** On a device a press starts with the touch already. */
export const pressInAtOnce: Partial<PressableProps> = {};
