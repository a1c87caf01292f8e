import { catalogs, type MessageCatalog, type MessageKey, messagesDe } from './messages';

// Catalogs installed under their verified locale name, and the current interface language.
const installed = new Map<string, MessageCatalog>();
let currentLocale: string | undefined;

/** The name a catalog exists under: the full name, else its language part, else nothing. */
export function verifiedLocale(name: string): string | undefined {
  if (catalogs[name] !== undefined) return name;
  const language = name.split('_')[0] ?? '';
  return catalogs[language] !== undefined ? language : undefined;
}

/** Installs the catalog for a canonical name; reports whether one exists. */
export function initializeMessages(name: string): boolean {
  const verified = verifiedLocale(name);
  if (verified === undefined) return false;
  const catalog = catalogs[verified.split('_')[0] ?? verified];
  if (catalog === undefined) return false;
  installed.set(verified, catalog);
  return true;
}

export function setCurrentLocale(name: string): void {
  currentLocale = name;
}

export function getCurrentLocale(): string | undefined {
  return currentLocale;
}

/** The text of the current interface language; German when no catalog applies. */
export function lookupMessage(key: MessageKey): string {
  const verified = currentLocale === undefined ? undefined : verifiedLocale(currentLocale);
  const catalog = verified === undefined ? undefined : installed.get(verified);
  return catalog?.[key] ?? messagesDe[key];
}

/** Back to "nothing loaded"; for tests. */
export function resetMessageLookup(): void {
  installed.clear();
  currentLocale = undefined;
}
