/*
 * Decodes one home-screen section, using the same module decoder as the menu entries, so a change
 * there affects both. `CategoryTitle` is passed on unchecked, apart from null becoming undefined,
 * while the other fields go through the readers.
 */
import { type ModuleResponse, moduleResponseFromJson } from '../drawer/ModuleResponse';
import { asMap, readList, readString } from '../readJson';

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
  const json = asMap(value, 'Home');
  return {
    Identifier: readString(json, 'Identifier'),
    CategoryTitle: json['CategoryTitle'] ?? undefined,
    Modules: readList(json, 'Modules', moduleResponseFromJson),
    Start: readString(json, 'Start'),
    End: readString(json, 'End'),
    CategoryIcon: readString(json, 'CategoryIcon'),
  };
}
