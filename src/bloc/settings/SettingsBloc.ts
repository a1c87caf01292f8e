import { Bloc } from '../bloc';
import type { AppDatabase } from '@/data/AppDatabase';
import type { Token } from '@/data/Token';
import { shortenToken } from '@/utils/shortenToken';
import type { Module } from '@/models/drawer/Module';
import type { PushNotificationTopic } from '@/models/push_notifications/PushNotificationTopic';
import { PushNotificationTopicsWrapper } from '@/models/push_notifications/PushNotificationTopicsWrapper';
import { loaderErrorText, requireDownloads } from '../loader/DataLoaderConfig';
import type { LoaderNeeds } from '../loader/LoaderNeeds';
import { fetchPushTopics, pushSettingsIdentifier, withSubscriptionStatus } from './pushTopics';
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

type DeviceTokenStore = Pick<AppDatabase, 'loadDeviceToken'>;

/** Whether the device is online, with a listener for every change (the connectivity service). */
export interface OnlineStatus {
  readonly isOnline: boolean;
  subscribe(listener: () => void): () => void;
}

/** A switch to put back: the server has `subscribed` for the topic, not what the user chose. */
export interface SwitchCorrection {
  readonly topic: PushNotificationTopic;
  readonly subscribed: boolean;
}

type SwitchCorrectionListener = (corrections: readonly SwitchCorrection[]) => void;

interface TopicChange {
  readonly topic: PushNotificationTopic;
  readonly subscribe: boolean;
}

