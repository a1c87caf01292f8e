import React from 'react';

import { useHiddenResults, useI10n } from '@/app/AppServicesContext';
import type { LiveGame } from '@/models/game/LiveGame';
import { ActionButton } from './ActionButton';

/** Whether the game's result is hidden now; re-renders on a reveal or a change of setting. */
export function useResultHidden(game: LiveGame): boolean {
  return useHiddenResults().isHidden(game);
}

/** The "Zeigen" control of a game whose result is hidden; it reveals that game for the run. */
export function RevealResultButton({ game }: { game: LiveGame }): React.JSX.Element {
  const i10n = useI10n();
  const results = useHiddenResults();
  const name = `${game.homeTeam ?? ''} – ${game.awayTeam ?? ''}`;
  return (
    <ActionButton
      text={i10n.revealScore}
      label={i10n.revealScoreOf(name)}
      testID={`reveal-result-${game.gameCode ?? ''}`}
      onPress={() => results.reveal(game)}
    />
  );
}
