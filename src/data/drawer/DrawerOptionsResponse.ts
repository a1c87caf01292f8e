import { type AdConfigResponse, adConfigResponseFromJson } from './AdConfigResponse';
import { type ModuleResponse, moduleResponseFromJson } from './ModuleResponse';
import { asJsonObject, readAny, readArray, readObject, readString } from './readJson';

/** One menu entry (or the head of a category), as the configuration has it. */
export interface DrawerOptionsResponse {
  Identifier?: string;
  Title?: unknown;
  CategoryTitle?: unknown;
  Modules?: ModuleResponse[];
  AdConfig?: AdConfigResponse;
  Start?: string;
  End?: string;
  Icon?: string;
  CategoryIcon?: string;
}

export function drawerOptionsResponseFromJson(value: unknown): DrawerOptionsResponse {
  const json = asJsonObject(value, 'Menu');
  return {
    Identifier: readString(json, 'Identifier'),
    Title: readAny(json, 'Title'),
    CategoryTitle: readAny(json, 'CategoryTitle'),
    Modules: readArray(json, 'Modules', moduleResponseFromJson),
    AdConfig: readObject(json, 'AdConfig', adConfigResponseFromJson),
    Start: readString(json, 'Start'),
    End: readString(json, 'End'),
    Icon: readString(json, 'Icon'),
    CategoryIcon: readString(json, 'CategoryIcon'),
  };
}
