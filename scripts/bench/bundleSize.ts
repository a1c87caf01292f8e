import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  files: { name: string; bytes: number; gzipBytes: number }[];
  bytes: number;
  gzipBytes: number;
}

/** The JavaScript of a web export (`_expo/static/js/web/*.js`), raw and gzip-compressed. */
export function measureBundle(exportDir: string): BundleSize {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(dir)) throw new Error(`No web bundle in ${dir}`);
  const files = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .sort()
    .map((name) => {
      const content = fs.readFileSync(path.join(dir, name));
      // Level 9: what a static host that pre-compresses would serve.
      return { name, bytes: content.length, gzipBytes: gzipSync(content, { level: 9 }).length };
    });
  if (files.length === 0) throw new Error(`No .js file in ${dir}`);
  return {
    files,
    bytes: files.reduce((sum, file) => sum + file.bytes, 0),
    gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0),
  };
}
