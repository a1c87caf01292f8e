import { Equatable } from '../../bloc/equatable';
import type { AppInfoResponse } from '../../data/appinfo/AppInfoResponse';
import { textForContentLanguage } from '../drawer/contentLanguageText';
import { queryParameter } from './queryParameter';

/** An informational link of the info screen. */
export class AppInfo extends Equatable {
  constructor(
    readonly title: string,
    /** The target page; empty when the action names none. */
    readonly url: string | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.url];
  }

  static from(response: AppInfoResponse): AppInfo {
    const title = textForContentLanguage(response.Title, 'AppInfo title');
    if (title === undefined) throw new TypeError('AppInfo without "Title"');
    return new AppInfo(title, urlOfAction(response.Action));
  }
}

/** The page an action URL points at: its "url" query parameter. */
function urlOfAction(action: unknown): string | undefined {
  if (action === undefined || Array.isArray(action)) return undefined;
  if (typeof action !== 'string')
    throw new TypeError(`AppInfo action is not a URL: ${String(action)}`);
  return queryParameter(action, 'url');
}
