/*
 * Defines the states of the settings bloc, told apart by `kind`, with a function to create each. A
 * load on the push module goes through loading to loaded, error or unknown, and later switch
 * changes emit further loaded states with a new wrapper.
 */
import type { PushNotificationTopicsWrapper } from '@/models/push_notifications/PushNotificationTopicsWrapper';
import type { Kind } from '../bloc';

export type SettingsState =
  | { readonly kind: 'SettingsInitial' }
  | { readonly kind: 'SettingsUnknown' }
  | { readonly kind: 'PushNotificationTopicsLoading' }
  | {
      readonly kind: 'PushNotificationTopicsLoaded';
      readonly wrapper: PushNotificationTopicsWrapper;
    }
  | { readonly kind: 'SettingsError'; readonly message: string };

export const SettingsInitial = (): SettingsState => ({ kind: 'SettingsInitial' });

/** Not the push-settings module, or the subscription status could not be fetched. */
export const SettingsUnknown = (): SettingsState => ({ kind: 'SettingsUnknown' });

export const PushNotificationTopicsLoading = (): SettingsState => ({
  kind: 'PushNotificationTopicsLoading',
});

export const PushNotificationTopicsLoaded = (
  wrapper: PushNotificationTopicsWrapper,
): SettingsState => ({ kind: 'PushNotificationTopicsLoaded', wrapper });

export const SettingsError = (message: string): SettingsState => ({
  kind: 'SettingsError',
  message,
});

/**
 * False when the topics file was an empty list, which still counts as loaded. Callers narrow the
 * state first.
 */
export const hasPushNotificationTopics = (
  state: Kind<SettingsState, 'PushNotificationTopicsLoaded'>,
): boolean => state.wrapper.topicsByCategory.size > 0;
