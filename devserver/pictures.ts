/*
 * Turns an image path into PNG bytes: news pictures are drawn from the club's shapes and cached in
 * memory, while paths outside the news pattern go to the rendition catalog with the configuration
 * version.
 */
import { CLUBS } from '../fixtures/clubs';
import { renditionBytes } from '../fixtures/images/catalog';
import { newsPictureShapes } from '../fixtures/images/drawings';
import { rasterize } from '../fixtures/images/raster';

const newsCache = new Map<string, Buffer>();

/** PNG bytes for a path under "/images/": a resource rendition or a news picture. */
export function imageBytes(path: string, configVersion: number): Buffer | undefined {
  // "news/EBO-7.png" gives the code EBO and the number 7.
  const news = /^news\/([A-Z]{3})-(\d{1,3})\.png$/.exec(path);
  if (news) {
    const club = CLUBS.find((c) => c.code === news[1]);
    if (!club) return undefined;
    const cached = newsCache.get(path);
    if (cached) return cached;
    const bytes = rasterize(320, 180, newsPictureShapes(club, Number(news[2])));
    newsCache.set(path, bytes);
    return bytes;
  }
  return renditionBytes(path, configVersion);
}
