/*
 * Runs the bundle measurement on a miniature web export written to a temporary directory, a new
 * one for each test so that no files carry over.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { measureBundle } from './bundleSize';

describe('measureBundle', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-size-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('sums the JavaScript files, raw and gzip, and skips source maps', () => {
    const js = path.join(dir, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(js, { recursive: true });
    const a = 'console.log("a");'.repeat(50);
    fs.writeFileSync(path.join(js, 'a.js'), a);
    fs.writeFileSync(path.join(js, 'b.js'), 'b');
    // Large enough that counting the map by mistake would break the byte totals below.
    fs.writeFileSync(path.join(js, 'a.js.map'), 'x'.repeat(1000));
    // Only a.js has a script tag with a src, so b.js counts in the totals but not as an entry; the
    // inline script has no src and adds no name.
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      '<script src="/_expo/static/js/web/a.js" defer></script><script>inline()</script>',
    );
    const size = measureBundle(dir);
    expect(size.files.map((f) => [f.name, f.entry])).toEqual([
      ['a.js', true],
      ['b.js', false],
    ]);
    expect(size.bytes).toBe(a.length + 1);
    expect(size.gzipBytes).toBe(
      gzipSync(a, { level: 9 }).length + gzipSync('b', { level: 9 }).length,
    );
    expect([size.entryBytes, size.entryGzipBytes]).toEqual([
      a.length,
      gzipSync(a, { level: 9 }).length,
    ]);
  });

  // The directory exists but is empty here, so the missing _expo path raises the error.
  it('fails without a web bundle', () => {
    expect(() => measureBundle(dir)).toThrow('No web bundle');
  });
});
