/*
 * Guards the two committed launcher icon layers: they must match, pixel for pixel, what the
 * drawing functions produce now, and the logo must sit where launcher masks keep it. Both files
 * are decoded once at load, so a missing PNG fails the whole suite before a test runs. Sampled
 * points then pin down colour and transparency.
 */
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

import { pixelsOutsideSafeZone } from './androidProjectChecks';
import {
  LAUNCHER_FOREGROUND,
  LAUNCHER_MONOCHROME,
  launcherForeground,
  launcherMonochrome,
} from './makeLauncherIcon';

const root = path.join(__dirname, '..', '..');
const committed = (file: string) => PNG.sync.read(fs.readFileSync(path.join(root, file)));

const foreground = committed(LAUNCHER_FOREGROUND);
const monochrome = committed(LAUNCHER_MONOCHROME);

function pixel(png: PNG, x: number, y: number): number[] {
  const i = (y * png.width + x) * 4;
  return [...png.data.subarray(i, i + 4)];
}

/** Rows and columns that hold a visible pixel. */
function visibleBox(png: PNG) {
  // Starts inverted, so the first visible pixel sets all four edges; a fully transparent image
  // leaves bottom and right at -1.
  const box = { top: png.height, bottom: -1, left: png.width, right: -1 };
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      if (png.data[(y * png.width + x) * 4 + 3] === 0) continue;
      box.top = Math.min(box.top, y);
      box.bottom = Math.max(box.bottom, y);
      box.left = Math.min(box.left, x);
      box.right = Math.max(box.right, x);
    }
  }
  return box;
}

it.each([
  ['foreground', LAUNCHER_FOREGROUND, launcherForeground],
  ['monochrome', LAUNCHER_MONOCHROME, launcherMonochrome],
])('the committed %s layer is what the script draws, at 1024 px', (_layer, file, draw) => {
  const drawn = draw();
  const saved = committed(file);
  expect([saved.width, saved.height]).toEqual([1024, 1024]);
  // Compares decoded pixels, so PNG compression may differ.
  expect(Buffer.compare(saved.data, drawn.data)).toBe(0);
});

it.each([
  ['foreground', foreground],
  ['monochrome', monochrome],
])('the %s logo stays inside the central 66 %% and fills most of it', (_layer, png) => {
  expect(pixelsOutsideSafeZone(png)).toBe(0);
  const box = visibleBox(png);
  // The safe circle is 676 px across; a logo much smaller reads as a dot on the home screen.
  expect(box.bottom - box.top).toBeGreaterThan(500);
  // Columns run from 0 to 1023, so the middle is 511.5; the puck's edges at 344 and 679 average
  // exactly that.
  expect(Math.abs((box.left + box.right) / 2 - 511.5)).toBeLessThan(2);
});

it('draws the white T and the puck on transparency, and their silhouette in white', () => {
  const points: [x: number, y: number, colour: number[]][] = [
    [512, 260, [255, 255, 255, 255]], // bar of the T
    [512, 450, [255, 255, 255, 255]], // stem
    [512, 660, [90, 90, 90, 255]], // top of the puck
    [512, 760, [34, 34, 34, 255]], // side of the puck
    [400, 450, [0, 0, 0, 0]], // beside the stem
    [20, 20, [0, 0, 0, 0]], // corner: the brand background shows
  ];
  expect(points.map(([x, y]) => pixel(foreground, x, y))).toEqual(points.map(([, , c]) => c));
  // Greys turn white but alpha stays: [90, 90, 90, 255] is expected as [255, 255, 255, 255].
  expect(points.map(([x, y]) => pixel(monochrome, x, y))).toEqual(
    points.map(([, , c]) => (c[3] === 0 ? c : [255, 255, 255, 255])),
  );
});
