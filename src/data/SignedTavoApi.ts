import { buildSettings } from '../app/buildSettings';
import { currentI10n } from '../l10n/currentI10n';
import { platform } from '../platform/platform';
import { FetchDataException } from '../utils/failures';
import { JsonReader } from '../utils/JsonReader';
import { backendPaths, getTopicsTimeoutMs } from './backendPaths';
import { ConnectionFailure } from './ConnectionFailure';
import { handleResponse } from './handleResponse';
import { httpGet } from './httpGet';
import { moduleRequestTarget } from './moduleRequestTarget';
import { readS3Credentials } from './S3Credentials';
import { signRequest } from './signRequest';
import type { TavoRepository } from './TavoRepository';
import type { TavoResponse } from './TavoResponse';

/** The signed backend (production and staging differ in host, log word and credentials). */
export abstract class SignedTavoApi implements TavoRepository {
  protected abstract readonly logWord: string;
  protected abstract readonly credentialsAsset: string;

  constructor(readonly host: string) {}

  fetchConfig(eTag: string | undefined): Promise<TavoResponse> {
    return this._request(eTag, backendPaths.config);
  }

  fetchSchedule(url: string | undefined): Promise<TavoResponse> {
    return this._requestModule(url);
  }

  fetchRanking(url: string | undefined): Promise<TavoResponse> {
    return this._requestModule(url);
  }

  fetchTransfers(url: string | undefined): Promise<TavoResponse> {
    return this._requestModule(url);
  }

  fetchBestof(url: string | undefined): Promise<TavoResponse> {
    return this._requestModule(url);
  }

  fetchNews(url: string | undefined): Promise<TavoResponse> {
    return this._requestModule(url);
  }

  fetchTopscorers(url: string | undefined): Promise<TavoResponse> {
    return this._requestModule(url);
  }

  fetchPushNotificationTopics(url: string | undefined): Promise<TavoResponse> {
    return this._requestModule(url);
  }

  fetchSingleGameDetails(gameCode: string): Promise<TavoResponse> {
    return this._request(undefined, backendPaths.singleGame(gameCode));
  }

  async fetchSubscribedPushNotificationTopics(token: string): Promise<unknown[]> {
    let data: unknown;
    try {
      data = await platform().firebase.callGetTopics(token, getTopicsTimeoutMs);
    } catch (error) {
      console.log(String(error));
      throw new FetchDataException('Error while calling the cloud function getTopics');
    }
    if (!Array.isArray(data)) {
      throw new FetchDataException('Error while calling the cloud function getTopics');
    }
    return data;
  }

  private async _requestModule(url: string | undefined): Promise<TavoResponse> {
    const { host, path } = moduleRequestTarget(url, this.host);
    return this._request(undefined, path, host);
  }

  private async _request(
    eTag: string | undefined,
    path: string,
    host: string = this.host,
  ): Promise<TavoResponse> {
    const url = `${buildSettings.requestScheme}://${host}${path.startsWith('/') ? path : `/${path}`}`;
    console.log(`tavo_repository (${this.logWord}): GET ${url}`);
    const headers: Record<string, string> = { 'if-none-match': eTag ?? '' };

    let credentialsJson: unknown;
    try {
      credentialsJson = await JsonReader.parseJsonFromAssets(this.credentialsAsset);
    } catch {
      throw new FetchDataException(
        'Credentials file not found! Please refer to README for setup instructions.',
      );
    }
    const credentials = readS3Credentials(credentialsJson);
    Object.assign(headers, await signRequest(new URL(url), credentials));

    try {
      return handleResponse(await httpGet(url, headers));
    } catch (error) {
      if (error instanceof ConnectionFailure) throw new FetchDataException(currentI10n().noData);
      throw error;
    }
  }
}
