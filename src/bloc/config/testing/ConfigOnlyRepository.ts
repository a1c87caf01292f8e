/*
 * Lets a configuration test supply just `fetchConfig` in a subclass, while the other document
 * requests share one function that rejects, so an unexpected request surfaces as an error.
 */
import type { TavoRepository } from '@/data/TavoRepository';
import type { TavoResponse } from '@/data/TavoResponse';

/**
 * Being async, it rejects the returned promise instead of throwing at the call, as a failed
 * request would.
 */
const unused = async (): Promise<TavoResponse> => {
  throw new Error('not used');
};

/** A backend for configuration tests: only `fetchConfig` answers. */
export abstract class ConfigOnlyRepository implements TavoRepository {
  abstract fetchConfig(eTag: string | undefined): Promise<TavoResponse>;
  fetchSchedule = unused;
  fetchRanking = unused;
  fetchTransfers = unused;
  fetchBestof = unused;
  fetchNews = unused;
  fetchTopscorers = unused;
  fetchPushNotificationTopics = unused;
  fetchSingleGameDetails = unused;
  /**
   * Resolves to an empty list, so code that asks for subscriptions can carry on.
   */
  fetchSubscribedPushNotificationTopics = async (): Promise<unknown[]> => [];
}
