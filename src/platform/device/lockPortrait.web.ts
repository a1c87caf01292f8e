/**
 * The web preview: a browser locks the orientation only for an installed or full-screen page,
 * so elsewhere the refusal is expected and nothing is locked.
 */
export async function lockPortrait(): Promise<void> {
  const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
  const lock = (orientation as { lock?: (to: string) => Promise<void> } | undefined)?.lock;
  if (lock === undefined) return;
  await lock.call(orientation, 'portrait-primary').catch(() => undefined);
}
