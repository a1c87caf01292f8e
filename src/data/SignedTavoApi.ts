import { buildSettings } from '@/utils/buildSettings';
import type { I10n } from '@/l10n/I10n';
import type { FirebaseFacade } from '@/platform/firebase/FirebaseFacade';
import type { KeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { FetchDataException } from '@/utils/failures';
import { JsonReader } from '@/utils/JsonReader';
import { type BackendCredentials, readBackendCredentials } from './BackendCredentials';
import { backendPaths, getTopicsTimeoutMs } from './backendPaths';
import { ConnectionFailure } from './ConnectionFailure';
import { handleResponse } from './handleResponse';
import type { HttpResponse } from './HttpResponse';
import { httpGet } from './httpGet';
import type { IdentityPoolKeyring, IdentityPoolKeys } from './IdentityPoolKeys';
import { moduleRequestTarget, type RequestTarget, type SigningPolicy } from './moduleRequestTarget';
import { RequestDeadline } from './RequestDeadline';
import { RequestSigner, type SigningKey } from './signRequest';
import type { TavoRepository } from './TavoRepository';
import type { TavoResponse } from './TavoResponse';
import { latin1 } from './utf8';
import { wirePath } from './wirePath';
import { log } from '@/utils/log';

/** Build settings of a signed client; each defaults to the build's own. */
export interface BackendClientSettings {
  readonly signedHosts?: readonly string[];
  readonly cleartextHosts?: readonly string[];
  readonly cognitoEndpoint?: string;
  /** Time limit of one request, waiting for keys and any retry included. */
  readonly requestTimeoutMs?: number;
}

/** What a backend client uses of the program: the callable functions, the store, the texts. */
export interface BackendFacilities {
  readonly firebase: Pick<FirebaseFacade, 'callGetTopics'>;
  readonly storage: KeyValueStorage;
  readonly i10n: I10n;
  /** The process's temporary keys and backend clock, owned by the composition root. */
  readonly identityPoolKeys: IdentityPoolKeyring;
}

/** The signed backend (production and staging differ in host, log word and credentials). */
export abstract class SignedTavoApi implements TavoRepository {
  protected abstract readonly logWord: string;
  protected abstract readonly credentialsAsset: string;
  /** Whether a long-lived key pair may sign; production takes identity-pool keys only. */
  protected abstract readonly acceptsKeyPair: boolean;
  private readonly policy: SigningPolicy;
  private readonly cognitoEndpoint: string | undefined;
  private readonly timeoutMs: number;
  private readonly signer = new RequestSigner();

  constructor(
    readonly host: string,
    private readonly facilities: BackendFacilities,
    settings: BackendClientSettings = {},
  ) {
    const signedHosts = [host, ...(settings.signedHosts ?? buildSettings.signedHosts ?? [])];
    const cleartext =
      settings.cleartextHosts ??
      buildSettings.cleartextHosts ??
      (buildSettings.requestScheme === 'http' ? signedHosts : []);
    this.policy = { signedHosts, cleartextHosts: cleartext };
    const endpoint = settings.cognitoEndpoint ?? buildSettings.cognitoEndpoint;
    this.cognitoEndpoint = endpoint === '' ? undefined : endpoint;
    this.timeoutMs = settings.requestTimeoutMs ?? buildSettings.requestTimeoutSeconds * 1000;
  }

  /**
   * Runs the same two steps as _send and drops the result. The catch keeps a failure from
   * surfacing as an unhandled rejection; a later request repeats the steps and reports it.
   */
  prepare(): void {
    // Temporary keys take round trips and a chunk of code: fetch them while the store is read.
    this._credentials()
      .then((credentials) => this._signingKey(credentials))
      .catch(() => undefined);
  }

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
      data = await this.facilities.firebase.callGetTopics(token, getTopicsTimeoutMs);
    } catch (error) {
      log(String(error));
      throw new FetchDataException('Error while calling the cloud function getTopics');
    }
    // Anything but an array, null included, fails with the same message as a failed call. The
    // elements are not checked, hence unknown[].
    if (!Array.isArray(data)) {
      throw new FetchDataException('Error while calling the cloud function getTopics');
    }
    return data;
  }

  /**
   * Being async, this turns an exception thrown by moduleRequestTarget into a rejected promise.
   */
  private async _requestModule(url: string | undefined): Promise<TavoResponse> {
    return this._send(undefined, moduleRequestTarget(url, this.policy));
  }

  private async _request(eTag: string | undefined, path: string): Promise<TavoResponse> {
    const scheme = buildSettings.requestScheme === 'https' ? 'https' : 'http';
    // The leading slash keeps host and path apart in the joined URL: 'a/b' becomes '/a/b' before
    // wirePath sees it.
    const wire = wirePath(path.startsWith('/') ? path : `/${path}`);
    return this._send(eTag, { scheme, host: this.host, path: wire });
  }

  private async _send(eTag: string | undefined, target: RequestTarget): Promise<TavoResponse> {
    const url = `${target.scheme}://${target.host}${target.path}`;
    // Signed is exactly what goes out: a parser on the way must not change host or path.
    const parsed = new URL(url);
    if (parsed.host !== target.host.toLowerCase() || parsed.pathname !== target.path) {
      throw new FetchDataException('Request URL refused: not in canonical form');
    }
    log(`tavo_repository (${this.logWord}): GET ${url}`);

    const credentials = await this._credentials();
    const deadline = new RequestDeadline(this.timeoutMs);
    try {
      return handleResponse(await this._answer(url, target, eTag, credentials, deadline));
    } catch (error) {
      if (error instanceof ConnectionFailure)
        throw new FetchDataException(this.facilities.i10n.noData);
      throw error;
    } finally {
      deadline.end();
    }
  }

  /**
   * Signs by the backend's clock and sends; a refusal is tried again once for each cure: after
   * the server's Date showed the device clock off, and with renewed keys for temporary ones.
   */
  private async _answer(
    url: string,
    target: RequestTarget,
    eTag: string | undefined,
    credentials: BackendCredentials,
    deadline: RequestDeadline,
  ): Promise<HttpResponse> {
    const clock = this.facilities.identityPoolKeys.clock;
    let clockCorrected = false;
    let renewed = false;
    for (;;) {
      const { key, source } = await deadline.within(this._signingKey(credentials));
      const offsetUsed = clock.offsetMs;
      const signed = await deadline.within(
        this.signer.sign(target.host, target.path, key, credentials, new Date(clock.now())),
      );
      const headers = { 'if-none-match': eTag ?? '', ...signed };
      const response = await httpGet(url, headers, {
        timeoutMs: this.timeoutMs,
        signal: deadline.signal,
      });
      clock.observe(response.header('date'));
      if (response.status !== 403) return response;
      // Compared with the offset it was signed by: a request of the same burst may have moved it.
      const clockMoved = clock.offsetMs !== offsetUsed;
      if (clockMoved && !clockCorrected && isClockSkewRefusal(response)) {
        clockCorrected = true;
        log(`tavo_repository (${this.logWord}): device clock is off, signing by the server's`);
      } else if (source !== undefined && !renewed) {
        renewed = true;
        source.invalidate(key);
        log(`tavo_repository (${this.logWord}): temporary credentials refused, renewing`);
      } else {
        return response;
      }
    }
  }

  private async _credentials(): Promise<BackendCredentials> {
    let credentialsJson: unknown;
    try {
      credentialsJson = await JsonReader.parseJsonFromAssets(this.credentialsAsset);
    } catch {
      throw new FetchDataException(
        'Credentials file not found! Please refer to README for setup instructions.',
      );
    }
    // Outside the try, so an error about the content of the credentials keeps its own message.
    return readBackendCredentials(credentialsJson);
  }

  /** The key to sign with, and for a temporary one the source that renews it. */
  private async _signingKey(
    credentials: BackendCredentials,
  ): Promise<{ key: SigningKey; source?: IdentityPoolKeys }> {
    if (credentials.kind === 'staticKey') {
      if (!this.acceptsKeyPair) {
        throw new FetchDataException(
          'A production build signs only with temporary credentials: the credentials file must name an identity pool.',
        );
      }
      return { key: { accessKeyId: credentials.keyId, secretAccessKey: credentials.accessKey } };
    }
    const source = this.facilities.identityPoolKeys.keysFor(credentials, {
      endpoint: this.cognitoEndpoint,
      storage: this.facilities.storage,
      timeoutMs: this.timeoutMs,
    });
    try {
      return { key: await source.key(), source };
    } catch (error) {
      // The name says what failed (network, unknown pool); the message may echo identifiers.
      log(
        `tavo_repository (${this.logWord}): temporary credentials failed: ${
          error instanceof Error ? error.name : 'unknown error'
        }`,
      );
      throw new FetchDataException(this.facilities.i10n.noData);
    }
  }
}

/** A 403 of the kind a wrong clock causes (S3 and the other AWS services name it so). */
function isClockSkewRefusal(response: HttpResponse): boolean {
  return /\b(RequestTimeTooSkewed|SignatureDoesNotMatch)\b/.test(
    latin1(response.body.subarray(0, 4096)),
  );
}
