import type React from 'react';

/**
 * A page whose scroll positions survive being covered by another page. On the device a covered
 * page keeps its native views and so their offsets: nothing to do.
 */
export function KeptScrollPositions({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  return <>{children}</>;
}
