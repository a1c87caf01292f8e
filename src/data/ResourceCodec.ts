/*
 * Maps a Resource to field 0 (key) and field 1 (sizes) and back, checking the types when reading;
 * the sizes are stored as records, so they need a registered codec of their own.
 */
import { optionalString, RecordCodec } from './RecordCodec';
import { Resource } from './Resource';
import { SizedResource } from './SizedResource';

export class ResourceCodec extends RecordCodec<Resource> {
  /**
   * Stored as tag 32 + 0; another number would make existing entries unreadable.
   */
  readonly typeId = 0;
  readonly recordType = Resource;

  protected fields(record: Resource): readonly (readonly [number, unknown])[] {
    return [
      [0, record.key],
      [1, record.sizes],
    ];
  }

  protected build(fields: ReadonlyMap<number, unknown>): Resource {
    const sizes = fields.get(1);
    if (
      sizes !== undefined &&
      !(Array.isArray(sizes) && sizes.every((s) => s instanceof SizedResource))
    ) {
      throw new TypeError('Stored field sizes is not a list of renditions');
    }
    return new Resource(optionalString(fields.get(0), 'key'), sizes as SizedResource[] | undefined);
  }
}
