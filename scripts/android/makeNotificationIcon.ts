/**
 * Writes the notification small icon: Android draws only its alpha channel, so it is a white
 * "T" on transparency (96×96, the xxxhdpi size; prebuild scales it down).
 *
 *   npx tsx scripts/android/makeNotificationIcon.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

export const NOTIFICATION_ICON = path.join('assets', 'images', 'ic_notification.png');

export function notificationIconPng(size = 96): Buffer {
  const png = new PNG({ width: size, height: size });
  const unit = size / 12;
  const inBar = (x: number, y: number) =>
    y >= 2 * unit && y < 4.5 * unit && x >= unit && x < 11 * unit;
  const inStem = (x: number, y: number) =>
    x >= 4.75 * unit && x < 7.25 * unit && y >= 2 * unit && y < 10.5 * unit;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const i = (y * size + x) * 4;
      const on = inBar(x, y) || inStem(x, y);
      png.data[i] = 255;
      png.data[i + 1] = 255;
      png.data[i + 2] = 255;
      png.data[i + 3] = on ? 255 : 0;
    }
  }
  return PNG.sync.write(png);
}

if (require.main === module) {
  fs.writeFileSync(path.join(__dirname, '..', '..', NOTIFICATION_ICON), notificationIconPng());
  console.log(`Wrote ${NOTIFICATION_ICON}`);
}
