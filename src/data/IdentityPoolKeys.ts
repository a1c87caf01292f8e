// The SDK makes request ids with crypto.getRandomValues, which Hermes lacks; a no-op elsewhere.
import 'react-native-get-random-values';

import { buildSettings } from '@/utils/buildSettings';
import type { KeyValueStorage } from '@/platform/storage/KeyValueStorage';
import type { IdentityPoolCredentials } from './BackendCredentials';
import { ServerClock } from './ServerClock';
import type { SigningKey } from './signRequest';

/** Store key of this installation's identity in the pool. */
export const identityIdKey = 'cognito_identity_id';

/** Renew this long before expiry, at most half the lifetime of the key. */
const renewMarginMs = 60_000;

interface StoredIdentity {
  readonly identityPoolId: string;
  readonly identityId: string;
}

type CognitoSdk = typeof import('./awsSdk');

interface Cognito {
  readonly sdk: CognitoSdk;
  readonly client: InstanceType<CognitoSdk['CognitoIdentityClient']>;
}

/**
 * The Cognito client is loaded on first use: only identity-pool credentials need it, and the web
 * build keeps it out of its entry bundle.
 */
const loadSdk = (): Promise<CognitoSdk> => import('./awsSdk');

interface CachedKey {
  readonly key: SigningKey;
  readonly renewAt: number;
}

export interface IdentityPoolOptions {
  /** The Cognito Identity endpoint; undefined: AWS's endpoint of the pool's region. */
  readonly endpoint?: string;
  readonly storage: () => KeyValueStorage;
  /** The time keys are judged by: the device's, corrected to the backend's. */
  readonly now?: () => number;
  /** Time limit of one renewal, every Cognito call of it included. */
  readonly timeoutMs?: number;
  /** Settles when Cognito may be called (its code loaded) for the first time. */
  readonly ready?: () => Promise<void>;
}

/**
 * Temporary, unauthenticated-role keys from a Cognito identity pool: the identity is kept in
 * the store, the keys in memory until shortly before they expire. Concurrent callers share one
 * renewal; one that fails or runs out of time is dropped, so the next caller starts anew.
 */
export class IdentityPoolKeys {
  private cognito: Promise<Cognito> | undefined;
  private readonly storage: () => KeyValueStorage;
  private readonly now: () => number;
  private readonly timeoutMs: number;
  private cached: CachedKey | undefined;
  private pending: Promise<SigningKey> | undefined;

  constructor(
    private readonly pool: IdentityPoolCredentials,
    private readonly options: IdentityPoolOptions,
  ) {
    this.storage = options.storage;
    this.now = options.now ?? Date.now;
    this.timeoutMs = options.timeoutMs ?? buildSettings.requestTimeoutSeconds * 1000;
  }

  async key(): Promise<SigningKey> {
    if (this.cached !== undefined && this.now() < this.cached.renewAt) return this.cached.key;
    this.pending ??= (this.options.ready?.() ?? Promise.resolve())
      .then(() => this.renew())
      .finally(() => (this.pending = undefined));
    return this.pending;
  }

  /** Drops `key` when it is still the current one: the backend refused it. */
  invalidate(key: SigningKey): void {
    if (this.cached?.key === key) this.cached = undefined;
  }

