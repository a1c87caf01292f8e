import type { LiveGame } from '@/models/game/LiveGame';
import type { LiveGameModule } from '@/models/homescreen/LiveGameModule';

type DetailTabKind = 'ticker' | 'lineup';

export interface DetailTab {
  key: string;
  title: string;
  kind: DetailTabKind;
}

/** One tab per live game module; the line-up tab only when the game has line-ups. */
export function detailTabs(modules: readonly LiveGameModule[], game: LiveGame): DetailTab[] {
  const tabs: DetailTab[] = [];
  modules.forEach((module, i) => {
    if (module.identifier === 'LineupModule') {
      if ((game.lineups ?? []).length === 0) return;
      tabs.push({ key: String(i), title: module.title, kind: 'lineup' });
    } else {
      tabs.push({ key: String(i), title: module.title, kind: 'ticker' });
    }
  });
  return tabs;
}
