import { asMap, readInt } from '../readJson';

/** Tuning values of a module, as the configuration has them. */
export interface ParametersResponse {
  /** Language code to text. */
  nodata?: unknown;
  refresh?: number;
  line?: number;
  line2?: number;
  limit?: number;
}

export function parametersResponseFromJson(value: unknown): ParametersResponse {
  const json = asMap(value, 'Parameters');
  return {
    nodata: json['nodata'] ?? undefined,
    refresh: readInt(json, 'refresh'),
    line: readInt(json, 'line'),
    line2: readInt(json, 'line2'),
    limit: readInt(json, 'limit'),
  };
}