  /** Gives up after the time limit and aborts the Cognito call under way. */
  private renew(): Promise<SigningKey> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const outOfTime = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        const error = new Error('Cognito did not answer in time');
        error.name = 'TimeoutError';
        controller.abort(error);
        reject(error);
      }, this.timeoutMs);
    });
    return Promise.race([this.obtain(controller.signal), outOfTime]).finally(() =>
      clearTimeout(timer),
    );
  }

  private async obtain(signal: AbortSignal): Promise<SigningKey> {
    const stored = await this.storedIdentity();
    try {
      return await this.fetchKey(stored ?? (await this.newIdentity(signal)), signal);
    } catch (error) {
      // A stored identity the pool no longer knows (pool replaced, identity deleted).
      if (stored === null || !isUnknownIdentity(error)) throw error;
      await this.storage().removeItem(identityIdKey);
      return this.fetchKey(await this.newIdentity(signal), signal);
    }
  }

  /** The stored identity of this pool; one of another pool or unreadable counts as none. */
  private async storedIdentity(): Promise<string | null> {
    const text = await this.storage().getItem(identityIdKey);
    if (text === null) return null;
    try {
      const record = JSON.parse(text) as Partial<StoredIdentity>;
      if (
        record.identityPoolId === this.pool.identityPoolId &&
        typeof record.identityId === 'string'
      ) {
        return record.identityId;
      }
    } catch {
      // falls through: a fresh identity replaces it
    }
    return null;
  }

  private connect(): Promise<Cognito> {
    this.cognito ??= loadSdk().then(
      (sdk) => ({
        sdk,
        client: new sdk.CognitoIdentityClient({
          region: this.pool.region,
          endpoint: this.options.endpoint,
          // No handler options here: on React Native the client takes `requestHandler` as the
          // handler itself, so options there break every call. The time limit of `renew` aborts
          // the call through its abort signal instead.
          maxAttempts: 1,
        }),
      }),
      (error: unknown) => {
        // A chunk that failed to load is asked for again next time.
        this.cognito = undefined;
        throw error;
      },
    );
    return this.cognito;
  }

  private async newIdentity(abortSignal: AbortSignal): Promise<string> {
    const { sdk, client } = await this.connect();
    const { IdentityId } = await client.send(
      new sdk.GetIdCommand({ IdentityPoolId: this.pool.identityPoolId }),
      { abortSignal },
    );
    if (IdentityId === undefined) throw new Error('Cognito GetId gave no identity');
    const record: StoredIdentity = {
      identityPoolId: this.pool.identityPoolId,
      identityId: IdentityId,
    };
    await this.storage().setItem(identityIdKey, JSON.stringify(record));
    return IdentityId;
  }

  private async fetchKey(identityId: string, abortSignal: AbortSignal): Promise<SigningKey> {
    const { sdk, client } = await this.connect();
    const obtainedAt = this.now();
    const { Credentials } = await client.send(
      new sdk.GetCredentialsForIdentityCommand({ IdentityId: identityId }),
      { abortSignal },
    );
    const { AccessKeyId, SecretKey, SessionToken, Expiration } = Credentials ?? {};
    if (!AccessKeyId || !SecretKey || !SessionToken || Expiration === undefined) {
      throw new Error('Cognito GetCredentialsForIdentity gave incomplete credentials');
    }
    const expiresAt = Expiration.getTime();
    const margin = Math.min(renewMarginMs, (expiresAt - obtainedAt) / 2);
    const key: SigningKey = {
      accessKeyId: AccessKeyId,
      secretAccessKey: SecretKey,
      sessionToken: SessionToken,
    };
    this.cached = { key, renewAt: expiresAt - margin };
    return key;
  }
}

function isUnknownIdentity(error: unknown): boolean {
  const name = error instanceof Error ? error.name : '';
  return name === 'ResourceNotFoundException' || name === 'NotAuthorizedException';
}

/**
 * One source of keys per pool and endpoint, shared by every client that holds this keyring,
 * and the backend's clock they are judged and signed by; the composition root owns one for the
 * process, so a new start begins without keys and with the device's time.
 */
export class IdentityPoolKeyring {
  private readonly sources = new Map<string, IdentityPoolKeys>();
  private held: Promise<void> = Promise.resolve();

  constructor(readonly clock: ServerClock = new ServerClock()) {}

  /**
   * No source loads the Cognito code or calls it before `until` settles: at start-up its
   * chunk and calls would otherwise run before the stored content is on screen.
   */
  holdUntil(until: Promise<unknown>): void {
    this.held = until.then(
      () => undefined,
      () => undefined,
    );
  }

  keysFor(
    pool: IdentityPoolCredentials,
    options: { endpoint?: string; storage: KeyValueStorage; timeoutMs?: number },
  ): IdentityPoolKeys {
    const { endpoint, storage, timeoutMs } = options;
    const id = JSON.stringify([pool.region, pool.identityPoolId, endpoint ?? '']);
    let keys = this.sources.get(id);
    if (keys === undefined) {
      keys = new IdentityPoolKeys(pool, {
        endpoint,
        storage: () => storage,
        now: () => this.clock.now(),
        timeoutMs,
        ready: () => this.held,
      });
      this.sources.set(id, keys);
    }
    return keys;
  }
}
