/**
 * Android figures of a production release export: Hermes bytecode size, asset size and the
 * headless start-up time of the bundle in Node. Without the Android SDK, on a temporary copy.
 *
 *   npx tsx scripts/bench/androidFigures.ts [--keep]   (--keep leaves the export with its source map)
 */
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import {
  exportAndroid,
  hermesCompile,
  project,
  RELEASE,
  releaseSecrets,
} from '../android/checkExport';
import { smokeRun } from '../android/smokeRun';
import { type FirstRowMeasurement, measureFirstRow } from './androidFirstRow';
import { median } from './goals';

export interface AndroidFigures {
  bytecodeBytes: number;
  assetBytes: number;
  /** The largest assets, largest first. */
  largestAssets: { file: string; bytes: number }[];
  /** Median headless start-up (evaluate the bundle, settle its promises), in ms. */
  startupMs: number;
  startupRuns: number;
  /** Set when the bundle did not start cleanly. */
  startupError?: string;
  /** The export directory when kept. */
  exportDir?: string;
  /** The first home row on the render check's harness, against the floor app's. */
  firstRow?: FirstRowMeasurement;
}

function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

export async function measureAndroid(
  options: { runs?: number; keep?: boolean; firstRow?: boolean } = {},
): Promise<AndroidFigures> {
  const runs = options.runs ?? 5;
  const { secrets } = releaseSecrets();
  const dir = project('working-tree', secrets);
  try {
    const exported = exportAndroid(dir, RELEASE, ['--source-maps']);
    if (!exported.ok || exported.bundle === undefined) {
      throw new Error(`Android production export failed:\n${exported.output.slice(-3000)}`);
    }
    const compiled = hermesCompile(exported.bundle);
    if (!compiled.ok) throw new Error(`hermesc failed: ${compiled.detail}`);
    const out = path.join(dir, 'dist-android');
    const assets = filesUnder(path.join(out, 'assets')).map((file) => ({
      file: path.relative(out, file),
      bytes: fs.statSync(file).size,
    }));
    assets.sort((a, b) => b.bytes - a.bytes);

    const times: number[] = [];
    let startupError: string | undefined;
    for (let i = 0; i < runs; i += 1) {
      const started = performance.now();
      const run = await smokeRun(exported.bundle, { nativeFirebase: true });
      times.push(performance.now() - started);
      if (!run.appKeys.includes('main') || run.errors.length > 0) {
        startupError = `registered [${run.appKeys.join(', ')}]; ${run.errors.join('; ').slice(0, 300)}`;
      }
    }
    const pool = secrets['secrets/production/s3.json'] as {
      identityPoolId: string;
      region: string;
      serviceName: string;
    };
    const firstRow = options.firstRow
      ? await measureFirstRow(exported.bundle, pool, runs)
      : undefined;
    return {
      bytecodeBytes: fs.statSync(`${exported.bundle}.hbc`).size,
      assetBytes: assets.reduce((sum, asset) => sum + asset.bytes, 0),
      largestAssets: assets.slice(0, 5),
      startupMs: median(times),
      startupRuns: runs,
      startupError,
      exportDir: options.keep ? out : undefined,
      firstRow,
    };
  } finally {
    if (!options.keep) fs.rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  measureAndroid({ keep: process.argv.includes('--keep') })
    .then((figures) => console.log(JSON.stringify(figures, null, 2)))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
