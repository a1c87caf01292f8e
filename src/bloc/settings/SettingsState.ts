import { Equatable } from '../equatable';
import type { PushNotificationTopicsWrapper } from '../../models/push_notifications/PushNotificationTopicsWrapper';

export abstract class SettingsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SettingsInitial extends SettingsState {}

/** Not the push-settings module, or the subscription status could not be fetched. */
export class SettingsUnknown extends SettingsState {}

export class PushNotificationTopicsLoading extends SettingsState {}

export class PushNotificationTopicsLoaded extends SettingsState {
  constructor(readonly wrapper: PushNotificationTopicsWrapper) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.wrapper];
  }

  get hasPushNotificationTopics(): boolean {
    return this.wrapper.topicsByCategory.size > 0;
  }
}

export class SettingsError extends SettingsState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
