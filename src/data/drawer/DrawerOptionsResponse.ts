/*
 * Decodes one menu entry from untyped JSON in a single pass. Plain text fields go through
 * readString, while both titles are taken as they come, except that null becomes undefined, so
 * nothing here tests their shape. Modules are decoded one by one and AdConfig only when present.
 * Errors from the nested decoders are not caught, so one bad module fails the entry.
 */
import { type AdConfigResponse, adConfigResponseFromJson } from './AdConfigResponse';
import { type ModuleResponse, moduleResponseFromJson } from './ModuleResponse';
import { asMap, readList, readObject, readString } from '../readJson';
import { decodeOptional } from './decodeOptional';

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
  const json = asMap(value, 'Menu');
  return {
    Identifier: readString(json, 'Identifier'),
    Title: json['Title'] ?? undefined,
    CategoryTitle: json['CategoryTitle'] ?? undefined,
    Modules: readList(json, 'Modules', moduleResponseFromJson),
    AdConfig: decodeOptional(readObject(json, 'AdConfig'), adConfigResponseFromJson),
    Start: readString(json, 'Start'),
    End: readString(json, 'End'),
    Icon: readString(json, 'Icon'),
    CategoryIcon: readString(json, 'CategoryIcon'),
  };
}
