import type { AppInfoResponse } from '@/data/appinfo/AppInfoResponse';
import { textForContentLanguage } from '../drawer/contentLanguageText';
import { queryParameter } from './queryParameter';

/** An informational link of the info screen. */
export class AppInfo {
  constructor(
    readonly title: string,
    /** The target page; empty when the action names none. */
    readonly url: string | undefined,
  ) {}

  /** Same title and page. */
  equals(other: AppInfo): boolean {
    return this.title === other.title && this.url === other.url;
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
