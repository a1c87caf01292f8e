/*
 * Serves the repository interface from a plain HTTP host, where each document method maps to a
 * fixed name and ignores its arguments. The document methods share _request, which fetches,
 * records success or failure, waits one zero timer and only then returns or throws. Subscribed
 * topics are refused without a request.
 */
import { buildSettings } from '@/utils/buildSettings';
import type { I10n } from '@/l10n/I10n';
import { FetchDataException } from '@/utils/failures';
import { ConnectionFailure } from './ConnectionFailure';
import { handleResponse } from './handleResponse';
import { httpGet } from './httpGet';
import type { TavoRepository } from './TavoRepository';
import type { TavoResponse } from './TavoResponse';
import { log } from '@/utils/log';

/** The local development server: canned documents by name, unsigned. */
export class TavoLocalApi implements TavoRepository {
  constructor(
    readonly host: string,
    private readonly i10n: I10n,
  ) {}

  fetchConfig(_eTag: string | undefined): Promise<TavoResponse> {
    return this._request('Config');
  }

  fetchSchedule(_url: string | undefined): Promise<TavoResponse> {
    // Math.random lies in [0, 1): 0.2 gives 'Live', while 0.5 and 0.7 give 'LiveNoGames'.
    return this._request(Math.random() < 0.5 ? 'Live' : 'LiveNoGames');
  }

  fetchRanking(_url: string | undefined): Promise<TavoResponse> {
    return this._request('Ranking');
  }

  fetchTransfers(_url: string | undefined): Promise<TavoResponse> {
    return this._request('Transfers');
  }

  fetchBestof(_url: string | undefined): Promise<TavoResponse> {
    return this._request('Bestof');
  }

  fetchNews(_url: string | undefined): Promise<TavoResponse> {
    return this._request('News');
  }

  fetchTopscorers(_url: string | undefined): Promise<TavoResponse> {
    return this._request('Topscorer');
  }

  fetchPushNotificationTopics(_url: string | undefined): Promise<TavoResponse> {
    return this._request('PushTopics');
  }

  fetchSingleGameDetails(_gameCode: string): Promise<TavoResponse> {
    return this._request('SingleGameDetails5');
  }

  /**
   * As the method is async, callers get a rejected promise, not a synchronous throw.
   */
  async fetchSubscribedPushNotificationTopics(_token: string): Promise<unknown[]> {
    throw new FetchDataException(
      'This feature is not available in dev builds.\nPlease use a staging build to test push notifications!',
    );
  }

  private async _request(name: string): Promise<TavoResponse> {
    const url = `${buildSettings.requestScheme}://${this.host}/${name}`;
    log(`tavo_repository (local server): GET ${url}`);
    // Holding the result instead of returning or throwing at once makes failures pass through the
    // same timer as successes.
    let outcome: { response: TavoResponse } | { failure: unknown };
    try {
      // With no headers given, a stored ETag is never sent from here.
      outcome = { response: handleResponse(await httpGet(url, {})) };
    } catch (error) {
      outcome = {
        failure:
          error instanceof ConnectionFailure
            ? new FetchDataException(
                `${this.i10n.noData}\n[DEV ONLY]: No connection! Please start the local server.`,
              )
            : error,
      };
    }
    // Delivered on a later turn of the event loop, never synchronously.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    // Tests for the key, not its value, so even a thrown undefined would count as a failure.
    if ('failure' in outcome) throw outcome.failure;
    return outcome.response;
  }
}
