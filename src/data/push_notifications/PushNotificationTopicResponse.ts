/*
 * Reads one topics entry into four optional texts, each split by language. The entry reader checks
 * that it has an object, then sends each field through one shared helper, so a missing field stays
 * undefined while a field of another type throws.
 */
import { asMap, type JsonMap, readObject, readString } from '../readJson';

/** A text given per content language. */
export class LocalizedTopicResponse {
  constructor(
    readonly de?: string,
    readonly fr?: string,
    readonly it?: string,
  ) {}

  static fromJson(value: unknown, where = 'localized'): LocalizedTopicResponse {
    const map = asMap(value, where);
    return new LocalizedTopicResponse(
      readString(map, 'de'),
      readString(map, 'fr'),
      readString(map, 'it'),
    );
  }
}

/** One entry of the topics file; every field is a localized text. */
export class PushNotificationTopicResponse {
  constructor(
    readonly topic?: LocalizedTopicResponse,
    readonly category?: LocalizedTopicResponse,
    readonly title?: LocalizedTopicResponse,
    readonly description?: LocalizedTopicResponse,
  ) {}

  static fromJson(value: unknown, where = 'topic'): PushNotificationTopicResponse {
    const map = asMap(value, where);
    return new PushNotificationTopicResponse(
      localized(map, 'topic'),
      localized(map, 'category'),
      localized(map, 'title'),
      localized(map, 'description'),
    );
  }
}

/**
 * The key doubles as the place named in errors: a string under "title" fails as "title: expected
 * object, got string". An empty object still gives a record, with all three languages undefined.
 */
function localized(map: JsonMap, key: string): LocalizedTopicResponse | undefined {
  const value = readObject(map, key);
  return value === undefined ? undefined : LocalizedTopicResponse.fromJson(value, key);
}
