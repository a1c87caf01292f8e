/** Draws nothing; the Android app has no way to make a page fail on purpose. */
export function PageFault(_props: { route: string }): null {
  return null;
}
