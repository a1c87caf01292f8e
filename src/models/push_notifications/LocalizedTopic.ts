import type { LocalizedTopicResponse } from '@/data/push_notifications/PushNotificationTopicResponse';
import { Localization } from '@/l10n/Localization';

/** A topic text in German, French and Italian; German is the fallback and must be there. */
export class LocalizedTopic {
  constructor(
    readonly de?: string,
    readonly fr?: string,
    readonly it?: string,
  ) {}

  static from(response: LocalizedTopicResponse): LocalizedTopic {
    return new LocalizedTopic(response.de, response.fr, response.it);
  }

  /** The text in the content language. */
  toString(): string {
    const language = Localization.supportedLocale;
    if (language === 'fr' && this.fr !== undefined) return this.fr;
    if (language === 'it' && this.it !== undefined) return this.it;
    if (this.de === undefined) throw new Error('Localized topic text without "de"');
    return this.de;
  }
}
