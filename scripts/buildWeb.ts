import { spawnSync } from 'node:child_process';
import path from 'node:path';

export interface WebBuildOptions {
  outDir: string;
  /** Build settings, e.g. APP_ENV, STAGING_HOST; mapped to EXPO_PUBLIC_* variables. */
  settings: Record<string, string | undefined>;
  /** Another Expo project (default: the app), built by the repository's Expo CLI. */
  projectDir?: string;
}

const ROOT = path.resolve(__dirname, '..');
// The repository's own CLI: another project has no node_modules of its own.
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

/** Maps plain setting names to the variables the bundler inlines. */
export function publicEnv(settings: Record<string, string | undefined>): Record<string, string> {
  const env: Record<string, string> = {};
  for (const [key, value] of Object.entries(settings)) {
    if (value === undefined) continue;
    env[key.startsWith('EXPO_PUBLIC_') ? key : `EXPO_PUBLIC_${key}`] = value;
  }
  return env;
}

/**
 * Static web export. `--clear` because Metro caches files with the settings inlined: a build
 * for other settings must not reuse that cache.
 */
export function buildWeb({ outDir, settings, projectDir = ROOT }: WebBuildOptions): void {
  const result = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: projectDir,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: {
        ...process.env,
        ...publicEnv(settings),
        // Tree shaking (with metro.config.js keeping ES imports) halves the bundle.
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
    },
  );
  // The export lists every asset; show it only when something went wrong.
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`expo export failed with status ${result.status}`);
  }
  const bundles = (result.stdout ?? '')
    .split('\n')
    .filter((line) => line.includes('_expo/static/js'));
  console.log(`Web build in ${outDir}: ${bundles.map((line) => line.trim()).join(', ')}`);
}
