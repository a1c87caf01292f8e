import type { TavoRepository } from '../TavoRepository';

const unexpected = (name: string): Promise<never> =>
  Promise.reject(new Error(`unexpected ${name}`));

/**
 * A backend for tests: the requests `answers` has (its own or its class's methods) answer
 * through it; any other request fails, so a test sees a load it did not expect.
 */
export function fakeRepository(answers: Partial<TavoRepository>): TavoRepository {
  return {
    fetchConfig: (eTag) => answers.fetchConfig?.call(answers, eTag) ?? unexpected('fetchConfig'),
    fetchSchedule: (url) =>
      answers.fetchSchedule?.call(answers, url) ?? unexpected('fetchSchedule'),
    fetchRanking: (url) => answers.fetchRanking?.call(answers, url) ?? unexpected('fetchRanking'),
    fetchTransfers: (url) =>
      answers.fetchTransfers?.call(answers, url) ?? unexpected('fetchTransfers'),
    fetchBestof: (url) => answers.fetchBestof?.call(answers, url) ?? unexpected('fetchBestof'),
    fetchNews: (url) => answers.fetchNews?.call(answers, url) ?? unexpected('fetchNews'),
    fetchTopscorers: (url) =>
      answers.fetchTopscorers?.call(answers, url) ?? unexpected('fetchTopscorers'),
    fetchPushNotificationTopics: (url) =>
      answers.fetchPushNotificationTopics?.call(answers, url) ??
      unexpected('fetchPushNotificationTopics'),
    fetchSingleGameDetails: (gameCode) =>
      answers.fetchSingleGameDetails?.call(answers, gameCode) ??
      unexpected('fetchSingleGameDetails'),
    fetchSubscribedPushNotificationTopics: (token) =>
      answers.fetchSubscribedPushNotificationTopics?.call(answers, token) ??
      unexpected('fetchSubscribedPushNotificationTopics'),
  };
}
