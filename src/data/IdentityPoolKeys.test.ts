import { FakeKeyValueStorage } from '@/platform/storage/FakeKeyValueStorage';
import { IdentityPoolKeyring } from './IdentityPoolKeys';

const mockSent: string[] = [];

// The Cognito code as the keys load it: a client that answers at once and records each call.
jest.mock('./awsSdk', () => {
  class GetIdCommand {
    readonly name = 'GetId';
  }
  class GetCredentialsForIdentityCommand {
    readonly name = 'GetCredentialsForIdentity';
  }
  class CognitoIdentityClient {
    send(command: { name: string }): Promise<unknown> {
      mockSent.push(command.name);
      return Promise.resolve(
        command.name === 'GetId'
          ? { IdentityId: 'eu-central-1:id' }
          : {
              Credentials: {
                AccessKeyId: 'AK',
                SecretKey: 'SK',
                SessionToken: 'ST',
                Expiration: new Date(Date.now() + 3_600_000),
              },
            },
      );
    }
  }
  return { CognitoIdentityClient, GetIdCommand, GetCredentialsForIdentityCommand };
});

const pool = {
  kind: 'identityPool',
  identityPoolId: 'eu-central-1:pool',
  serviceName: 's3',
  region: 'eu-central-1',
} as const;

const settle = async (): Promise<void> => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => {
  mockSent.length = 0;
});

describe('IdentityPoolKeyring', () => {
  it.each([
    ['is released', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('start-up failed'))],
  ])('calls Cognito only once the hold %s', async (_name, outcome) => {
    const keyring = new IdentityPoolKeyring();
    let release: () => Promise<void> = () => Promise.resolve();
    keyring.holdUntil(
      new Promise<void>((resolve, reject) => {
        release = () => outcome().then(resolve, reject);
      }),
    );
    const keys = keyring.keysFor(pool, { storage: new FakeKeyValueStorage() });
    const key = keys.key();
    await settle();
    expect(mockSent).toEqual([]);
    await release();
    await expect(key).resolves.toMatchObject({ accessKeyId: 'AK', sessionToken: 'ST' });
    expect(mockSent).toEqual(['GetId', 'GetCredentialsForIdentity']);
  });

  it('calls Cognito at once when nothing holds it', async () => {
    const keys = new IdentityPoolKeyring().keysFor(pool, { storage: new FakeKeyValueStorage() });
    await expect(keys.key()).resolves.toMatchObject({ secretAccessKey: 'SK' });
    expect(mockSent).toEqual(['GetId', 'GetCredentialsForIdentity']);
  });
});
