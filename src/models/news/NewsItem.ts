/*
 * Converts one entry of the news response into an article, passing texts through unchanged and
 * parsing the date.
 */
import type { NewsItemResponse } from '@/data/news/NewsResponse';
import { parseIsoDateTime } from '@/utils/parseIsoDateTime';

/** One article of the news list. */
export class NewsItem {
  constructor(
    readonly title?: string,
    readonly description?: string,
    readonly date?: Date,
    readonly link?: string,
    readonly image?: string,
  ) {}

  /**
   * Only an undefined date is skipped; an empty text still goes to the parser.
   */
  static from(response: NewsItemResponse): NewsItem {
    return new NewsItem(
      response.Title,
      response.Description,
      response.Date === undefined ? undefined : parseIsoDateTime(response.Date, 'Date'),
      response.Link,
      response.Image,
    );
  }
}
