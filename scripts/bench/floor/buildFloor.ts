/*
 * Bundles the floor page script for the browser and writes it beside a fixed HTML shell that loads
 * it by relative path.
 */
import { buildSync } from 'esbuild';
import fs from 'node:fs';
import path from 'node:path';

/**
 * The button must stay above the script tag: floor.js looks up #schedule as it runs, and would
 * attach no click handler if it were missing.
 */
const HTML = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>floor</title></head>
<body><button id="schedule" style="font-size:20px;padding:12px">Schedule</button>
<script src="floor.js"></script></body></html>
`;

/** Writes the floor page (index.html, a minified floor.js) into `dir`, served at /floor/. */
export function buildFloor(dir: string): void {
  fs.mkdirSync(dir, { recursive: true });
  buildSync({
    entryPoints: [path.join(__dirname, 'floorPage.ts')],
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    outfile: path.join(dir, 'floor.js'),
    logLevel: 'error',
  });
  fs.writeFileSync(path.join(dir, 'index.html'), HTML);
}
