import React, { useEffect, useState } from 'react';

import { LoadingIndicator } from '@/widgets/LoadingIndicator';

type Outcome<P> = { component: React.ComponentType<P> } | { error: unknown };

/**
 * A component whose code loads on first render: what the start screen does not show stays out
 * of the web build's entry bundle. The page shows its loading view while the chunk arrives; once
 * loaded, every later page renders at once. A failed load reaches the page's error boundary
 * and is tried again by the next page that needs it. (React.lazy would hold the loaded page
 * back until 300 ms after its fallback showed, and keep a failed load for good.)
 */
export function lazyComponent<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): (props: P) => React.JSX.Element {
  let loaded: React.ComponentType<P> | undefined;
  let pending: Promise<Outcome<P>> | undefined;

  function start(): Promise<Outcome<P>> {
    pending ??= load().then(
      (component): Outcome<P> => {
        loaded = component;
        return { component };
      },
      (error: unknown): Outcome<P> => {
        pending = undefined;
        return { error };
      },
    );
    return pending;
  }

  return function LazyComponent(props: P): React.JSX.Element {
    const [outcome, setOutcome] = useState<Outcome<P> | undefined>(() =>
      loaded === undefined ? undefined : { component: loaded },
    );
    useEffect(() => {
      if (outcome !== undefined) return;
      let live = true;
      void start().then((settled) => {
        if (live) setOutcome(settled);
      });
      return () => {
        live = false;
      };
    }, [outcome]);
    if (outcome === undefined) return <LoadingIndicator />;
    if ('error' in outcome) throw outcome.error;
    const Component = outcome.component;
    return <Component {...props} />;
  };
}
