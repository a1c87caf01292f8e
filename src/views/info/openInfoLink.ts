import type { AppInfo } from '../../models/appinfo/AppInfo';
import { isWebAddress } from '../../models/notifications/isWebAddress';
import type { WebViewData } from '../../routes/RouteArguments';
import { RouteNames } from '../../routes/RouteNames';

export interface InfoNavigator {
  navigateTo(name: string, args?: unknown): Promise<void>;
}

/** Opens a link's page in the web view; only http and https addresses are opened. */
export function openInfoLink(info: AppInfo, navigator: InfoNavigator): void {
  const url = info.url ?? '';
  if (!isWebAddress(url)) {
    console.log(`Not opening the info link "${info.title}": only http and https are allowed`);
    return;
  }
  const data: WebViewData = { title: info.title, url };
  void navigator.navigateTo(RouteNames.newsDetails, data);
}
