import { Easing } from 'react-native';

const easeInOutCirc = Easing.inOut(Easing.circle);
const easeOutCirc = Easing.out(Easing.circle);

const dotBaseSize = 18;

export interface DotLook {
  scale: number;
  /** Opacity of the white fill. */
  opacity: number;
}

/** How the outer and the middle dots look at controller value v (0..1). */
export function dotLooks(v: number): { outer: DotLook; middle: DotLook } {
  const size = dotBaseSize + (36 - dotBaseSize) * easeInOutCirc(v);
  const opacity = 1 - 0.9 * easeOutCirc(v);
  const animated: DotLook = { scale: size / dotBaseSize, opacity };
  const resting: DotLook = { scale: 1, opacity: 1 };
  return v >= 0.5 ? { outer: resting, middle: animated } : { outer: animated, middle: resting };
}

const samples = 24;
const beforeHalf = 0.5 - 1e-6;

/** Input points for interpolating the piecewise looks, with the jump at 0.5. */
export const frameInputs: readonly number[] = [
  ...Array.from({ length: samples + 1 }, (_, i) => (i / samples) * beforeHalf),
  ...Array.from({ length: samples + 1 }, (_, i) => 0.5 + (i / samples) * 0.5),
];

export function frameOutputs(dot: 'outer' | 'middle', field: keyof DotLook): number[] {
  return frameInputs.map((v) => dotLooks(v)[dot][field]);
}
