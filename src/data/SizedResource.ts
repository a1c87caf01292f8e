import { asMap, type JsonMap, readBool, readInt, readString } from './readJson';
import type { SizedResourceResponse } from './resources/SizedResourceResponse';
import { valueEquals } from '@/utils/valueEquals';

/** One rendition of an image resource; every field may be absent. */
export class SizedResource {
  constructor(
    readonly hash?: string,
    /** Path of the packaged asset, relative to "assets/resources/". */
    readonly path?: string,
    readonly scale?: number,
    readonly url?: string,
    /** The rendition changed and is to be downloaded. */
    readonly markedForDownload?: boolean,
    /** The packaged asset is to be used. */
    readonly useLocalAsset?: boolean,
  ) {}

  static from(
    response: SizedResourceResponse,
    markedForDownload = false,
    useLocalAsset = true,
  ): SizedResource {
    return new SizedResource(
      response.Hash,
      response.Path,
      response.Scale,
      response.URL,
      markedForDownload,
      useLocalAsset,
    );
  }

  /** The stored form; keys are the field names. */
  toJson(): JsonMap {
    return {
      hash: this.hash,
      path: this.path,
      scale: this.scale,
      url: this.url,
      markedForDownload: this.markedForDownload,
      useLocalAsset: this.useLocalAsset,
    };
  }

  /** Strict: a field of the wrong type fails the record. */
  static fromJson(value: unknown, where = 'SizedResource'): SizedResource {
    const json = asMap(value, where);
    return new SizedResource(
      readString(json, 'hash'),
      readString(json, 'path'),
      readInt(json, 'scale'),
      readString(json, 'url'),
      readBool(json, 'markedForDownload'),
      readBool(json, 'useLocalAsset'),
    );
  }

  /** Same rendition in every field. */
  equals(other: SizedResource): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return String(this.url);
  }
}
