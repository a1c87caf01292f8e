import type { NewsItem } from '@/models/news/NewsItem';
import type { NavigationService } from '@/routes/NavigationService';
import { RouteNames } from '@/routes/RouteNames';
import { isWebAddress } from '@/models/notifications/isWebAddress';
import { log } from '@/utils/log';

/** Pushes the article page of a news item; a link that is no web address opens nothing. */
export function openArticle(navigation: NavigationService, item: NewsItem): void {
  const url = item.link;
  if (url === undefined || !isWebAddress(url)) {
    log(`News: not opening link ${String(url)}`);
    return;
  }
  void navigation.navigateTo(RouteNames.newsDetails, { title: 'News', url });
}
