import type { AppInfo } from '@/models/appinfo/AppInfo';
import { isWebAddress } from '@/models/notifications/isWebAddress';
import type { NavigationService } from '@/routes/NavigationService';
import type { WebPageParams } from '@/routes/RootStackParamList';
import { RouteNames } from '@/routes/RouteNames';
import { log } from '@/utils/log';

export type InfoNavigator = Pick<NavigationService, 'navigateTo'>;

/** Hands an address to the system (React Native's `Linking.openURL`). */
export type SystemOpener = (url: string) => Promise<unknown>;

/**
 * Schemes the system opens in the app that owns them (mail, phone, messages). Anything else
 * that is not a web page (javascript:, intent:, file:, content:, ...) is refused: the address
 * comes from the remote configuration.
 */
const systemSchemes: readonly string[] = ['mailto:', 'tel:', 'sms:'];

function isSystemAddress(url: string): boolean {
  const lower = url.trim().toLowerCase();
  return systemSchemes.some((scheme) => lower.startsWith(scheme));
}

/** Opens a link: a web page in the web view, a mail or phone address through the system. */
export function openInfoLink(
  info: AppInfo,
  navigator: InfoNavigator,
  openWithSystem: SystemOpener,
): void {
  const url = info.url ?? '';
  if (isWebAddress(url)) {
    const data: WebPageParams = { title: info.title, url };
    void navigator.navigateTo(RouteNames.newsDetails, data);
    return;
  }
  if (isSystemAddress(url)) {
    openWithSystem(url.trim()).catch((error: unknown) => {
      log(`The info link "${info.title}" could not be opened: ${String(error)}`);
    });
    return;
  }
  log(`Not opening the info link "${info.title}": its scheme is not allowed`);
}
