import { asJsonObject, readAny } from './readJson';

/** Ad positions of a menu entry, as the configuration has them. */
export interface AdConfigResponse {
  AdRows?: unknown;
  AdSections?: unknown;
}

export function adConfigResponseFromJson(value: unknown): AdConfigResponse {
  const json = asJsonObject(value, 'AdConfig');
  return { AdRows: readAny(json, 'AdRows'), AdSections: readAny(json, 'AdSections') };
}
