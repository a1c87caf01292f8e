import { Equatable } from '../../bloc/equatable';
import type { LocalizedTopicResponse } from '../../data/push_notifications/PushNotificationTopicResponse';
import { Localization } from '../../l10n/Localization';

/** A topic text in German, French and Italian; German is the fallback and must be there. */
export class LocalizedTopic extends Equatable {
  constructor(
    readonly de?: string,
    readonly fr?: string,
    readonly it?: string,
  ) {
    super();
  }

  static from(response: LocalizedTopicResponse): LocalizedTopic {
    return new LocalizedTopic(response.de, response.fr, response.it);
  }

  get props(): readonly unknown[] {
    return [this.de, this.fr, this.it];
  }

  /** The text in the content language. */
  override toString(): string {
    const language = Localization.supportedLocale;
    if (language === 'fr' && this.fr !== undefined) return this.fr;
    if (language === 'it' && this.it !== undefined) return this.it;
    if (this.de === undefined) throw new Error('Localized topic text without "de"');
    return this.de;
  }
}
