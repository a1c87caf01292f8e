import type { NewsItemResponse } from '../../data/news/NewsResponse';
import { parseIsoDate } from '../../data/transfers/parseIsoDate';

/** One article of the news list. */
export class NewsItem {
  constructor(
    readonly title?: string,
    readonly description?: string,
    readonly date?: Date,
    readonly link?: string,
    readonly image?: string,
  ) {}

  static from(response: NewsItemResponse): NewsItem {
    return new NewsItem(
      response.Title,
      response.Description,
      response.Date === undefined ? undefined : parseIsoDate(response.Date),
      response.Link,
      response.Image,
    );
  }
}
