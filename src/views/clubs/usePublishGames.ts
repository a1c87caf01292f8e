import { useEffect } from 'react';

import { useAppServices } from '@/app/AppServicesContext';
import type { LiveGame } from '@/models/game/LiveGame';

/** Hands a loaded schedule's games to the games known in this run, under its document key. */
export function usePublishGames(
  source: string | undefined,
  games: readonly LiveGame[] | undefined,
): void {
  const known = useAppServices().knownGames;
  useEffect(() => {
    if (source !== undefined && games !== undefined) known.publish(source, games);
  }, [known, source, games]);
}
