import { buildSettings } from '@/utils/buildSettings';
import { ConnectionFailure } from './ConnectionFailure';
import type { HttpResponse } from './HttpResponse';

/**
 * One GET over global fetch, read completely. Any failure of the transport, and running past
 * the time limit, becomes a ConnectionFailure.
 */
export async function httpGet(
  url: string,
  headers: Record<string, string>,
  timeoutMs: number = buildSettings.requestTimeoutSeconds * 1000,
): Promise<HttpResponse> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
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
  }
}
