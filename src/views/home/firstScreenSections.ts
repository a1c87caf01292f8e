/**
 * What a section not yet laid out is taken to need of the screen. Kept low: a section taken for
 * less than it is costs building it early; one taken for more costs another layout round before
 * the screen is full.
 */
const sectionHeightEstimate = 200;

/** How many home sections the first render builds: enough to fill `screenHeight` by the estimate. */
export function initialScreenSections(total: number, screenHeight: number): number {
  return Math.min(total, Math.max(1, Math.ceil(screenHeight / sectionHeightEstimate)));
}

/**
 * How many home sections to build while the first screen fills: each time the last one built
 * has been laid out and ends above the bottom of the screen, as many more as the space left
 * takes by the estimate (at least one). `bottoms` holds where each built section's content ends
 * in the list (undefined until laid out).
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
  if (last >= screenHeight) return { built, filled: true };
  const more = Math.max(1, Math.ceil((screenHeight - last) / sectionHeightEstimate));
  return { built: Math.min(total, built + more), filled: false };
}
