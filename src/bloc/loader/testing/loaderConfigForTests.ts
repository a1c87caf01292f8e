import type { TavoRepository } from '@/data/TavoRepository';
import { TavoResponse } from '@/data/TavoResponse';
import { fakeRepository } from '@/data/testing/fakeRepository';
import type { Module } from '@/models/drawer/Module';
import type { DataLoaderConfig } from '../DataLoaderConfig';

/** A body the fake backend answers with, or the failure it raises. */
export type FakeAnswer = unknown;

/**
 * A loader configuration for tests: every document request answers `first` (an Error is
 * thrown instead; a promise is awaited first, so a test can hold a load), and the no-data text
 * is the module's own or "Keine Daten".
 */
export function loaderConfigForTests(
  first: FakeAnswer,
  subscribed: readonly unknown[] | Error = [],
): DataLoaderConfig & {
  requests: string[];
  tokens: string[];
  /** Every later request answers `next` instead. */
  answerWith(next: FakeAnswer): void;
} {
  let body = first;
  const requests: string[] = [];
  const tokens: string[] = [];
  const answer = async (url: string | undefined): Promise<TavoResponse> => {
    requests.push(url ?? '');
    const value: unknown = body instanceof Promise ? await body : body;
    if (value instanceof Error) throw value;
    return new TavoResponse(value, '');
  };
  const repository: TavoRepository = fakeRepository({
    fetchConfig: answer,
    fetchSchedule: answer,
    fetchRanking: answer,
    fetchTransfers: answer,
    fetchBestof: answer,
    fetchNews: answer,
    fetchTopscorers: answer,
    fetchPushNotificationTopics: answer,
    fetchSingleGameDetails: answer,
    fetchSubscribedPushNotificationTopics: async (token) => {
      tokens.push(token);
      if (subscribed instanceof Error) throw subscribed;
      return [...subscribed];
    },
  });
  return {
    repository,
    requests,
    tokens,
    answerWith: (next) => {
      body = next;
    },
    nodaDataStringForModule: (module: Module) => module.parameters?.noData ?? 'Keine Daten',
  };
}
