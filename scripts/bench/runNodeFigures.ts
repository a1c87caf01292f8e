/*
 * Runs the Node bench in a child Jest process and returns its figures, which travel through a JSON
 * file whose path is passed in the environment.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { NodeFigures } from './nodeFigures.bench';

const ROOT = path.resolve(__dirname, '..', '..');

/** Runs nodeFigures.bench.ts under Jest and reads the figures it wrote. */
export function runNodeFigures(): NodeFigures {
  // A fresh directory each time, so an earlier run's file can't pass for this result.
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tavo-bench-')), 'node.json');
  const result = spawnSync(
    'npx',
    ['jest', '-c', 'scripts/bench/jest.bench.config.js', '--ci', '--silent'],
    {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, TAVO_BENCH_OUT: out },
    },
  );
  // Jest can succeed without writing the file, so both are checked. The status is null when the
  // process could not start or was killed.
  if (result.status !== 0 || !fs.existsSync(out)) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`Node figures failed (jest status ${result.status})`);
  }
  const figures = JSON.parse(fs.readFileSync(out, 'utf8')) as NodeFigures;
  fs.rmSync(path.dirname(out), { recursive: true, force: true });
  return figures;
}
