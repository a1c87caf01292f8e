/**
 * Platform directories and file access. Paths are absolute (a file URI on Android); a
 * directory path has no trailing "/".
 */
export interface FileStore {
  /** Where downloaded resources live (application support / documents). */
  readonly applicationSupportDirectory: string;
  /** Scratch space the system may clear (cache). */
  readonly temporaryDirectory: string;
  /** Creates the directory and its missing parents; an existing one is fine. */
  createDirectory(path: string): Promise<void>;
  /** Writes the file, creating it and its directories. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Fails when the file does not exist. */
  readBytes(path: string): Promise<Uint8Array>;
  /** Length in bytes; fails when the file does not exist. */
  size(path: string): Promise<number>;
  /** What an `<Image source={{ uri }}>` can show for the file (the path itself when it has none). */
  displayUri(path: string): Promise<string>;
}
