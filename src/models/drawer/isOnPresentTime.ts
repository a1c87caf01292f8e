/**
 * Visibility window: a window with both ends excludes its two boundary instants, a window
 * with one end includes its boundary instant.
 */
export function isWithinWindow(
  startDate: Date | undefined,
  endDate: Date | undefined,
  now: Date = new Date(),
): boolean {
  const time = now.getTime();
  if (endDate && time > endDate.getTime()) return false;
  if (startDate && time < startDate.getTime()) return false;
  if (!startDate || !endDate) return true;
  return time > startDate.getTime() && time < endDate.getTime();
}
