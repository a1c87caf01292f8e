import type { TavoRepository } from '../data/TavoRepository';
import { ChangeNotifier } from './changeNotifier';

/**
 * Local notifications and the routing of tapped ones. Built with the backend client that
 * `CacheService` holds at start-up; news feeds of tapped notifications are fetched with it.
 */
export class NotificationService extends ChangeNotifier {
  constructor(readonly repository: TavoRepository) {
    super();
  }

  /**
   * Handles the tap on a local notification that launched the program. The local
   * notification facility does not expose its launch response yet, so there is none to
   * handle; the routing itself arrives with that facility.
   */
  async checkForNotifications(): Promise<void> {
    return Promise.resolve();
  }
}
