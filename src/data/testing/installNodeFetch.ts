/**
 * The app preset swaps global fetch for Expo's native one; backend tests need the real
 * Node fetch, which the swap keeps as a backup global.
 */
export function installNodeFetch(): void {
  const g = globalThis as unknown as Record<string, unknown>;
  const nodeFetch = g['originalfetch'] ?? g['originalFetch'];
  if (typeof nodeFetch !== 'function') throw new Error('Node fetch is not available');
  g['fetch'] = nodeFetch;
}
