/** Only http and https pages may reach the embedded web view from outside input. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}
