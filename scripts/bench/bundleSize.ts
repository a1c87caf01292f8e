import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  files: { name: string; bytes: number; gzipBytes: number; entry: boolean }[];
  bytes: number;
  gzipBytes: number;
  /** The files index.html loads before the app starts; the others load when code asks. */
  entryBytes: number;
  entryGzipBytes: number;
}

/** Names of the bundle files the export's index.html loads with a script tag. */
export function entryScripts(html: string): Set<string> {
  const names = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(
    (match) => match[1].split('/').pop() ?? '',
  );
  return new Set(names);
}

/** The JavaScript of a web export (`_expo/static/js/web/*.js`), raw and gzip-compressed. */
export function measureBundle(exportDir: string): BundleSize {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(dir)) throw new Error(`No web bundle in ${dir}`);
  const indexHtml = path.join(exportDir, 'index.html');
  const entry = entryScripts(fs.existsSync(indexHtml) ? fs.readFileSync(indexHtml, 'utf8') : '');
  const files = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .sort()
    .map((name) => {
      const content = fs.readFileSync(path.join(dir, name));
      // Level 9: what a static host that pre-compresses would serve.
      const gzipBytes = gzipSync(content, { level: 9 }).length;
      return { name, bytes: content.length, gzipBytes, entry: entry.has(name) };
    });
  if (files.length === 0) throw new Error(`No .js file in ${dir}`);
  const sum = (list: typeof files, size: (file: (typeof files)[number]) => number) =>
    list.reduce((total, file) => total + size(file), 0);
  const entryFiles = files.filter((file) => file.entry);
  return {
    files,
    bytes: sum(files, (file) => file.bytes),
    gzipBytes: sum(files, (file) => file.gzipBytes),
    entryBytes: sum(entryFiles, (file) => file.bytes),
    entryGzipBytes: sum(entryFiles, (file) => file.gzipBytes),
  };
}
