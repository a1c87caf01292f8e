import type { Module } from '@/models/drawer/Module';
import type { DrawerOption } from '@/models/drawer/DrawerOption';
import type { BestofWrapper } from '@/models/schedule/BestofWrapper';
import type { NavigationService } from '@/routes/NavigationService';
import { RouteNames } from '@/routes/RouteNames';
import type { CacheService } from '@/services/CacheService';

/**
 * The playoff screen for a series: the first child entry, in menu order, with a module whose
 * identifier is part of the series identifier, opened on that module's tab.
 */
export function playoffTarget(
  options: readonly DrawerOption[],
  seriesIdentifier: string | undefined,
): { entry: DrawerOption; moduleIndex: number } | undefined {
  if (seriesIdentifier === undefined) return undefined;
  const matches = (module: Module): boolean =>
    // An empty identifier would match every series.
    module.identifier !== undefined &&
    module.identifier !== '' &&
    seriesIdentifier.includes(module.identifier);
  for (const option of options) {
    for (const child of option.children) {
      if (child.modules.length === 0) continue;
      const moduleIndex = child.modules.findIndex(matches);
      if (moduleIndex >= 0) {
        return { entry: child, moduleIndex };
      }
    }
  }
  return undefined;
}

/** From a home-screen series: through the cached menu to the playoff screen of that stage. */
export async function _goToPlayoff(
  services: { cache: CacheService; navigation: NavigationService },
  bestof: BestofWrapper,
): Promise<void> {
  const options = await services.cache.loadCachedDrawerOptions();
  if (!options) return;
  const target = playoffTarget(options, bestof.identifier);
  if (!target) return;
  void services.navigation.navigateTo(RouteNames.playoff, {
    entry: target.entry.identifier ?? '',
    moduleIndex: target.moduleIndex,
  });
}
