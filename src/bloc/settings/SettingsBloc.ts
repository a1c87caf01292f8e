import { Bloc } from '../bloc';
import { AppDatabase } from '../../data/AppDatabase';
import { PushNotificationTopicResponse } from '../../data/push_notifications/PushNotificationTopicResponse';
import { asList } from '../../data/readJson';
import type { Token } from '../../data/Token';
import { shortenToken } from '../../utils/shortenToken';
import type { Module } from '../../models/drawer/Module';
import { PushNotificationTopic } from '../../models/push_notifications/PushNotificationTopic';
import { PushNotificationTopicsWrapper } from '../../models/push_notifications/PushNotificationTopicsWrapper';
import {
  type DataLoaderConfig,
  loaderErrorText,
  requireConfig,
  requireDownloads,
} from '../ranking/DataLoaderConfig';
import {
  GetPushNotificationTopics,
  type SettingsEvent,
  SubscribePushNotificationTopic,
  UnsubscribePushNotificationTopic,
} from './SettingsEvent';
import {
  PushNotificationTopicsLoaded,
  PushNotificationTopicsLoading,
  SettingsError,
  SettingsInitial,
  type SettingsState,
  SettingsUnknown,
} from './SettingsState';
import type { TopicSubscriber } from './TopicSubscriber';

const pushSettingsIdentifier = 'settings-push';

type DeviceTokenStore = Pick<AppDatabase, 'loadDeviceToken'>;

/** The push topics of the settings screen, their subscription status and the switches. */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  /** Set by the settings screen right after construction, before the first event. */
  configBloc: DataLoaderConfig | undefined;
  deviceToken: Token | undefined;
  topics: PushNotificationTopic[] = [];

  constructor(
    readonly module: Module,
    readonly firebaseMessagingService: TopicSubscriber,
    private readonly database: DeviceTokenStore = AppDatabase.instance,
  ) {
    super(new SettingsInitial());
    this.on(GetPushNotificationTopics, (_event, emit) => this._loadTopics(emit));
    // One after another, so the device ends subscribed as the last switch says.
    this.on(
      SubscribePushNotificationTopic,
      (event, emit) =>
        this._changeSubscription(event.topic, emit, (name) =>
          this.firebaseMessagingService.subscribeToTopic(name),
        ),
      'sequential',
    );
    this.on(
      UnsubscribePushNotificationTopic,
      (event, emit) =>
        this._changeSubscription(event.topic, emit, (name) =>
          this.firebaseMessagingService.unSubscribeFromTopic(name),
        ),
      'sequential',
    );
  }

  private get _isPushSettings(): boolean {
    return this.module.identifier === pushSettingsIdentifier;
  }

  private async _loadTopics(emit: (state: SettingsState) => void): Promise<void> {
    if (!this._isPushSettings) {
      emit(new SettingsUnknown());
      return;
    }
    emit(new PushNotificationTopicsLoading());
    try {
      const config = requireConfig(this.configBloc);
      const url = requireDownloads(this.module).topicsUrl;
      console.log(url);
      const response = await config.repository.fetchPushNotificationTopics(url);
      // A new load replaces the list rather than adding to it.
      this.topics = asList(response.json, 'body').map((element, index) =>
        PushNotificationTopic.from(PushNotificationTopicResponse.fromJson(element, `[${index}]`)),
      );
      this.deviceToken = await this.database.loadDeviceToken();
      if (this.deviceToken === undefined) throw new Error('No stored device token');
      // The token is a credential: only a shortened form reaches the log.
      console.log(`SettingsBloc: Device token is ${shortenToken(this.deviceToken.token ?? '')}`);
    } catch {
      emit(new SettingsError(loaderErrorText(this.configBloc, this.module)));
      return;
    }
    try {
      await this._refreshSubscriptionStatus();
    } catch {
      emit(new SettingsUnknown());
      return;
    }
    emit(
      new PushNotificationTopicsLoaded(
        PushNotificationTopicsWrapper.categorizedPushNotificationTopics(this.topics),
      ),
    );
  }

  /** Failures here are not handled: they reach the global error report. */
  private async _changeSubscription(
    topic: PushNotificationTopic,
    emit: (state: SettingsState) => void,
    change: (name: string) => Promise<void>,
  ): Promise<void> {
    if (!this._isPushSettings) {
      emit(new SettingsUnknown());
      return;
    }
    await change(topic.topic.toString());
    await this._refreshSubscriptionStatus();
  }

  /** The status is asked with the raw token; names compare by their German text. */
  private async _refreshSubscriptionStatus(): Promise<void> {
    const config = requireConfig(this.configBloc);
    if (this.deviceToken === undefined) throw new Error('No stored device token');
    const subscribed = await config.repository.fetchSubscribedPushNotificationTopics(
      this.deviceToken.token ?? '',
    );
    for (const topic of this.topics) {
      topic.isSubscribed = subscribed.includes(topic.topic.de);
    }
  }
}
