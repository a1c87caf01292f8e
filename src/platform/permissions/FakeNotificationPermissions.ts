import type {
  NotificationPermissions,
  NotificationPermissionStatus,
} from './NotificationPermissions';

/** Permission for tests: set `current`; `request` answers `afterRequest` when given. */
export class FakeNotificationPermissions implements NotificationPermissions {
  current: NotificationPermissionStatus = 'granted';
  /** What the user chooses when asked; unchanged when undefined. */
  afterRequest: NotificationPermissionStatus | undefined;
  statusQueries = 0;
  requests = 0;
  settingsOpened = 0;

  async status(): Promise<NotificationPermissionStatus> {
    this.statusQueries += 1;
    return this.current;
  }

  async request(): Promise<NotificationPermissionStatus> {
    this.requests += 1;
    if (this.afterRequest !== undefined) this.current = this.afterRequest;
    return this.current;
  }

  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
