import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import type { ReloadRegistry } from '../loader/ReloadRegistry';
import { firstScreenSections, initialScreenSections } from './firstScreenSections';

/**
 * How many of `total` home sections are built. The sections that fill the first screen come
 * first, as many as the screen takes by an estimate, more as they are laid out; the rest once the screen is filled (after
 * it is drawn), once the loaders of those built are done, or on the first scroll. A built
 * section is never taken down again, so it keeps its state.
 */
export function useFirstScreenSections(
  total: number,
  registry: ReloadRegistry,
): {
  built: number;
  onContentLayout: (index: number, bottom: number) => void;
  buildAll: () => void;
} {
  const [built, setBuilt] = useState(() =>
    initialScreenSections(total, Dimensions.get('window').height),
  );
  const [all, setAll] = useState(false);
  const bottoms = useRef<(number | undefined)[]>([]);
  const current = useRef(built);
  const rest = useRef(false);

  const buildAll = useCallback(() => {
    rest.current = true;
    setAll(true);
  }, []);
  const buildRest = useCallback((afterFrame: boolean) => {
    if (rest.current) return;
    rest.current = true;
    // Behind the first screen's own updates: they still come first while the rest is built.
    const build = (): void => startTransition(() => setAll(true));
    if (afterFrame) requestAnimationFrame(build);
    else build();
  }, []);

  const onContentLayout = useCallback(
    (index: number, bottom: number) => {
      bottoms.current[index] = bottom;
      if (rest.current) return;
      const next = firstScreenSections(
        bottoms.current,
        current.current,
        total,
        Dimensions.get('window').height,
      );
      if (next.built !== current.current) {
        current.current = next.built;
        setBuilt(next.built);
      }
      // Drawn first, then the rest.
      if (next.filled) buildRest(true);
    },
    [total, buildRest],
  );

  // Where nothing is laid out, the built sections' first answers stand for the first rows.
  useEffect(() => {
    let live = true;
    void registry.settled().then(() => {
      if (live) buildRest(false);
    });
    return () => {
      live = false;
    };
  }, [registry, built, buildRest]);

  return { built: all ? total : built, onContentLayout, buildAll };
}
