import { asMap, readString } from '../readJson';

/** Data URLs of a module, as the configuration has them. */
export interface DownloadsResponse {
  schedule?: string;
  ranking?: string;
  transfer?: string;
  topics?: string;
  bestof?: string;
  topscorer?: string;
  /** A URL, or language code to URL. */
  news?: unknown;
}

export function downloadsResponseFromJson(value: unknown): DownloadsResponse {
  const json = asMap(value, 'Downloads');
  return {
    schedule: readString(json, 'schedule'),
    ranking: readString(json, 'ranking'),
    transfer: readString(json, 'transfer'),
    topics: readString(json, 'topics'),
    bestof: readString(json, 'bestof'),
    topscorer: readString(json, 'topscorer'),
    news: json['news'] ?? undefined,
  };
}
