/*
 * Turns the decoded JSON of a news document into typed objects. The reader of the "News" object
 * hands each element of "Items" to the article reader, and one malformed article fails the whole
 * list.
 */
import { asMap, readList, readString } from '../readJson';

/** One article as the backend sends it. */
export class NewsItemResponse {
  constructor(
    readonly Title?: string,
    readonly Description?: string,
    readonly Date?: string,
    readonly GUID?: string,
    readonly Link?: string,
    readonly Image?: string,
  ) {}

  static fromJson(value: unknown, where = 'NewsItem'): NewsItemResponse {
    const map = asMap(value, where);
    return new NewsItemResponse(
      readString(map, 'Title'),
      readString(map, 'Description'),
      readString(map, 'Date'),
      readString(map, 'GUID'),
      readString(map, 'Link'),
      readString(map, 'Image'),
    );
  }
}

/** The "News" object of a news document. */
export class NewsResponse {
  constructor(readonly Items?: readonly NewsItemResponse[]) {}

  static fromJson(value: unknown, where = 'News'): NewsResponse {
    // An element that is not an object is reported by index, as in Items[2]; a wrong field inside
    // it is reported by key alone.
    return new NewsResponse(readList(asMap(value, where), 'Items', NewsItemResponse.fromJson));
  }
}
