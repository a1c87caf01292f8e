import { asMap } from '../readJson';

/** Ad positions of a menu entry, as the configuration has them. */
export interface AdConfigResponse {
  AdRows?: unknown;
  AdSections?: unknown;
}

export function adConfigResponseFromJson(value: unknown): AdConfigResponse {
  const json = asMap(value, 'AdConfig');
  return { AdRows: json['AdRows'] ?? undefined, AdSections: json['AdSections'] ?? undefined };
}
