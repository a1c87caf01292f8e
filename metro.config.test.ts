/*
 * Checks that metro.config.js gives each set of EXPO_PUBLIC_ settings its own cache folder under
 * .metro-cache. storeWith evaluates the configuration afresh under chosen settings and hands back
 * its single store; the test then writes and reads one key through several such stores. Folders
 * that appear on the way are collected in written, and afterAll deletes only those.
 */
import fs from 'node:fs';
import path from 'node:path';

type Store = {
  set(key: Buffer, value: unknown): Promise<void>;
  get(key: Buffer): Promise<unknown>;
};

const cacheDir = path.join(__dirname, '.metro-cache');
/**
 * Random per run, so the host names hash to folders that earlier runs have not filled.
 */
const run = Math.random().toString(36).slice(2, 10);
const written = new Set<string>();

/** The cache store Metro gets from metro.config.js under these settings. */
function storeWith(settings: Record<string, string>): Store {
  // Variables from the surrounding shell would change the settings hash, so they are removed
  // first; the finally block puts the environment back even when the require throws.
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  }
  Object.assign(process.env, settings);
  try {
    let stores: Store[] = [];
    jest.isolateModules(() => {
      // A fresh evaluation reads the settings, as each Metro start does.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      stores = (require('./metro.config') as { cacheStores: Store[] }).cacheStores;
    });
    expect(stores).toHaveLength(1);
    return stores[0]!;
  } finally {
    process.env = saved;
  }
}

function foldersNow(): string[] {
  return fs.existsSync(cacheDir) ? fs.readdirSync(cacheDir) : [];
}

afterAll(() => {
  for (const folder of written) fs.rmSync(path.join(cacheDir, folder), { recursive: true });
});

it('keeps the transform cache in the project, one per set of EXPO_PUBLIC_ settings', async () => {
  const key = Buffer.from(`transform-of-a-file-${run}`.padEnd(40, '0').slice(0, 40));
  const hostA = { EXPO_PUBLIC_STAGING_HOST: `a-${run}.example`, EXPO_PUBLIC_APP_ENV: 'staging' };
  const hostB = { ...hostA, EXPO_PUBLIC_STAGING_HOST: `b-${run}.example` };

  // Folders of real builds may already be here; the snapshot keeps them out of the count and out
  // of the clean-up.
  const before = new Set(foldersNow());
  await storeWith(hostA).set(key, { code: 'host a' });
  const created = foldersNow().filter((folder) => !before.has(folder));
  created.forEach((folder) => written.add(folder));
  expect(created).toHaveLength(1);

  // Same settings, even listed in another order: the same cache.
  const again = storeWith({
    EXPO_PUBLIC_APP_ENV: 'staging',
    EXPO_PUBLIC_STAGING_HOST: hostA.EXPO_PUBLIC_STAGING_HOST,
  });
  await expect(again.get(key)).resolves.toEqual({ code: 'host a' });
  // Another host: nothing of the first build's output.
  const other = storeWith(hostB);
  await expect(other.get(key)).resolves.toBeNull();
  await other.set(key, { code: 'host b' });
  // Finds the first folder again along with host b's; the set drops the repeat, hence a size of 2.
  foldersNow()
    .filter((folder) => !before.has(folder))
    .forEach((folder) => written.add(folder));
  expect(written.size).toBe(2);
  await expect(storeWith(hostA).get(key)).resolves.toEqual({ code: 'host a' });
});
