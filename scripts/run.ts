import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

/** Runs one step of a script in the foreground; a failing step ends the script with its code. */
export function step(
  title: string,
  command: string,
  args: string[],
  env: Record<string, string> = {},
) {
  console.log(`\n▶ ${title}`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    console.error(`✖ ${title} failed`);
    process.exit(result.status ?? 1);
  }
  console.log(`✔ ${title} (${Math.round((Date.now() - started) / 1000)} s)`);
}

export interface BackgroundStep {
  /** Waits for the step, prints its output, and ends the script if it failed. */
  finish(): Promise<void>;
}

/**
 * Starts a step beside the foreground ones; its output is held and printed in one piece when it
 * is finished, so the two never interleave.
 */
export function backgroundStep(
  title: string,
  command: string,
  args: string[],
  env: Record<string, string> = {},
): BackgroundStep {
  const started = Date.now();
  // A file, not a pipe: the foreground steps block this process, so a pipe would fill and stall it.
  const logPath = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tavo-step-')), 'output.log');
  const log = fs.openSync(logPath, 'w');
  const child = spawn(command, args, {
    cwd: ROOT,
    stdio: ['ignore', log, log],
    env: { ...process.env, ...env },
    // Its own process group, so that stopping it stops the tools it started too.
    detached: true,
  });
  fs.closeSync(log);
  // A failing foreground step ends the script; the export must not outlive it.
  const stop = () => {
    if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
  };
  process.on('exit', stop);
  const exit = new Promise<number>((resolve) => {
    child.on('close', (code) => resolve(code ?? 1));
  });
  return {
    async finish() {
      const code = await exit;
      process.off('exit', stop);
      console.log(`\n▶ ${title} (ran beside the steps above)`);
      process.stdout.write(fs.readFileSync(logPath));
      if (code !== 0) {
        console.error(`✖ ${title} failed`);
        process.exit(code);
      }
      console.log(`✔ ${title} (${Math.round((Date.now() - started) / 1000)} s)`);
    },
  };
}
