import { type DownloadsResponse, downloadsResponseFromJson } from './DownloadsResponse';
import { type ParametersResponse, parametersResponseFromJson } from './ParametersResponse';
import { asJsonObject, readAny, readObject, readString } from './readJson';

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
  const json = asJsonObject(value, 'Module');
  return {
    Identifier: readString(json, 'Identifier'),
    Title: readAny(json, 'Title'),
    Parameters: readObject(json, 'Parameters', parametersResponseFromJson),
    Downloads: readObject(json, 'Downloads', downloadsResponseFromJson),
    ExternalDownloads: readObject(json, 'ExternalDownloads', downloadsResponseFromJson),
    Start: readString(json, 'Start'),
    End: readString(json, 'End'),
  };
}
