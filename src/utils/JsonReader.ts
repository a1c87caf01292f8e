import { packagedJsonAssets } from './packagedJsonAssets';

/** Reads JSON documents packaged with the build. */
export class JsonReader {
  /** The decoded document at `path`; undefined for the JSON literal null; throws when missing. */
  static async parseJsonFromAssets(path: string): Promise<unknown> {
    const load = packagedJsonAssets[path];
    if (load === undefined) throw new Error(`Unable to load asset: "${path}".`);
    const json = load();
    return json === null ? undefined : json;
  }
}
