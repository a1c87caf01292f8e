import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');

export interface PrebuildOptions {
  /** Build settings for app.config.ts (e.g. ADMOB_ANDROID_APP_ID, EXPO_PUBLIC_REQUEST_SCHEME). */
  settings?: Record<string, string>;
  /** `head` copies the last commit; `working-tree` also takes uncommitted, not ignored files. */
  source?: 'head' | 'working-tree';
  /** Writes a placeholder google-services.json and points GOOGLE_SERVICES_FILE at it. */
  withGoogleServices?: boolean;
  /** Extra files of the copy (e.g. credentials under secrets/), as JSON. */
  files?: Record<string, unknown>;
}

export interface PrebuildResult {
  /** The temporary project; remove it with `removePrebuild`. */
  projectDir: string;
  androidDir: string;
  output: string;
}

/** Shapes only: the Google Services plugin is never run here, it just has to find a file. */
export function placeholderGoogleServices(packageName: string): string {
  const json = {
    project_info: {
      project_number: '000000000000',
      project_id: 'tavo-prebuild-check',
      storage_bucket: 'tavo-prebuild-check.appspot.com',
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: packageName },
        },
        api_key: [{ current_key: 'placeholder' }],
      },
    ],
    configuration_version: '1',
  };
  return `${JSON.stringify(json, null, 2)}\n`;
}

/** A commit (`head`, or any ref) or the working tree. */
export type Source = 'head' | 'working-tree' | { ref: string };

export function copySources(target: string, source: Source): void {
  if (source !== 'working-tree') {
    const ref = source === 'head' ? 'HEAD' : source.ref;
    const archive = execFileSync('git', ['archive', '--format=tar', ref], {
      cwd: ROOT,
      maxBuffer: 512 * 1024 * 1024,
    });
    execFileSync('tar', ['-x', '-C', target], { input: archive });
    return;
  }
  const listed = execFileSync('git', ['ls-files', '-z', '-c', '-o', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  for (const file of listed.split('\0').filter((name) => name !== '')) {
    const from = path.join(ROOT, file);
    if (!fs.existsSync(from)) continue; // deleted but not yet committed
    fs.mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    fs.copyFileSync(from, path.join(target, file));
  }
}

/**
 * Runs `expo prebuild -p android --no-install` on a copy of the repository, so the main tree's
 * android/ is never touched. node_modules is linked, not copied.
 */
export function prebuildAndroid(options: PrebuildOptions = {}): PrebuildResult {
  const projectDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavo-prebuild-'));
  copySources(projectDir, options.source ?? 'head');
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(projectDir, 'node_modules'), 'dir');

  for (const [file, content] of Object.entries(options.files ?? {})) {
    fs.mkdirSync(path.dirname(path.join(projectDir, file)), { recursive: true });
    fs.writeFileSync(path.join(projectDir, file), JSON.stringify(content));
  }
  const settings: Record<string, string> = { ...options.settings };
  if (options.withGoogleServices) {
    const file = path.join(projectDir, 'prebuild-google-services.json');
    fs.writeFileSync(
      file,
      placeholderGoogleServices(
        settings.ANDROID_PACKAGE ?? process.env.ANDROID_PACKAGE ?? 'ch.tavo.app',
      ),
    );
    settings.GOOGLE_SERVICES_FILE = file;
  }
  const env: NodeJS.ProcessEnv = { ...process.env };
  // An outside setting must not leak into a check that names its own.
  delete env.GOOGLE_SERVICES_FILE;
  const result = spawnSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
    cwd: projectDir,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...env, ...settings, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  if (result.status !== 0) {
    removePrebuild(projectDir);
    throw new Error(`expo prebuild failed with status ${result.status}:\n${output}`);
  }
  return { projectDir, androidDir: path.join(projectDir, 'android'), output };
}

export function removePrebuild(projectDir: string): void {
  fs.rmSync(projectDir, { recursive: true, force: true });
}
