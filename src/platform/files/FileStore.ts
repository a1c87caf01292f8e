/**
 * Platform directories and file access. Paths are absolute (a file URI on Android); a
 * directory path has no trailing "/".
 */
export interface FileStore {
  /** Where downloaded resources live (application support / documents). */
  readonly applicationSupportDirectory: string;
  /** Where the app keeps its own documents (stored configuration, saved states). */
  readonly documentDirectory: string;
  /** Scratch space the system may clear (cache). */
  readonly temporaryDirectory: string;
  /** Creates the directory and its missing parents; an existing one is fine. */
  createDirectory(path: string): Promise<void>;
  /**
   * Writes the file, creating it and its directories. Atomic: a reader (also after the process
   * was killed mid-write) finds the previous content or the new one, never a part.
   */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** UTF-8 text, written as atomically as `writeBytes`. */
  writeText(path: string, text: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Fails when the file does not exist. */
  readBytes(path: string): Promise<Uint8Array>;
  /** Fails when the file does not exist or is not UTF-8. */
  readText(path: string): Promise<string>;
  /** Length in bytes; fails when the file does not exist. */
  size(path: string): Promise<number>;
  /** Deletes the file, or the directory with everything in it; a missing one is fine. */
  remove(path: string): Promise<void>;
  /** What an `<Image source={{ uri }}>` can show for the file (the path itself when it has none). */
  displayUri(path: string): Promise<string>;
}

/** A missing file, as every implementation reports it. */
export function missingFileError(path: string): Error {
  return new Error(`Cannot retrieve length of file, path = '${path}'`);
}

/** The file's text, or undefined when there is no such file; other failures are thrown. */
export async function readTextIfAny(files: FileStore, path: string): Promise<string | undefined> {
  try {
    return await files.readText(path);
  } catch (error) {
    if (error instanceof Error && error.message === missingFileError(path).message)
      return undefined;
    throw error;
  }
}
