import React from 'react';

import { PendingView } from './PendingView';

/**
 * A component whose code loads on first render: what the start screen does not show stays out
 * of the web build's entry bundle. The page's place stays filled while the chunk arrives.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): (props: P) => React.JSX.Element {
  const Lazy = React.lazy(async () => ({ default: await load() }));
  return function LazyComponent(props: P): React.JSX.Element {
    return (
      <React.Suspense fallback={<PendingView />}>
        <Lazy {...props} />
      </React.Suspense>
    );
  };
}
