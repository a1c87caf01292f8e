import { buildSettings } from '@/utils/buildSettings';
import { ConnectionFailure } from './ConnectionFailure';
import type { HttpResponse } from './HttpResponse';

/**
 * One GET over global fetch, read completely. Any failure of the transport, running past the
 * time limit and an abort of `signal` (a limit the caller keeps over more than this request)
 * become a ConnectionFailure.
 */
export async function httpGet(
  url: string,
  headers: Record<string, string>,
  options: { timeoutMs?: number; signal?: AbortSignal } = {},
): Promise<HttpResponse> {
  const { timeoutMs = buildSettings.requestTimeoutSeconds * 1000, signal } = options;
  const controller = new AbortController();
  const abort = () => controller.abort();
  const timer = setTimeout(abort, timeoutMs);
  if (signal?.aborted) abort();
  signal?.addEventListener('abort', abort);
  try {
    // Redirects are answers like any other status (only 200 and 304 succeed); following them
    // would also carry the signed headers to another address.
    const response = await fetch(url, {
      method: 'GET',
      headers,
      redirect: 'manual',
      signal: controller.signal,
    });
    const body = new Uint8Array(await response.arrayBuffer());
    return {
      status: response.status,
      header: (name) => response.headers.get(name),
      body,
    };
  } catch (error) {
    throw new ConnectionFailure(error);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}
