/*
 * Serves the Firebase facade in a browser, where many calls merely write a log line saying what
 * would have happened. Topic changes and the topic query do real work: they go through postJson to
 * the server at devFunctionsUrl. Both topic changes identify the browser by the token that
 * getToken keeps in localStorage, so that token ties successive subscriptions together. Message
 * listeners are accepted but never called.
 */
import { buildSettings } from '@/utils/buildSettings';
import type {
  AnalyticsParams,
  BackgroundMessageHandler,
  DocumentFields,
  FirebaseFacade,
  FirebaseMessage,
  FirebaseOptions,
  MessageListener,
  Unsubscribe,
} from './FirebaseFacade';
import { shortenToken } from '@/utils/shortenToken';
import { checkAnalyticsEvent } from './analyticsNames';
import { log as logLine } from '@/utils/log';

const devTokenKey = 'tavo_dev_push_token';

function log(line: string): void {
  logLine(`Firebase (web preview): ${line}`);
}

/**
 * Turns 24 random bytes into 48 hex digits and splits them 16 and 32 around a colon, giving 55
 * characters with the prefix. The padding keeps two digits per byte: 10 becomes "0a", and without
 * it the length would vary.
 */
function randomToken(): string {
  const bytes = new Uint8Array(24);
  globalThis.crypto.getRandomValues(bytes);
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `webdev${hex.slice(0, 16)}:${hex.slice(16)}`;
}

/**
 * Rejects on a network failure, a status outside 200 to 299, invalid JSON or a timeout. Without
 * timeoutMs no timer is started and the request may wait indefinitely.
 */
async function postJson(path: string, body: unknown, timeoutMs?: number): Promise<unknown> {
  const controller = new AbortController();
  const timer =
    timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(`${buildSettings.devFunctionsUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`POST ${path} answered ${response.status}`);
    const text = await response.text();
    // JSON.parse throws on an empty string, so an answer without a body becomes undefined instead.
    return text === '' ? undefined : (JSON.parse(text) as unknown);
  } finally {
    // Cleared only after the body has been read, so the time limit covers the download as well as
    // the response headers.
    if (timer !== undefined) clearTimeout(timer);
  }
}

/**
 * Stand-in for the browser: logs what Firebase would do; the devserver plays the callable
 * function and the topic subscriptions so the settings screen works end to end.
 */
class WebPreviewFirebase implements FirebaseFacade {
  async initializeNamedApp(name: string, options: FirebaseOptions): Promise<void> {
    log(`would initialise app "${name}" of project "${options.projectId}"`);
  }

  async initializeDefaultApp(): Promise<void> {
    log('would initialise the default app');
  }

  async recordFrameworkError(error: Error, componentStack?: string): Promise<void> {
    log(`would record a fatal rendering error: ${error.message}`);
    if (componentStack !== undefined) logLine(componentStack);
  }

  async recordFatalError(error: unknown, stack?: string): Promise<void> {
    log(`would record a fatal error: ${String(error)}`);
    if (stack !== undefined) logLine(stack);
  }

  async recordNonFatalError(error: unknown, context: string): Promise<void> {
    log(`would record a non-fatal error (${context}): ${String(error)}`);
  }

  /** A stable token per browser profile, so the devserver's subscriptions persist. */
  async getToken(): Promise<string | undefined> {
    const storage = globalThis.localStorage;
    let token = storage.getItem(devTokenKey);
    // Null means nothing is stored yet. The new token is written before it is returned, so a later
    // call reads the same one.
    if (token === null) {
      token = randomToken();
      storage.setItem(devTokenKey, token);
    }
    return token;
  }

  onMessage(_listener: MessageListener): Unsubscribe {
    log('no foreground messages in the browser');
    // Callers still get a function they can call on teardown, though there is nothing to detach.
    return () => undefined;
  }

  async getInitialMessage(): Promise<FirebaseMessage | undefined> {
    return undefined;
  }

  onMessageOpenedApp(_listener: MessageListener): Unsubscribe {
    return () => undefined;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    const token = await this.getToken();
    await postJson('/dev/topics/subscribe', { token, topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    const token = await this.getToken();
    await postJson('/dev/topics/unsubscribe', { token, topic });
  }

  setBackgroundMessageHandler(_handler: BackgroundMessageHandler): void {
    log('would register the background message handler');
  }

  async replaceDocument(collection: string, id: string, fields: DocumentFields): Promise<void> {
    // Logs just the number of fields, so their values stay out of the log.
    log(
      `would write document ${collection}/${shortenToken(id)} (${Object.keys(fields).length} fields)`,
    );
  }

  async callGetTopics(instanceID: string, timeoutMs: number): Promise<unknown> {
    const body = await postJson('/functions/getTopics', { data: { instanceID } }, timeoutMs);
    // An empty answer arrives here as undefined and is refused. The null test must come before
    // `in`, which throws on null. A body of {"result": null} passes and yields null, so callers
    // have to check the shape themselves.
    if (typeof body !== 'object' || body === null || !('result' in body)) {
      throw new Error('getTopics answered without a result');
    }
    return body.result;
  }

  /**
   * Not an async method: whatever the check throws reaches the caller at once, not as a rejected
   * promise.
   */
  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    // The preview refuses what the device library refuses, so the browser tests see it.
    checkAnalyticsEvent(name, params);
    return Promise.resolve(
      log(`would log event "${name}"${params ? ` ${JSON.stringify(params)}` : ''}`),
    );
  }

  async logScreenView(screenName: string): Promise<void> {
    log(`would log screen view "${screenName}"`);
  }
}

export function createFirebase(): FirebaseFacade {
  return new WebPreviewFirebase();
}
