import { type ModuleResponse, moduleResponseFromJson } from '../drawer/ModuleResponse';
import { asJsonObject, readAny, readArray, readString } from '../drawer/readJson';

/** One home-screen section, as the configuration has it. */
export interface HomescreenModuleResponse {
  Identifier?: string;
  CategoryTitle?: unknown;
  Modules?: ModuleResponse[];
  Start?: string;
  End?: string;
  CategoryIcon?: string;
}

export function homescreenModuleResponseFromJson(value: unknown): HomescreenModuleResponse {
  const json = asJsonObject(value, 'Home');
  return {
    Identifier: readString(json, 'Identifier'),
    CategoryTitle: readAny(json, 'CategoryTitle'),
    Modules: readArray(json, 'Modules', moduleResponseFromJson),
    Start: readString(json, 'Start'),
    End: readString(json, 'End'),
    CategoryIcon: readString(json, 'CategoryIcon'),
  };
}
