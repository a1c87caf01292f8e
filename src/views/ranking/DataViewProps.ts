import type { Module } from '@/models/drawer/Module';
import type { HomescreenModule } from '@/models/homescreen/HomescreenModule';

/**
 * The three flags of every data view: the home section that embeds it (absent on its own
 * screen), a non-scrolling block of the home list, and kept alive while out of sight. The home
 * list never unmounts its sections, so `keepAlive` needs nothing more of the view.
 */
export interface DataViewProps {
  homescreenModule?: HomescreenModule;
  embedded?: boolean;
  keepAlive?: boolean;
  /** The tab's module as the screen assembly hands it; the view reads its loader's own. */
  module?: Module;
}
