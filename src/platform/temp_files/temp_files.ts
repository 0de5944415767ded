/** Files in the app's temporary (cache) directory: cropped wallpapers and pictures handed to the share sheet. */
export interface TempFiles {
  /** The temporary directory's path or URI, or null when the platform has none (never throws). */
  temporaryDirectory(): Promise<string | null>;
  /**
   * Writes `bytes` to the file `name` in the temporary directory, replacing any file of that name, and
   * answers the file's path or URI (what `readFile`, `deleteFile` and the share service take).
   * Throws on a name that is not a plain file name, and passes platform write failures on.
   */
  writeFile(name: string, bytes: Uint8Array): Promise<string>;
  /** The bytes of the file at `path` (as answered by `writeFile`); throws when it cannot be read. */
  readFile(path: string): Promise<Uint8Array>;
  /** Deletes the file at `path`; throws when there is no such file or it cannot be deleted. */
  deleteFile(path: string): Promise<void>;
}