/** The push topics of the settings screen, their subscription status and the switches. */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  deviceToken: Token | undefined;
  /** The topics as last emitted; a status refresh replaces them, never changes them. */
  topics: readonly PushNotificationTopic[] = [];
  private changes: Promise<void> = Promise.resolve();
  /** Changes made offline, by topic name, the latest last; replayed when the connection returns. */
  private readonly offlineChanges = new Map<string, TopicChange>();
  private readonly correctionListeners = new Set<SwitchCorrectionListener>();
  private readonly stopWatchingConnection: () => void;

  constructor(
    readonly module: Module,
    private readonly needs: Pick<LoaderNeeds, 'configBloc'>,
    readonly firebaseMessagingService: TopicSubscriber,
    private readonly database: DeviceTokenStore,
    /** A handled failure, logged and reported as non-fatal. */
    private readonly reportNonFatalError: (error: unknown, context: string) => void,
    private readonly online: OnlineStatus = { isOnline: true, subscribe: () => () => undefined },
  ) {
    super(SettingsInitial());
    this.on('GetPushNotificationTopics', (_event, emit) => this._loadTopics(emit));
    this.stopWatchingConnection = online.subscribe(() => {
      if (this.online.isOnline && this.offlineChanges.size > 0) this._queue(() => this._replay());
    });
  }

  /** Hears each batch of switches to put back, with the server's position. */
  onSwitchCorrection(listener: SwitchCorrectionListener): () => void {
    this.correctionListeners.add(listener);
    return () => this.correctionListeners.delete(listener);
  }

  /** Changes still waiting for the connection are carried out after the page has gone too. */
  override close(): void {
    this.correctionListeners.clear();
    if (this.offlineChanges.size === 0) this.stopWatchingConnection();
    super.close();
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
      const change = {
        topic: event.topic,
        subscribe: event.kind === 'SubscribePushNotificationTopic',
      };
      const name = change.topic.topic.toString();
      if (!this.online.isOnline) {
        // Offline the change would be lost (or held by the messaging library out of sight).
        this.offlineChanges.delete(name);
        this.offlineChanges.set(name, change);
        return;
      }
      this.offlineChanges.delete(name);
      this._queue(() => this._changeSubscription(change.topic, change.subscribe));
      return;
    }
    super.add(event);
  }

  private _queue(work: () => Promise<void>): void {
    this.changes = this.changes
      .then(work)
      .catch((error: unknown) =>
        this.reportNonFatalError(error, 'SettingsBloc: switch change failed'),
      );
  }

  /**
   * Carries out the offline changes in order, then reads the status again: a switch whose change
   * failed, or that the server does not show, goes back to what the server has.
   */
  private async _replay(): Promise<void> {
    const changes = [...this.offlineChanges.values()];
    if (changes.length === 0) return;
    this.offlineChanges.clear();
    const failed = new Set<TopicChange>();
    for (const change of changes) {
      try {
        await this._callSubscription(change.topic, change.subscribe);
      } catch (error) {
        failed.add(change);
        this.reportNonFatalError(
          error,
          `SettingsBloc: replaying ${change.topic.topic.toString()} failed`,
        );
      }
    }
    let topics: readonly PushNotificationTopic[] | undefined;
    try {
      topics = await this._topicsWithSubscriptionStatus(this.topics);
      this.topics = topics;
      if (this.state.kind === 'PushNotificationTopicsLoaded') {
        this.emit(
          PushNotificationTopicsLoaded(
            PushNotificationTopicsWrapper.categorizedPushNotificationTopics(topics),
          ),
        );
      }
    } catch (error) {
      this.reportNonFatalError(error, 'SettingsBloc: refreshing the subscription status failed');
    }
    const corrections: SwitchCorrection[] = [];
    for (const change of changes) {
      const server = topics?.find((topic) => topic.equals(change.topic))?.isSubscribed;
      if (!failed.has(change) && server === change.subscribe) continue;
      // Without a status, the position known before the change is the best guess.
      corrections.push({ topic: change.topic, subscribed: server ?? !change.subscribe });
    }
    this._correct(corrections);
    if (this.isClosed && this.offlineChanges.size === 0) this.stopWatchingConnection();
  }

  private _correct(corrections: readonly SwitchCorrection[]): void {
    if (corrections.length === 0) return;
    for (const listener of [...this.correctionListeners]) listener(corrections);
  }

  private _callSubscription(topic: PushNotificationTopic, subscribe: boolean): Promise<void> {
    const name = topic.topic.toString();
    return subscribe
      ? this.firebaseMessagingService.subscribeToTopic(name)
      : this.firebaseMessagingService.unSubscribeFromTopic(name);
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
      const config = this.needs.configBloc;
      const url = requireDownloads(this.module).topicsUrl;
      log(String(url));
      // A new load replaces the list rather than adding to it.
      this.topics = await fetchPushTopics(config.repository, this.module);
      this.deviceToken = await this.database.loadDeviceToken();
      if (this.deviceToken === undefined) throw new Error('No stored device token');
      // The token is a credential: only a shortened form reaches the log.
      log(`SettingsBloc: Device token is ${shortenToken(this.deviceToken.token ?? '')}`);
    } catch {
      emit(SettingsError(loaderErrorText(this.needs.configBloc, this.module)));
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
      await this._callSubscription(topic, subscribe);
    } catch (error) {
      this.reportNonFatalError(
        error,
        `SettingsBloc: ${subscribe ? 'subscribing to' : 'unsubscribing from'} ${name} failed`,
      );
      if (this.online.isOnline) {
        // The switch must not show what the server does not have.
        this._correct([{ topic, subscribed: !subscribe }]);
      } else {
        // The connection went while the change was under way: carried out when it returns,
        // unless the user has changed the switch again since.
        if (!this.offlineChanges.has(name)) this.offlineChanges.set(name, { topic, subscribe });
      }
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

  private async _topicsWithSubscriptionStatus(
    topics: readonly PushNotificationTopic[],
  ): Promise<PushNotificationTopic[]> {
    const config = this.needs.configBloc;
    if (this.deviceToken === undefined) throw new Error('No stored device token');
    return withSubscriptionStatus(config.repository, this.deviceToken.token ?? '', topics);
  }
}
