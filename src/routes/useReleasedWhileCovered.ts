import { useEffect, useState } from 'react';

/**
 * How long a covered page stays built. Taking a big page down is one long piece of work; done
 * at once it would hold up the first rows of the page that covers it.
 */
export const coveredPageReleaseMs = 1500;

/**
 * Whether a page that is `covered` has been released: `coveredPageReleaseMs` after it was
 * covered, at once when it was covered from the start, never while it shows. Uncovered in
 * time, it is simply still there.
 */
export function useReleasedWhileCovered(covered: boolean): boolean {
  // A page covered from the start was never shown: there is nothing to keep.
  const [released, setReleased] = useState(covered);
  if (!covered && released) setReleased(false);
  useEffect(() => {
    if (!covered) return undefined;
    const timer = setTimeout(() => setReleased(true), coveredPageReleaseMs);
    return () => clearTimeout(timer);
  }, [covered]);
  return covered && released;
}
