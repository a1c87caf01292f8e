/*
 * Registers the process-wide services in the shared locator. Three are constructed on the spot,
 * and `GlobalState` carries the configuration, so that must be complete before this runs.
 */
import { I10n } from '../l10n/I10n';
import { NavigationService } from '../routes/NavigationService';
import { CacheService } from '../services/CacheService';
import { GlobalState } from '../services/GlobalState';
import { locator } from '../utils/locator';
import type { AppConfiguration } from './config/AppConfiguration';

/** The four process-wide registrations, in this order. */
export function setupLocator(configuration: AppConfiguration): void {
  locator.registerSingleton(GlobalState, new GlobalState(configuration));
  locator.registerSingleton(NavigationService, new NavigationService());
  locator.registerSingleton(CacheService, new CacheService());
  // Handed over as a factory, so this function does not construct `I10n` itself.
  locator.registerLazySingleton(I10n, () => new I10n());
}
