import { useEffect } from 'react';

import { useAppServices } from '@/app/AppServicesContext';
import type { LiveGame } from '@/models/game/LiveGame';

/** Hands the live games on screen to the goal announcer whenever a load brings new ones. */
export function useGoalAnnouncements(games: readonly LiveGame[] | undefined): void {
  const services = useAppServices();
  useEffect(() => {
    const clubs = services.followedClubs.clubs;
    // Without a followed club there is nothing to tell; a club followed later starts afresh.
    if (games === undefined || clubs.length === 0) return;
    // A hidden result is not told either; a game revealed later starts afresh.
    const told = games.filter((game) => !services.hiddenResults.isHidden(game));
    services.goalAnnouncer.observe(told, clubs);
  }, [services, games]);
}
