/**
 * @jest-environment node
 */
import { backendPaths } from './backendPaths';
import reference from './signRequest.reference.json';
import { RequestSigner, signRequest } from './signRequest';
import { wirePath } from './wirePath';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use an outer variable only if the
 * name starts with "mock". The counter is touched only when a signer is constructed, by which time
 * it is initialised.
 */
const mockSigners = { made: 0 };
jest.mock('@smithy/signature-v4', () => {
  const actual = jest.requireActual<typeof import('@smithy/signature-v4')>('@smithy/signature-v4');
  class CountedSignatureV4 extends actual.SignatureV4 {
    constructor(...args: ConstructorParameters<typeof actual.SignatureV4>) {
      super(...args);
      mockSigners.made += 1;
    }
  }
  // The real class still computes the signatures; only its constructions are counted.
  return { ...actual, SignatureV4: CountedSignatureV4 };
});

// Expected values come from botocore (scripts/signRequest.reference.py), not from this code base.
const date = new Date(
  reference.date.replace(/^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/, '$1-$2-$3T$4:$5:$6Z'),
);
const scope = (serviceName: string) => ({ region: reference.region, serviceName });

/**
 * An input with a leading slash is a path; anything else is a game code, which `singleGame` turns
 * into a path without that slash.
 */
function onTheWire(input: string): string {
  return input.startsWith('/') ? wirePath(input) : `/${backendPaths.singleGame(input)}`;
}

describe.each(reference.cases)('$name', (row) => {
  it('goes on the wire in canonical form', () => {
    expect(onTheWire(row.input)).toBe(row.wirePath);
    // Encoding twice must change nothing, as valid "%XX" escapes are kept.
    expect(wirePath(row.wirePath)).toBe(row.wirePath);
  });

  it.each<[string, string, string | undefined]>([
    ['s3', 's3', undefined],
    ['execute-api', 'execute-api', undefined],
    ['s3 with session token', 's3', reference.sessionToken],
  ])('is signed as botocore signs it for %s', async (column, serviceName, sessionToken) => {
    const headers = await signRequest(
      reference.host,
      row.wirePath,
      { ...reference.key, sessionToken },
      scope(serviceName),
      date,
    );
    expect(headers['Authorization']).toBe(
      row.authorization[column as keyof typeof row.authorization],
    );
    // Without a session token the header must be absent, not empty.
    expect(headers['x-amz-security-token']).toBe(sessionToken);
  });
});

it('one signer signs every request of a credential set, and a new set gets its own', async () => {
  const signer = new RequestSigner();
  const columns = [
    ['s3', 's3', undefined],
    ['s3 with session token', 's3', reference.sessionToken],
    ['execute-api', 'execute-api', undefined],
  ] as const;
  // The tests above also construct signers, so only the difference counts.
  const before = mockSigners.made;
  for (const [column, serviceName, sessionToken] of columns) {
    // Each case is signed twice per column, yet three columns must make just three signers. The
    // signer keeps one credential set at a time, so the columns have to run one after another;
    // alternating them would build more.
    for (const row of [...reference.cases, ...reference.cases]) {
      const headers = await signer.sign(
        reference.host,
        row.wirePath,
        { ...reference.key, sessionToken },
        scope(serviceName),
        date,
      );
      expect(headers['Authorization']).toBe(row.authorization[column]);
    }
  }
  expect(mockSigners.made - before).toBe(columns.length);
});

// Dots are unreserved, so `wirePath` would leave these codes as dot segments, which URL parsing
// resolves away.
it.each(['.', '..'])('refuses the game code %p', (code) => {
  expect(() => backendPaths.singleGame(code)).toThrow(TypeError);
});
