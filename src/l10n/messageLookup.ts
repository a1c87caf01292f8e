import { type MessageCatalog, type MessageKey, messagesDe } from './messages';

// German is the default and ships in the entry; the others load with their language.
const catalogLoaders: Readonly<Record<string, () => Promise<MessageCatalog>>> = {
  en: () => import('./messagesEn').then((module) => module.messagesEn),
  fr: () => import('./messagesFr').then((module) => module.messagesFr),
  it: () => import('./messagesIt').then((module) => module.messagesIt),
};
const languages = new Set(['de', ...Object.keys(catalogLoaders)]);
const loaded = new Map<string, MessageCatalog>([['de', messagesDe]]);

// Catalogs installed under their verified locale name, and the current interface language.
const installed = new Map<string, MessageCatalog>();
let currentLocale: string | undefined;

/** The name a catalog exists under: the full name, else its language part, else nothing. */
export function verifiedLocale(name: string): string | undefined {
  if (languages.has(name)) return name;
  const language = name.split('_')[0] ?? '';
  return languages.has(language) ? language : undefined;
}

/**
 * Loads and installs the catalog for a canonical name; reports whether one exists. The
 * interface language may switch to it only afterwards, so no text shows in German meanwhile.
 */
export async function loadMessages(name: string): Promise<boolean> {
  const verified = verifiedLocale(name);
  if (verified === undefined) return false;
  const language = verified.split('_')[0] ?? verified;
  let catalog = loaded.get(language);
  if (catalog === undefined) {
    const load = catalogLoaders[language];
    if (load === undefined) return false;
    catalog = await load();
    loaded.set(language, catalog);
  }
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
