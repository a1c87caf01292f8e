/**
 * Only web addresses with a host reach the embedded web view from outside input: another scheme
 * (javascript:, file:, intent:) would run or open something other than a page.
 */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}
