import { type DownloadsResponse, downloadsResponseFromJson } from './DownloadsResponse';
import { type ParametersResponse, parametersResponseFromJson } from './ParametersResponse';
import { asMap, readObject, readString } from '../readJson';
import { decodeOptional } from './decodeOptional';

/** One tab of a menu entry or one part of a home section, as the configuration has it. */
export interface ModuleResponse {
  Identifier?: string;
  /** A text, or language code to text. */
  Title?: unknown;
  Parameters?: ParametersResponse;
  Downloads?: DownloadsResponse;
  ExternalDownloads?: DownloadsResponse;
  Start?: string;
  End?: string;
}

export function moduleResponseFromJson(value: unknown): ModuleResponse {
  const json = asMap(value, 'Module');
  return {
    Identifier: readString(json, 'Identifier'),
    Title: json['Title'] ?? undefined,
    Parameters: decodeOptional(readObject(json, 'Parameters'), parametersResponseFromJson),
    Downloads: decodeOptional(readObject(json, 'Downloads'), downloadsResponseFromJson),
    ExternalDownloads: decodeOptional(
      readObject(json, 'ExternalDownloads'),
      downloadsResponseFromJson,
    ),
    Start: readString(json, 'Start'),
    End: readString(json, 'End'),
  };
}
