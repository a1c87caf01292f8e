/** What the client reads of an HTTP response: status, headers and the body bytes. */
export interface HttpResponse {
  readonly status: number;
  /** A header value by name, compared without regard to case; null when absent. */
  header(name: string): string | null;
  readonly body: Uint8Array;
}
