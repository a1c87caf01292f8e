/**
 * Android bundle checks without the Android SDK, on temporary copies of the repository:
 *  - the installed hermesc compiles an `await` inside one branch of `?:` correctly (on the VM);
 *  - the development export of a fresh clone bundles, compiles with hermesc and starts in a
 *    headless JS context (with and without the native Firebase app);
 *  - the production release renders the app on the Hermes VM and on Node's vm (render/);
 *  - release exports that cannot work are refused at build time;
 *  - a production release bundles no secret from secrets/.
 *
 *   npx tsx scripts/android/checkExport.ts [--working-tree]
 */
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { copySources, placeholderGoogleServices, ROOT, type Source } from './prebuildProject';
import { runCompilerCase } from './render/compilerCase';
import { renderCheck } from './render/renderCheck';
import { smokeRun } from './smokeRun';

/** The installed `hermesc`; `HERMESC` names another (e.g. an older one, to see a check fail). */
export const HERMESC =
  process.env.HERMESC ??
  path.join(
    path.dirname(require.resolve('hermes-compiler/package.json', { paths: [ROOT] })),
    'hermesc',
    process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin',
    'hermesc',
  );

/** The Hermes VM of developer machines and CI (not on a user's own clone); `HERMES_VM` overrides. */
export const HERMES_VM =
  process.env.HERMES_VM ?? path.resolve(ROOT, '../shared/tools/hermes/hermes');

/**
 * Maps a path relative to the project copy to the value written there as JSON.
 */
type Secrets = Record<string, unknown>;

/**
 * A bundle path can be present while ok is false, because ok also needs exit status 0.
 */
export interface ExportResult {
  ok: boolean;
  output: string;
  bundle?: string;
}

/** A temporary copy of the repository with the given files (JSON) written into it. */
export function project(source: Source, secrets: Secrets): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavo-export-'));
  copySources(dir, source);
  // A link spares copying the packages, but anything written below it would land in the
  // repository's own node_modules.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  for (const [file, content] of Object.entries(secrets)) {
    // A path such as secrets/production/s3.json needs its parent folders before the file can be
    // written.
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), JSON.stringify(content, null, 2));
  }
  return dir;
}

/**
 * Builds the command for both the blocking and the asynchronous export, so that the two cannot
 * drift apart. With --no-bytecode the bundle stays a .js file, which exportResult looks for and
 * runChecks later searches as text.
 */
function exportCommand(
  dir: string,
  settings: Record<string, string>,
  extraArgs: readonly string[],
): { args: string[]; options: { cwd: string; env: NodeJS.ProcessEnv } } {
  const out = path.join(dir, 'dist-android');
  // Each copy has a Metro cache of its own, so that exports side by side never clear each other's.
  const tmp = path.join(dir, '.tmp');
  fs.mkdirSync(tmp, { recursive: true });
  // The order of the env entries matters: the settings override the inherited environment, and the
  // fixed values after them override both. Variables of the calling shell that neither names still
  // reach the export.
  return {
    args: [
      'expo',
      'export',
      '-p',
      'android',
      '--no-bytecode',
      '--output-dir',
      out,
      '--clear',
      ...extraArgs,
    ],
    options: {
      cwd: dir,
      env: {
        ...process.env,
        ...settings,
        TMPDIR: tmp,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
      },
    },
  };
}

/**
 * A null status, which Node gives for a process ended by a signal, counts as failure. The
 * directory is tested first because an export that stops early may not have created it.
 */
function exportResult(dir: string, status: number | null, output: string): ExportResult {
  const jsDir = path.join(dir, 'dist-android', '_expo', 'static', 'js', 'android');
  const bundle = fs.existsSync(jsDir)
    ? fs.readdirSync(jsDir).find((file) => file.endsWith('.js'))
    : undefined;
  return {
    ok: status === 0 && bundle !== undefined,
    output,
    bundle: bundle === undefined ? undefined : path.join(jsDir, bundle),
  };
}

