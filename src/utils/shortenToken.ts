/** A credential for log lines: its first and last characters only. */
export function shortenToken(token: string): string {
  if (token.length <= 12) return '…';
  return `${token.slice(0, 6)}…${token.slice(-4)}`;
}
