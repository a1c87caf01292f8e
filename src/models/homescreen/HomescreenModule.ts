/*
 * Turns a parsed home-screen response into one read-only section. The identifier is the key input:
 * it selects the route, while the modules, dates and title are converted beside it. The title is
 * reduced to a single text while building, so a change of content language shows only in a newly
 * built section. The stored dates are later compared with the current time to decide whether the
 * section is due.
 */
import type { HomescreenModuleResponse } from '@/data/homescreen/HomescreenModuleResponse';
import { textForContentLanguage } from '../drawer/contentLanguageText';
import { isWithinWindow } from '../drawer/isOnPresentTime';
import { Module } from '../drawer/Module';
import { parseDateTime } from '../drawer/parseDateTime';
import { requireField } from '../drawer/requireField';
import { homeRouteTable, routeForIdentifier } from '../drawer/routeForIdentifier';
import { log } from '@/utils/log';

/** One section of the home screen. */
export class HomescreenModule {
  constructor(
    readonly identifier: string,
    readonly route: string,
    readonly modules: readonly Module[],
    readonly startDate: Date | undefined,
    readonly endDate: Date | undefined,
    /** Resource key of the section's icon. */
    readonly categoryIcon: string | undefined,
    readonly categoryTitle: string | undefined,
  ) {}

  static from(response: HomescreenModuleResponse): HomescreenModule {
    // Must come first, since both the route lookup and the log line need the identifier.
    const identifier = requireField(response.Identifier, 'Identifier', 'Home section');
    const route = routeForIdentifier(homeRouteTable, identifier);
    log(`Homescreen module route for ${identifier}: ${route}`);
    return new HomescreenModule(
      identifier,
      route,
      Module.createModules(requireField(response.Modules, 'Modules', 'Home section')),
      parseDateTime(response.Start),
      parseDateTime(response.End),
      response.CategoryIcon,
      textForContentLanguage(response.CategoryTitle, 'CategoryTitle'),
    );
  }

  isOnPresentTime(now: Date = new Date()): boolean {
    return isWithinWindow(this.startDate, this.endDate, now);
  }
}
