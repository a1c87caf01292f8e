/** What a home section shows, decided from its identifier. */
export type HomeSectionKind =
  'live' | 'news' | 'schedule' | 'bestof' | 'ranking' | 'topscorer' | 'transfer' | 'ad' | 'unknown';

/** The tests run in this order, so "news" wins over "last" and "next". */
export function homeSectionKind(identifier: string): HomeSectionKind {
  if (identifier === 'home-all-live') return 'live';
  if (identifier.includes('news')) return 'news';
  if (identifier.includes('last') || identifier.includes('next')) return 'schedule';
  if (identifier.includes('bestof')) return 'bestof';
  if (identifier.includes('ranking')) return 'ranking';
  if (identifier.includes('topscorer')) return 'topscorer';
  if (identifier.includes('transfer')) return 'transfer';
  if (identifier.includes('home-ad')) return 'ad';
  return 'unknown';
}

/** Ad sections carry no header bar. */
export function hasHeaderBar(identifier: string): boolean {
  return !identifier.includes('home-ad');
}