export function exportAndroid(
  dir: string,
  settings: Record<string, string>,
  extraArgs: readonly string[] = [],
): ExportResult {
  const { args, options } = exportCommand(dir, settings, extraArgs);
  // spawnSync ends the child when its output passes maxBuffer, hence the raised limit of 64 MB. If
  // npx cannot be started, both streams are null and the output becomes an empty string.
  const result = spawnSync('npx', args, {
    ...options,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return exportResult(dir, result.status, `${result.stdout ?? ''}${result.stderr ?? ''}`);
}

/** The same export without blocking, so that several run side by side. */
function exportAndroidAsync(dir: string, settings: Record<string, string>): Promise<ExportResult> {
  const { args, options } = exportCommand(dir, settings, []);
  return new Promise((resolve) => {
    const child = spawn('npx', args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    // Both streams share one list in order of arrival. The bytes are decoded only once joined, so
    // a multi-byte character split between two chunks of a stream is not broken by decoding the
    // pieces apart.
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    // "close" comes after the output streams have ended, while "exit" may come earlier and lose
    // the last lines. A failed export resolves with ok false and does not reject.
    child.on('close', (code) =>
      resolve(exportResult(dir, code, Buffer.concat(chunks).toString('utf8'))),
    );
  });
}

/** Every string in the JSON values, at any depth. */
export function stringValues(value: unknown): string[] {
  // Object keys are not collected, and numbers, booleans and null add nothing: { a: "x", b: [1,
  // "y"] } gives ["x", "y"].
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(stringValues);
  if (typeof value === 'object' && value !== null)
    return Object.values(value).flatMap(stringValues);
  return [];
}

/**
 * The random suffix makes a value that the app's own code would not contain, so finding it in a
 * bundle means the file's content got in. runChecks selects values by the MARKER prefix.
 */
const marker = (name: string) => `MARKER${name}${Math.random().toString(36).slice(2, 10)}`;

/** The files a production release is built with; only the identity pool may ship. */
export function releaseSecrets(): { secrets: Secrets; shippable: Set<string> } {
  // This marker follows a region and a colon, which is why the search in runChecks accepts
  // ":MARKER" as well as a leading MARKER. All strings of this object become the shippable set.
  const pool = {
    identityPoolId: `eu-central-1:${marker('Pool')}`,
    region: 'eu-central-1',
    serviceName: 'execute-api',
  };
  // The placeholder's structure is kept and only the first client's API key is swapped for a
  // marker.
  const services = JSON.parse(placeholderGoogleServices('ch.tavo.app')) as Record<string, unknown>;
  return {
    secrets: {
      'secrets/production/s3.json': pool,
      'secrets/staging/s3.json': {
        keyId: marker('StagingKeyId'),
        accessKey: marker('StagingAccessKey'),
        serviceName: 'execute-api',
        region: 'eu-central-1',
      },
      'secrets/google-services.json': {
        ...services,
        client: [
          { ...(services.client as object[])[0], api_key: [{ current_key: marker('Api') }] },
        ],
      },
    },
    shippable: new Set(stringValues(pool)),
  };
}

export const RELEASE = {
  RELEASE_BUILD: '1',
  EXPO_PUBLIC_APP_ENV: 'production',
  EXPO_PUBLIC_PRODUCTION_HOST: 'api.tavo.example',
  EXPO_PUBLIC_REQUEST_SCHEME: 'https',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
  EXPO_PUBLIC_ADMOB_UNIT_ID: 'ca-app-pub-1111111111111111/4444444444',
  EXPO_PUBLIC_AD_MANAGER_UNIT_PATH: '/1234567/tavo/banner',
};

const STAGING_RELEASE = {
  RELEASE_BUILD: '1',
  EXPO_PUBLIC_APP_ENV: 'staging',
  EXPO_PUBLIC_STAGING_HOST: 'staging.tavo.example',
  EXPO_PUBLIC_REQUEST_SCHEME: 'https',
};

export interface Check {
  name: string;
  ok: boolean;
  detail: string;
}

export function hermesCompile(bundle: string): Check {
  // The bytecode is written beside the bundle, so it disappears together with the temporary copy.
  const result = spawnSync(HERMESC, ['-emit-binary', '-O', '-w', '-out', `${bundle}.hbc`, bundle], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  // A missing output counts as 0 bytes, so a compiler run that exits with 0 but writes nothing
  // still fails.
  const size = fs.existsSync(`${bundle}.hbc`) ? fs.statSync(`${bundle}.hbc`).size : 0;
  return {
    name: 'hermesc compiles the bundle',
    ok: result.status === 0 && size > 0,
    detail:
      result.status === 0 ? `${Math.round(size / 1024)} KB bytecode` : result.stderr.slice(0, 2000),
  };
}

/**
 * Keeps the last 12 lines, so that a failed check does not print the whole export log.
 */
function tail(text: string): string {
  return text.trim().split('\n').slice(-12).join('\n');
}

function compilerCaseCheck(): Check {
  const name = 'hermesc compiles an await inside one branch of ?:';
  if (!fs.existsSync(HERMES_VM)) {
    return { name, ok: true, detail: `not run: no Hermes VM at ${HERMES_VM}` };
  }
  return { name, ...runCompilerCase(HERMESC, HERMES_VM) };
}

/** The render check on a production release built with the identity pool the devserver plays. */
export async function renderRelease(bundle: string, secrets: Secrets): Promise<Check[]> {
  const pool = secrets['secrets/production/s3.json'] as {
    identityPoolId: string;
    region: string;
    serviceName: string;
  };
  const rendered = await renderCheck(bundle, pool, RELEASE.EXPO_PUBLIC_PRODUCTION_HOST, {
    hermesc: HERMESC,
    vm: HERMES_VM,
  });
  const timing = Object.entries(rendered.firstRowMs)
    .map(([engine, ms]) => `${engine} ${ms === null ? 'none' : `${ms} ms`}`)
    .join(', ');
  return [
    {
      name: 'render engines',
      ok: true,
      detail: `${rendered.engines}; first home row: ${timing}`,
    },
    ...rendered.verdicts,
  ];
}

export async function runChecks(source: Source): Promise<Check[]> {
  const checks: Check[] = [];
  const dirs: string[] = [];
  try {
    // Every export starts at once, side by side; the checks read them in order.
    // A fresh clone: no secrets at all.
    const fresh = project(source, {});
    dirs.push(fresh);
    // An export runs quiet by default; the check reads the start-up log line.
    const devExport = exportAndroidAsync(fresh, { EXPO_PUBLIC_LOG_LEVEL: 'debug' });
    const { secrets, shippable } = releaseSecrets();
    const refused: [string, Secrets, Record<string, string>, RegExp][] = [
      [
        'production release with default settings',
        {},
        { RELEASE_BUILD: '1' },
        /127\.0\.0\.1:3000[\s\S]*https/,
      ],
      [
        'production release without google-services.json',
        { ...secrets, 'secrets/google-services.json': undefined },
        RELEASE,
        /google-services\.json is missing/,
      ],
      [
        'production release with a static key pair',
        { ...secrets, 'secrets/production/s3.json': secrets['secrets/staging/s3.json'] },
        RELEASE,
        /static key pair/,
      ],
      [
        'production export (no release) with a static key pair',
        { 'secrets/production/s3.json': secrets['secrets/staging/s3.json'] },
        {},
        /static key pair/,
      ],
      [
        "production release with Google's test ads",
        secrets,
        {
          ...RELEASE,
          ADMOB_ANDROID_APP_ID: '',
          EXPO_PUBLIC_ADMOB_UNIT_ID: '',
          EXPO_PUBLIC_AD_MANAGER_UNIT_PATH: '',
        },
        /ADMOB_ANDROID_APP_ID[^\n]*test ads[\s\S]*ADMOB_UNIT_ID[\s\S]*AD_MANAGER_UNIT_PATH/,
      ],
      ['staging release with a static key pair', secrets, STAGING_RELEASE, /static key pair/],
      [
        'staging release over http',
        { ...secrets, 'secrets/staging/s3.json': secrets['secrets/production/s3.json'] },
        { ...STAGING_RELEASE, EXPO_PUBLIC_REQUEST_SCHEME: 'http' },
        /REQUEST_SCHEME is "http": a release needs https/,
      ],
    ];
    const refusedExports = refused.map(([, files, settings]) => {
      const dir = project(
        source,
        Object.fromEntries(Object.entries(files).filter(([, v]) => v !== undefined)),
      );
      dirs.push(dir);
      return exportAndroidAsync(dir, settings);
    });
    // A production release carries none of the secrets it was built beside.
    const releaseDir = project(source, secrets);
    dirs.push(releaseDir);
    const releaseExport = exportAndroidAsync(releaseDir, RELEASE);

    checks.push(compilerCaseCheck());

    const dev = await devExport;
    checks.push({
      name: 'development export bundles',
      ok: dev.ok,
      detail: dev.ok ? dev.bundle! : tail(dev.output),
    });
    if (dev.bundle !== undefined) {
      checks.push(hermesCompile(dev.bundle));
      for (const nativeFirebase of [true, false]) {
        const run = await smokeRun(dev.bundle, { nativeFirebase });
        const disabled = run.logs.some((line) => line.startsWith('Firebase is not configured'));
        const ok =
          run.appKeys.includes('main') && run.errors.length === 0 && disabled === !nativeFirebase;
        checks.push({
          name: `starts headless ${nativeFirebase ? 'with' : 'without'} the native Firebase app`,
          ok,
          detail: ok
            ? `registered ${run.appKeys.join(', ')}${disabled ? '; Firebase disabled' : ''}`
            : `registered [${run.appKeys.join(', ')}], Firebase disabled: ${disabled}\n${run.errors.join('\n').slice(0, 3000)}`,
        });
      }
    }

    // Releases that cannot work stop at build time.
    for (const [index, [name, , , message]] of refused.entries()) {
      const result = await refusedExports[index]!;
      const ok = !result.ok && message.test(result.output);
      checks.push({
        name: `refused: ${name}`,
        ok,
        detail: ok ? message.source : tail(result.output),
      });
    }

    const release = await releaseExport;
    if (!release.ok || release.bundle === undefined) {
      checks.push({ name: 'production release bundles', ok: false, detail: tail(release.output) });
    } else {
      const code = fs.readFileSync(release.bundle, 'utf8');
      const leaked = Object.values(secrets)
        .flatMap(stringValues)
        .filter((value) => value.startsWith('MARKER') || value.includes(':MARKER'))
        .filter((value) => !shippable.has(value) && code.includes(value));
      checks.push({
        name: 'production release bundles no secret',
        ok: leaked.length === 0,
        detail: leaked.length === 0 ? 'no marker value found' : `found: ${leaked.join(', ')}`,
      });
      checks.push(...(await renderRelease(release.bundle, secrets)));
    }
  } finally {
    for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
  }
  return checks;
}

async function main(): Promise<void> {
  // --working-tree wins over --ref, and without either the source is "head". For example, "--ref
  // main" gives { ref: "main" }.
  const refIndex = process.argv.indexOf('--ref');
  const source: Source = process.argv.includes('--working-tree')
    ? 'working-tree'
    : refIndex >= 0
      ? { ref: process.argv[refIndex + 1] }
      : 'head';
  const checks = await runChecks(source);
  for (const c of checks) console.log(`${c.ok ? 'ok  ' : 'FAIL'} ${c.name}: ${c.detail}`);
  // A non-zero exit status lets a calling script notice a failure, after all results have been
  // printed.
  if (checks.some((c) => !c.ok)) process.exit(1);
}

// Importing the module for its exports starts no export; only running it directly does.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
