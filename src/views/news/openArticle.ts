import type { NewsItem } from '@/models/news/NewsItem';
import { type ArticleOpening, openArticlePage } from '@/routes/openArticlePage';
import { RouteNames } from '@/routes/RouteNames';

/**
 * Opens a news item's article: on a news host in the app's page, elsewhere in the system
 * browser; a link that is no web address opens nothing.
 */
export function openArticle(opening: ArticleOpening, item: NewsItem): void {
  openArticlePage(RouteNames.newsDetails, 'News', item.link, opening);
}
