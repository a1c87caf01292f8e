import React from 'react';

import type { LiveGame } from '@/models/game/LiveGame';
import { GameLineup } from './GameLineup';

/** The line-up tab of the game details. */
export function LiveLineup({ game }: { game: LiveGame }): React.JSX.Element {
  return <GameLineup game={game} />;
}
