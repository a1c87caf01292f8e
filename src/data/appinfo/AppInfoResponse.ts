import { asMap } from '../readJson';

/** One informational link, as the configuration has it. */
export interface AppInfoResponse {
  Title?: unknown;
  /** A URL text whose query carries the target page. */
  Action?: unknown;
}

export function appInfoResponseFromJson(value: unknown): AppInfoResponse {
  const json = asMap(value, 'AppInfo');
  return { Title: json['Title'] ?? undefined, Action: json['Action'] ?? undefined };
}
