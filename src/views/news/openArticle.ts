import type { NewsItem } from '../../models/news/NewsItem';
import { NavigationService } from '../../routes/NavigationService';
import { RouteNames } from '../../routes/RouteNames';
import { locator } from '../../utils/locator';
import { isWebAddress } from './webPageLink';
import { log } from '../../utils/log';

/** Pushes the article page of a news item; a link that is no web address opens nothing. */
export function openArticle(item: NewsItem): void {
  const url = item.link;
  if (!isWebAddress(url)) {
    log(`News: not opening link ${String(url)}`);
    return;
  }
  void locator.get(NavigationService).navigateTo(RouteNames.newsDetails, { title: 'News', url });
}
