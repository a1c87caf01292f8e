/**
 * Writes the layers of the adaptive launcher icon at 1024 px: the logo (the "T" standing on a
 * puck) on transparency, drawn inside the central 66 % that every launcher mask keeps, and the
 * same silhouette in white for themed (monochrome) icons. The background is the brand colour
 * (app.config.ts). Drawn from shapes, not scaled up from the 192 px icon, so it stays sharp.
 *
 *   npx tsx scripts/android/makeLauncherIcon.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

export const LAUNCHER_FOREGROUND = path.join('assets', 'images', 'adaptive-icon.png');
export const LAUNCHER_MONOCHROME = path.join('assets', 'images', 'adaptive-icon-monochrome.png');

type Rgb = readonly [number, number, number];

const WHITE: Rgb = [255, 255, 255];
const PUCK_TOP: Rgb = [90, 90, 90];
const PUCK_SIDE: Rgb = [34, 34, 34];

/**
 * The logo in the 192-unit grid of assets/images/icon.png, centred on (96, 101); later shapes
 * are drawn over earlier ones.
 */
const inRect = (x: number, y: number, x0: number, y0: number, x1: number, y1: number) =>
  x >= x0 && x < x1 && y >= y0 && y < y1;
const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

function logoColour(x: number, y: number): Rgb | undefined {
  if (inEllipse(x, y, 96, 138, 42, 13)) return PUCK_TOP;
  if (inRect(x, y, 54, 138, 138, 158) || inEllipse(x, y, 96, 158, 42, 12.5)) return PUCK_SIDE;
  if (inRect(x, y, 58, 31, 134, 44) || inRect(x, y, 89, 44, 103, 125.5)) return WHITE;
  return undefined;
}

/**
 * The logo's farthest point is 80 units from its centre; at 4 px a unit of a 1024 px layer that
 * is 320 px, inside the 338 px radius of the central 66 %.
 */
const LOGO_CENTRE = { x: 96, y: 101 };
const LOGO_BOX = { left: 54, right: 138, top: 31, bottom: 171 };
const PX_PER_UNIT = 4 / 1024;

/** 4×4 samples a pixel, so edges are smooth at every size. */
function draw(size: number, colourOf: (rgb: Rgb) => Rgb): PNG {
  const png = new PNG({ width: size, height: size });
  const samples = 4;
  const unitsPerPx = 1 / (PX_PER_UNIT * size);
  const unitX = (px: number) => LOGO_CENTRE.x + (px - size / 2) * unitsPerPx;
  const unitY = (py: number) => LOGO_CENTRE.y + (py - size / 2) * unitsPerPx;
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      // Pixels beyond the logo's box stay transparent (PNG data starts zeroed).
      const beyond =
        unitX(px + 1) < LOGO_BOX.left ||
        unitX(px) > LOGO_BOX.right ||
        unitY(py + 1) < LOGO_BOX.top ||
        unitY(py) > LOGO_BOX.bottom;
      if (beyond) continue;
      let hits = 0;
      const sum = [0, 0, 0];
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const x = LOGO_CENTRE.x + (px + (sx + 0.5) / samples - size / 2) * unitsPerPx;
          const y = LOGO_CENTRE.y + (py + (sy + 0.5) / samples - size / 2) * unitsPerPx;
          const colour = logoColour(x, y);
          if (colour === undefined) continue;
          const shown = colourOf(colour);
          hits += 1;
          for (let c = 0; c < 3; c += 1) sum[c] += shown[c]!;
        }
      }
      const i = (py * size + px) * 4;
      for (let c = 0; c < 3; c += 1) png.data[i + c] = hits === 0 ? 0 : Math.round(sum[c]! / hits);
      png.data[i + 3] = Math.round((255 * hits) / samples ** 2);
    }
  }
  return png;
}

export function launcherForeground(size = 1024): PNG {
  return draw(size, (rgb) => rgb);
}

/** Android reads only the alpha of the monochrome layer and tints it with the theme. */
export function launcherMonochrome(size = 1024): PNG {
  return draw(size, () => WHITE);
}

if (require.main === module) {
  const root = path.join(__dirname, '..', '..');
  fs.writeFileSync(path.join(root, LAUNCHER_FOREGROUND), PNG.sync.write(launcherForeground()));
  fs.writeFileSync(path.join(root, LAUNCHER_MONOCHROME), PNG.sync.write(launcherMonochrome()));
  console.log(`Wrote ${LAUNCHER_FOREGROUND} and ${LAUNCHER_MONOCHROME}`);
}
