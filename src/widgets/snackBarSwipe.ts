/** Sideways travel (px) after which a released bar is dismissed. */
const dismissDistance = 96;
/** Sideways speed (px/ms) of a flick that dismisses the bar whatever its travel. */
const dismissSpeed = 0.5;

/** Whether a drag is sideways rather than up or down: the bar then follows the finger. */
export function isSidewaysDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);
}

/** Whether a bar released after a sideways drag of `dx` at speed `vx` is swiped away. */
export function isDismissSwipe(dx: number, vx: number): boolean {
  return Math.abs(dx) >= dismissDistance || Math.abs(vx) >= dismissSpeed;
}
