import { randomBytes, randomUUID } from 'node:crypto';

import type { DevIdentityPool } from './credentials';

/** Temporary keys handed out for an identity, valid until `expiresAt`. */
export interface IssuedKey {
  keyId: string;
  secret: string;
  sessionToken: string;
  expiresAt: number;
}

type Answer = { status: number; body: unknown };

const fault = (status: number, type: string, message: string): Answer => ({
  status,
  body: { __type: type, message },
});

/**
 * Cognito Identity's GetId and GetCredentialsForIdentity (AWS JSON 1.1) for one pool, with
 * unauthenticated identities and keys that live `lifetimeSeconds()` by the server's clock `now`.
 */
export class DevCognito {
  private readonly identities = new Set<string>();
  private readonly keys = new Map<string, IssuedKey>();

  constructor(
    readonly pool: DevIdentityPool,
    private readonly lifetimeSeconds: () => number,
    private readonly now: () => number = Date.now,
  ) {}

  handle(target: string, body: unknown): Answer {
    const input = (typeof body === 'object' && body !== null ? body : {}) as Record<
      string,
      unknown
    >;
    switch (target) {
      case 'AWSCognitoIdentityService.GetId': {
        if (input.IdentityPoolId !== this.pool.identityPoolId) {
          return fault(400, 'ResourceNotFoundException', 'IdentityPool not found');
        }
        const identityId = `${this.pool.region}:${randomUUID()}`;
        this.identities.add(identityId);
        return { status: 200, body: { IdentityId: identityId } };
      }
      case 'AWSCognitoIdentityService.GetCredentialsForIdentity': {
        const identityId = input.IdentityId;
        if (typeof identityId !== 'string' || !this.identities.has(identityId)) {
          return fault(400, 'ResourceNotFoundException', 'Identity not found');
        }
        const key: IssuedKey = {
          keyId: `ASIADEV${randomBytes(8).toString('hex').toUpperCase()}`,
          secret: randomBytes(30).toString('base64url'),
          sessionToken: randomBytes(48).toString('base64'),
          expiresAt: this.now() + this.lifetimeSeconds() * 1000,
        };
        this.keys.set(key.keyId, key);
        return {
          status: 200,
          body: {
            IdentityId: identityId,
            Credentials: {
              AccessKeyId: key.keyId,
              SecretKey: key.secret,
              SessionToken: key.sessionToken,
              // Epoch seconds, as the protocol writes timestamps; fractions keep short lives exact.
              Expiration: key.expiresAt / 1000,
            },
          },
        };
      }
      default:
        return fault(400, 'UnknownOperationException', 'Unknown operation');
    }
  }

  /** An issued key by its id (expired ones too: the verifier tells them apart). */
  issued(keyId: string): IssuedKey | undefined {
    return this.keys.get(keyId);
  }

  /** How many keys were handed out (tests count renewals). */
  get issuedCount(): number {
    return this.keys.size;
  }

  /** Every key handed out so far counts as expired from now on; new ones live as usual. */
  expireIssued(): void {
    const now = this.now();
    for (const key of this.keys.values()) key.expiresAt = Math.min(key.expiresAt, now);
  }

  clear(): void {
    this.identities.clear();
    this.keys.clear();
  }
}
