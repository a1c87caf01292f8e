import { messagesDe } from './messages';
import type { MessageCatalog } from './messages';
import { messagesEn } from './messagesEn';
import { messagesFr } from './messagesFr';
import { messagesIt } from './messagesIt';

/** The four catalogs by language code, all at once (the app loads the one in use). */
export const catalogs: Readonly<Record<string, MessageCatalog>> = {
  de: messagesDe,
  en: messagesEn,
  fr: messagesFr,
  it: messagesIt,
};
