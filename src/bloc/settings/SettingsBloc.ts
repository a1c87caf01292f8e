import { Bloc } from '../bloc';
import type { AppDatabase } from '@/data/AppDatabase';
import { PushNotificationTopicResponse } from '@/data/push_notifications/PushNotificationTopicResponse';
import { asList } from '@/data/readJson';
import type { Token } from '@/data/Token';
import { shortenToken } from '@/utils/shortenToken';
import type { Module } from '@/models/drawer/Module';
import { PushNotificationTopic } from '@/models/push_notifications/PushNotificationTopic';
import { PushNotificationTopicsWrapper } from '@/models/push_notifications/PushNotificationTopicsWrapper';
import {
  type DataLoaderConfig,
  loaderErrorText,
  requireConfig,
  requireDownloads,
} from '../loader/DataLoaderConfig';
import type { SettingsEvent } from './SettingsEvent';
import {
  PushNotificationTopicsLoaded,
  PushNotificationTopicsLoading,
  SettingsError,
  SettingsInitial,
  type SettingsState,
  SettingsUnknown,
} from './SettingsState';
import type { TopicSubscriber } from './TopicSubscriber';
import { log } from '@/utils/log';

const pushSettingsIdentifier = 'settings-push';

type DeviceTokenStore = Pick<AppDatabase, 'loadDeviceToken'>;

/** The push topics of the settings screen, their subscription status and the switches. */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  /** Set by the settings screen right after construction, before the first event. */
  configBloc: DataLoaderConfig | undefined;
  deviceToken: Token | undefined;
  /** The topics as last emitted; a status refresh replaces them, never changes them. */
  topics: readonly PushNotificationTopic[] = [];
  private changes: Promise<void> = Promise.resolve();

  constructor(
    readonly module: Module,
    readonly firebaseMessagingService: TopicSubscriber,
    private readonly database: DeviceTokenStore,
    /** A handled failure, logged and reported as non-fatal. */
    private readonly reportNonFatalError: (error: unknown, context: string) => void,
  ) {
    super(SettingsInitial());
    this.on('GetPushNotificationTopics', (_event, emit) => this._loadTopics(emit));
  }

  /**
   * Switch changes run one after another, so the device ends subscribed as the last switch
   * says, and outside the loader's event queue: a change the user made is carried out even
   * when the page closes before it is done (only the states emitted after closing are lost).
   */
  override add(event: SettingsEvent): void {
    if (
      event.kind === 'SubscribePushNotificationTopic' ||
      event.kind === 'UnsubscribePushNotificationTopic'
    ) {
      if (this.isClosed) return;
      const subscribe = event.kind === 'SubscribePushNotificationTopic';
      this.changes = this.changes
        .then(() => this._changeSubscription(event.topic, subscribe))
        .catch((error: unknown) =>
          this.reportNonFatalError(error, 'SettingsBloc: switch change failed'),
        );
      return;
    }
    super.add(event);
  }

  override async settled(): Promise<void> {
    await super.settled();
    await this.changes;
  }

  private get _isPushSettings(): boolean {
    return this.module.identifier === pushSettingsIdentifier;
  }

  private async _loadTopics(emit: (state: SettingsState) => void): Promise<void> {
    if (!this._isPushSettings) {
      emit(SettingsUnknown());
      return;
    }
    emit(PushNotificationTopicsLoading());
    try {
      const config = requireConfig(this.configBloc);
      const url = requireDownloads(this.module).topicsUrl;
      log(String(url));
      const response = await config.repository.fetchPushNotificationTopics(url);
      // A new load replaces the list rather than adding to it.
      this.topics = asList(response.json, 'body').map((element, index) =>
        PushNotificationTopic.from(PushNotificationTopicResponse.fromJson(element, `[${index}]`)),
      );
      this.deviceToken = await this.database.loadDeviceToken();
      if (this.deviceToken === undefined) throw new Error('No stored device token');
      // The token is a credential: only a shortened form reaches the log.
      log(`SettingsBloc: Device token is ${shortenToken(this.deviceToken.token ?? '')}`);
    } catch {
      emit(SettingsError(loaderErrorText(this.configBloc, this.module)));
      return;
    }
    try {
      this.topics = await this._topicsWithSubscriptionStatus(this.topics);
    } catch {
      emit(SettingsUnknown());
      return;
    }
    emit(
      PushNotificationTopicsLoaded(
        PushNotificationTopicsWrapper.categorizedPushNotificationTopics(this.topics),
      ),
    );
  }

  /** A failure is reported as non-fatal; the switch keeps the position the user gave it. */
  private async _changeSubscription(
    topic: PushNotificationTopic,
    subscribe: boolean,
  ): Promise<void> {
    if (!this._isPushSettings) {
      this.emit(SettingsUnknown());
      return;
    }
    const name = topic.topic.toString();
    try {
      if (subscribe) await this.firebaseMessagingService.subscribeToTopic(name);
      else await this.firebaseMessagingService.unSubscribeFromTopic(name);
    } catch (error) {
      this.reportNonFatalError(
        error,
        `SettingsBloc: ${subscribe ? 'subscribing to' : 'unsubscribing from'} ${name} failed`,
      );
      return;
    }
    try {
      const shown = this.topics;
      const topics = await this._topicsWithSubscriptionStatus(shown);
      // A load that started meanwhile brings its own list and status.
      if (this.topics !== shown || this.state.kind !== 'PushNotificationTopicsLoaded') return;
      this.topics = topics;
      this.emit(
        PushNotificationTopicsLoaded(
          PushNotificationTopicsWrapper.categorizedPushNotificationTopics(topics),
        ),
      );
    } catch (error) {
      this.reportNonFatalError(error, 'SettingsBloc: refreshing the subscription status failed');
    }
  }

  /**
   * The status is asked with the raw token; a topic counts as subscribed under the name it is
   * subscribed with (its content-language text).
   */
  private async _topicsWithSubscriptionStatus(
    topics: readonly PushNotificationTopic[],
  ): Promise<PushNotificationTopic[]> {
    const config = requireConfig(this.configBloc);
    if (this.deviceToken === undefined) throw new Error('No stored device token');
    const subscribed = await config.repository.fetchSubscribedPushNotificationTopics(
      this.deviceToken.token ?? '',
    );
    return topics.map((topic) =>
      topic.withSubscription(subscribed.includes(topic.topic.toString())),
    );
  }
}
