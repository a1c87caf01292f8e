import { asJsonObject, readAny } from '../drawer/readJson';

/** One informational link, as the configuration has it. */
export interface AppInfoResponse {
  Title?: unknown;
  /** A URL text whose query carries the target page. */
  Action?: unknown;
}

export function appInfoResponseFromJson(value: unknown): AppInfoResponse {
  const json = asJsonObject(value, 'AppInfo');
  return { Title: readAny(json, 'Title'), Action: readAny(json, 'Action') };
}
