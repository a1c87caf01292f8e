/**
 * The floor page: the least a page must do to show the app's documents. It takes temporary
 * keys from the identity pool, signs each GET as the app does and fetches the configuration and
 * the documents the app fetched, keeping them with their ETags in localStorage; a second start
 * revalidates them. A tap on "Schedule" fetches the schedule document and shows its first rows.
 * Query: host, pool, region, service, config, doc (repeated), schedule.
 */
import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';

interface Keys {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
}

interface Stored {
  eTag: string;
  body: string;
}

const query = new URLSearchParams(location.search);
const host = query.get('host') ?? '';
const region = query.get('region') ?? '';
const service = query.get('service') ?? '';
const pool = query.get('pool') ?? '';
const configPath = query.get('config') ?? '';
const documentPaths = query.getAll('doc');
const schedulePath = query.get('schedule') ?? '';
const identityKey = 'floor:identity';

async function cognito(target: string, body: object): Promise<Record<string, unknown>> {
  const response = await fetch(`http://${host}/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityService.${target}`,
    },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${target}: ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

async function temporaryKeys(): Promise<Keys> {
  let identityId = localStorage.getItem(identityKey);
  if (identityId === null) {
    identityId = String((await cognito('GetId', { IdentityPoolId: pool })).IdentityId);
    localStorage.setItem(identityKey, identityId);
  }
  const answer = await cognito('GetCredentialsForIdentity', { IdentityId: identityId });
  const credentials = answer.Credentials as Record<string, string>;
  return {
    accessKeyId: credentials.AccessKeyId,
    secretAccessKey: credentials.SecretKey,
    sessionToken: credentials.SessionToken,
  };
}

let signer: SignatureV4 | undefined;

async function signedGet(path: string): Promise<unknown> {
  const stored = localStorage.getItem(`floor:${path}`);
  const kept = stored === null ? undefined : (JSON.parse(stored) as Stored);
  const signed = await signer!.sign({
    method: 'GET',
    protocol: 'http:',
    hostname: host,
    path,
    query: {},
    headers: { accept: 'application/json', host },
    body: '',
  });
  const { host: _host, ...headers } = signed.headers;
  const response = await fetch(`http://${host}${path}`, {
    headers: { ...headers, 'if-none-match': kept?.eTag ?? '' },
  });
  if (response.status === 304 && kept !== undefined) return JSON.parse(kept.body) as unknown;
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  const body = await response.text();
  localStorage.setItem(
    `floor:${path}`,
    JSON.stringify({ eTag: response.headers.get('etag'), body }),
  );
  return JSON.parse(body) as unknown;
}

function show(testId: string, text: string): void {
  const element = document.createElement('div');
  element.dataset.testid = testId;
  element.textContent = text;
  document.body.append(element);
}

async function start(): Promise<void> {
  signer = new SignatureV4({
    credentials: await temporaryKeys(),
    region,
    service,
    sha256: Sha256,
    uriEscapePath: service !== 's3',
    applyChecksum: true,
  });
  await signedGet(configPath);
  const documents = await Promise.all(documentPaths.map(signedGet));
  show('floor-home', `${documents.length} documents`);
}

document.querySelector('#schedule')?.addEventListener('click', () => {
  void signedGet(schedulePath).then((schedule) => {
    const text = JSON.stringify(schedule).slice(0, 2000);
    for (let i = 0; i < 20; i += 1) show('floor-row', text.slice(i * 100, i * 100 + 100));
  });
});

start().catch((error: unknown) => show('floor-error', String(error)));
