import { asMap, readInt, readString } from '../readJson';

/** One rendition of an image resource, as the configuration has it. */
export interface SizedResourceResponse {
  URL?: string;
  Hash?: string;
  Path?: string;
  Scale?: number;
}

export function sizedResourceResponseFromJson(value: unknown): SizedResourceResponse {
  const json = asMap(value, 'Resources');
  return {
    URL: readString(json, 'URL'),
    Hash: readString(json, 'Hash'),
    Path: readString(json, 'Path'),
    Scale: readInt(json, 'Scale'),
  };
}
