/*
 * Maps a SizedResource to numbered fields and back for RecordCodec.
 */
import { optionalBoolean, optionalInteger, optionalString, RecordCodec } from './RecordCodec';
import { SizedResource } from './SizedResource';

export class SizedResourceCodec extends RecordCodec<SizedResource> {
  readonly typeId = 1;
  readonly recordType = SizedResource;

  /**
   * The numbers 0 to 5 must match those read in build; swapping 0 and 1 here alone would exchange
   * hash and path.
   */
  protected fields(record: SizedResource): readonly (readonly [number, unknown])[] {
    return [
      [0, record.hash],
      [1, record.path],
      [2, record.scale],
      [3, record.url],
      [4, record.markedForDownload],
      [5, record.useLocalAsset],
    ];
  }

  /**
   * A number absent from the map reaches its reader as undefined.
   */
  protected build(fields: ReadonlyMap<number, unknown>): SizedResource {
    return new SizedResource(
      optionalString(fields.get(0), 'hash'),
      optionalString(fields.get(1), 'path'),
      optionalInteger(fields.get(2), 'scale'),
      optionalString(fields.get(3), 'url'),
      optionalBoolean(fields.get(4), 'markedForDownload'),
      optionalBoolean(fields.get(5), 'useLocalAsset'),
    );
  }
}
