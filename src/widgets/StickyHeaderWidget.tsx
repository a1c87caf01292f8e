import React from 'react';

import { StickyHeaderList } from './StickyHeaderList';

/** `header` above `content`; the header stays pinned while the content scrolls past. */
export function StickyHeaderWidget({
  header,
  content,
}: {
  header: React.ReactNode;
  content: React.ReactNode;
}): React.JSX.Element {
  return <StickyHeaderList sections={[{ key: 'section', header, content }]} />;
}
