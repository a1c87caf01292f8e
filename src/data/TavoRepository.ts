import type { TavoResponse } from './TavoResponse';

/** The one way to the backend; every loader reaches it through ConfigBloc or CacheService. */
export interface TavoRepository {
  /** The configuration, revalidated with the stored ETag (empty when none). */
  fetchConfig(eTag: string | undefined): Promise<TavoResponse>;
  fetchSchedule(url: string | undefined): Promise<TavoResponse>;
  fetchRanking(url: string | undefined): Promise<TavoResponse>;
  fetchTransfers(url: string | undefined): Promise<TavoResponse>;
  fetchBestof(url: string | undefined): Promise<TavoResponse>;
  fetchNews(url: string | undefined): Promise<TavoResponse>;
  fetchTopscorers(url: string | undefined): Promise<TavoResponse>;
  fetchPushNotificationTopics(url: string | undefined): Promise<TavoResponse>;
  fetchSingleGameDetails(gameCode: string): Promise<TavoResponse>;
  /** The topics the device with this push token is subscribed to. */
  fetchSubscribedPushNotificationTopics(token: string): Promise<unknown[]>;
  /** Starts obtaining what every request needs (signing keys) without waiting; failures wait for the first request. */
  prepare?(): void;
}
