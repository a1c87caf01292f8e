import type { NewsItem } from '@/models/news/NewsItem';
import { DateFormatter } from '@/l10n/DateFormatter';

/** "05.10. - 19:45"; nothing for an undated item. */
export function newsDateText(item: NewsItem): string {
  return item.date === undefined ? '' : DateFormatter.dayOfMonthAndTimeFromDate(item.date);
}

/** The bold part of a teaser: the title and " - ". */
export function newsTitleText(item: NewsItem): string {
  return `${item.title ?? ''} - `;
}

/** The regular part: the description and "...", nothing without a description. */
export function newsDescriptionText(item: NewsItem): string | undefined {
  return item.description === undefined ? undefined : `${item.description}...`;
}
