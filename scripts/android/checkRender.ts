/**
 * The render check alone: a production release export of the working tree, rendered on the
 * Hermes VM (`HERMES_VM`) and on Node's vm, its bytecode made by `hermesc` (`HERMESC`).
 *
 *   npx tsx scripts/android/checkRender.ts
 */
import fs from 'node:fs';

import { exportAndroid, project, RELEASE, releaseSecrets, renderRelease } from './checkExport';

async function main(): Promise<void> {
  const { secrets } = releaseSecrets();
  const dir = project('working-tree', secrets);
  try {
    const exported = exportAndroid(dir, RELEASE);
    if (!exported.ok || exported.bundle === undefined) {
      console.log(`FAIL production release bundles:\n${exported.output.slice(-3000)}`);
      process.exit(1);
    }
    const checks = await renderRelease(exported.bundle, secrets);
    for (const c of checks) console.log(`${c.ok ? 'ok  ' : 'FAIL'} ${c.name}: ${c.detail}`);
    if (checks.some((c) => !c.ok)) process.exitCode = 1;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
