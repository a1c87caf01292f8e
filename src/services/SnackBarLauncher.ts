import type { I10n } from '../l10n/I10n';
import { RouteNames } from '../routes/RouteNames';
import { NavigationService } from '../routes/NavigationService';
import { locator } from '../utils/locator';
import type { SnackBarOptions } from '../widgets/SnackBarHost';
import { CacheService } from './CacheService';
import { FirstLaunchService } from './FirstLaunchService';
import { log } from '../utils/log';

/** One day: the hint stays until the user acts on it or dismisses it. */
export const firstLaunchHintDurationMs = 86400 * 1000;

/** The first-launch hint that invites the user to the push-notification settings. */
export class SnackBarLauncher {
  static of(i10n: I10n): SnackBarOptions {
    return {
      message: i10n.checkPushSettings,
      actionLabel: i10n.settings,
      durationMs: firstLaunchHintDurationMs,
      onAction: () => void SnackBarLauncher.openSettings(),
    };
  }

  /** The hint's action: remembers it was used and opens the settings entry of the menu. */
  static async openSettings(): Promise<void> {
    FirstLaunchService.setFirstLaunch().catch((error: unknown) => log(String(error)));
    const options = await locator.get(CacheService).loadCachedDrawerOptions();
    const entry = options?.find((option) => option.route === RouteNames.settings);
    if (!entry) return;
    void locator
      .get(NavigationService)
      .navigateTo(RouteNames.settings, { entry: entry.identifier ?? '', moduleIndex: 0 });
  }
}
