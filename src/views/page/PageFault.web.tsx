/** The session-storage key under which a browser test names the route whose page must fail. */
export const pageFaultKey = 'tavo.renderFault';

// Only a web build made for the browser tests sets this; every other build draws nothing here.
const enabled = process.env.EXPO_PUBLIC_RENDER_FAULTS === '1';

interface SessionStorage {
  getItem(key: string): string | null;
}

/**
 * In a browser-test build, fails while drawing the page of `route` when the test asked for it,
 * so the page's error boundary can be seen at work.
 */
export function PageFault({ route }: { route: string }): null {
  if (!enabled) return null;
  const storage = (globalThis as { sessionStorage?: SessionStorage }).sessionStorage;
  if (storage?.getItem(pageFaultKey) === route) throw new Error(`Render fault on ${route}`);
  return null;
}
