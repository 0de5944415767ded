/*
 * Keeps temporary files in a map from full path to bytes, so that code using them can run without
 * a platform, and logs the path of each successful write.
 */
import type { TempFiles } from './temp_files';
import { assertPlainFileName } from './plain_file_name';

/** An in-memory temporary directory; set `directory` to null to model a platform without one. */
export class FakeTempFiles implements TempFiles {
  directory: string | null = '/tmp-test';
  readonly files = new Map<string, Uint8Array>();
  readonly writes: string[] = [];

  async temporaryDirectory(): Promise<string | null> {
    return this.directory;
  }

  async writeFile(name: string, bytes: Uint8Array): Promise<string> {
    assertPlainFileName(name);
    if (this.directory === null) throw new Error('No temporary directory');
    const path = `${this.directory}/${name}`;
    // Copies on the way in, as reading copies on the way out, so changing a caller's array cannot
    // alter the stored file.
    this.files.set(path, bytes.slice());
    this.writes.push(path);
    return path;
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`File does not exist: ${path}`);
    return bytes.slice();
  }

  async deleteFile(path: string): Promise<void> {
    // `Map.delete` answers false for an absent path, which makes a second deletion fail.
    if (!this.files.delete(path)) throw new Error(`File does not exist: ${path}`);
  }
}
