import {
  type DrawerOptionsResponse,
  drawerOptionsResponseFromJson,
} from '@/data/drawer/DrawerOptionsResponse';
import { asMap, readList, readBool, readString } from '@/data/readJson';
import { AdConfig } from './AdConfig';
import { titleForContentLanguage } from './contentLanguageText';
import { isWithinWindow } from './isOnPresentTime';
import { Module } from './Module';
import { requireField } from './requireField';
import { dateFromJson, dateToJson, parseDateTime } from './parseDateTime';
import { menuRouteTable, routeForIdentifier } from './routeForIdentifier';
import { valueEquals } from '@/utils/valueEquals';

interface DrawerOptionFields {
  identifier?: string;
  title?: string;
  route?: string;
  hasChildren?: boolean;
  children?: DrawerOption[];
  modules?: Module[];
  adConfig?: AdConfig;
  startDate?: Date;
  endDate?: Date;
  iconPath?: string;
}

/** One menu entry, or a category of entries. */
export class DrawerOption {
  readonly identifier: string | undefined;
  readonly title: string | undefined;
  /** Route of the screen it opens; empty for a category. */
  readonly route: string | undefined;
  readonly hasChildren: boolean;
  readonly children: readonly DrawerOption[];
  readonly modules: readonly Module[];
  readonly adConfig: AdConfig | undefined;
  readonly startDate: Date | undefined;
  readonly endDate: Date | undefined;
  /** Resource key of its icon. */
  readonly iconPath: string | undefined;
  /** The current entry of the drawer. */
  isSelected = false;
  /** The category is open in the drawer. */
  isExpanded = false;

  constructor(fields: DrawerOptionFields) {
    this.identifier = fields.identifier;
    this.title = fields.title;
    this.route = fields.route;
    this.hasChildren = fields.hasChildren ?? false;
    this.children = fields.children ?? [];
    this.modules = fields.modules ?? [];
    this.adConfig = fields.adConfig;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.iconPath = fields.iconPath;
  }

  /** Same entry as shown: every field but the identifier. */
  equals(other: DrawerOption): boolean {
    return valueEquals({ ...this, identifier: undefined }, { ...other, identifier: undefined });
  }

  /** An entry, or a category (with the given children) when the response has a category title. */
  static from(response: DrawerOptionsResponse, children: DrawerOption[] = []): DrawerOption {
    if (response.CategoryTitle === undefined) {
      return entryOf(response, parseDateTime(response.Start), parseDateTime(response.End));
    }
    return new DrawerOption({
      identifier: response.Identifier,
      title: titleForContentLanguage(response.CategoryTitle),
      iconPath: response.CategoryIcon,
      adConfig: AdConfig.from(response.AdConfig),
      hasChildren: true,
      children,
      startDate: parseDateTime(response.Start),
      endDate: parseDateTime(response.End),
    });
  }

  /**
   * A category from a menu array: the first element is both the category head and its first
   * entry (without the window), the others follow as entries.
   */
  static fromList(list: readonly unknown[]): DrawerOption {
    const first = drawerOptionsResponseFromJson(list[0]);
    const children = [entryOf(first, undefined, undefined)];
    for (const element of list.slice(1)) {
      children.push(DrawerOption.from(drawerOptionsResponseFromJson(element)));
    }
    return DrawerOption.from(first, children);
  }

  isOnPresentTime(now: Date = new Date()): boolean {
    return isWithinWindow(this.startDate, this.endDate, now);
  }

  /** A copy with other children or modules, keeping selection and expansion. */
  copyWith(fields: Pick<DrawerOptionFields, 'children' | 'modules'>): DrawerOption {
    const copy = new DrawerOption({ ...this.fields(), ...fields });
    copy.isSelected = this.isSelected;
    copy.isExpanded = this.isExpanded;
    return copy;
  }

  /** Menu copy form. */
  toJson(): Record<string, unknown> {
    return {
      identifier: this.identifier ?? null,
      title: this.title ?? null,
      route: this.route ?? null,
      hasChildren: this.hasChildren,
      children: this.children.map((child) => child.toJson()),
      modules: this.modules.map((module) => module.toJson()),
      adconfig: this.adConfig?.toJson() ?? null,
      startDate: dateToJson(this.startDate),
      endDate: dateToJson(this.endDate),
      iconPath: this.iconPath ?? null,
    };
  }

  /** Reads the menu copy; the ad configuration is not read back. */
  static fromJson(value: unknown): DrawerOption {
    const json = asMap(value, 'drawer option');
    return new DrawerOption({
      identifier: readString(json, 'identifier'),
      title: readString(json, 'title'),
      route: readString(json, 'route'),
      hasChildren: readBool(json, 'hasChildren'),
      children: readList(json, 'children', DrawerOption.fromJson),
      modules: readList(json, 'modules', Module.fromJson),
      startDate: dateFromJson(json['startDate']),
      endDate: dateFromJson(json['endDate']),
      iconPath: readString(json, 'iconPath'),
    });
  }

  private fields(): DrawerOptionFields {
    return {
      identifier: this.identifier,
      title: this.title,
      route: this.route,
      hasChildren: this.hasChildren,
      children: [...this.children],
      modules: [...this.modules],
      adConfig: this.adConfig,
      startDate: this.startDate,
      endDate: this.endDate,
      iconPath: this.iconPath,
    };
  }
}

function entryOf(
  response: DrawerOptionsResponse,
  startDate: Date | undefined,
  endDate: Date | undefined,
): DrawerOption {
  const identifier = requireField(response.Identifier, 'Identifier', 'Menu entry');
  return new DrawerOption({
    identifier,
    title: titleForContentLanguage(response.Title),
    iconPath: response.Icon,
    modules: Module.createModules(requireField(response.Modules, 'Modules', 'Menu entry')),
    adConfig: AdConfig.from(response.AdConfig),
    startDate,
    endDate,
    hasChildren: false,
    route: routeForIdentifier(menuRouteTable, identifier),
  });
}
