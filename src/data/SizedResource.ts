import { Equatable } from '../bloc/equatable';
import type { SizedResourceResponse } from './resources/SizedResourceResponse';

/** One rendition of an image resource; every field may be absent. */
export class SizedResource extends Equatable {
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
  ) {
    super();
  }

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

  get props(): readonly unknown[] {
    return [this.hash, this.path, this.scale, this.url, this.markedForDownload, this.useLocalAsset];
  }

  override toString(): string {
    return String(this.url);
  }
}
