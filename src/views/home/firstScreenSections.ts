/**
 * How many home sections to build while the first screen fills: one more each time the last
 * one built has been laid out and ends above the bottom of the screen. `bottoms` holds where
 * each built section's content ends in the list (undefined until laid out).
 */
export function firstScreenSections(
  bottoms: readonly (number | undefined)[],
  built: number,
  total: number,
  screenHeight: number,
): { built: number; filled: boolean } {
  const last = bottoms[built - 1];
  if (built >= total) return { built: total, filled: true };
  if (last === undefined) return { built, filled: false };
  return last < screenHeight ? { built: built + 1, filled: false } : { built, filled: true };
}
