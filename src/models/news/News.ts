import type { NewsResponse } from '@/data/news/NewsResponse';
import { NewsItem } from './NewsItem';

/** The articles of a news feed in display order. */
export class News {
  constructor(readonly items: readonly NewsItem[]) {}

  static from(response: NewsResponse): News {
    if (!response.Items) throw new Error('News without "Items"');
    return new News(response.Items.map((item) => NewsItem.from(item)));
  }
}
