import type { I10n } from '@/l10n/I10n';
import { RouteNames } from '@/routes/RouteNames';
import type { NavigationService } from '@/routes/NavigationService';
import type { SnackBarOptions } from './SnackBarOptions';
import type { CacheService } from './CacheService';
import type { FirstLaunchService } from './FirstLaunchService';
import { log } from '@/utils/log';

/**
 * One day: the hint stays until the user acts on it or dismisses it. Dismissing leaves the
 * first-launch flag unset, so the hint comes back on the next start.
 */
const firstLaunchHintDurationMs = 86400 * 1000;

/** The first-launch hint that invites the user to the push-notification settings. */
export class SnackBarLauncher {
  constructor(
    private readonly firstLaunch: FirstLaunchService,
    private readonly cache: CacheService,
    private readonly navigation: NavigationService,
  ) {}

  of(i10n: I10n): SnackBarOptions {
    return {
      message: i10n.checkPushSettings,
      actionLabel: i10n.settings,
      closeLabel: i10n.close,
      durationMs: firstLaunchHintDurationMs,
      onAction: () => void this.openSettings(),
    };
  }

  /** The hint's action: remembers it was used and opens the settings entry of the menu. */
  async openSettings(): Promise<void> {
    this.firstLaunch.setFirstLaunch().catch((error: unknown) => log(String(error)));
    const options = await this.cache.loadCachedDrawerOptions();
    const entry = options?.find((option) => option.route === RouteNames.settings);
    if (!entry) return;
    void this.navigation.navigateTo(RouteNames.settings, {
      entry: entry.identifier ?? '',
      moduleIndex: 0,
    });
  }
}
