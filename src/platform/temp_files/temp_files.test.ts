/*
 * Holds the in-memory fake and the filesystem adapter to the same contract by running one set of
 * tests on both, then checks what only the adapter does: its encoding, its directory and its
 * handling of a failed lookup. The adapter runs over a stub plugin that stores base64 text by URI.
 */
import { describe, expect, it } from 'vitest';
import { Directory } from '@capacitor/filesystem';
import { createCapacitorTempFiles } from './temp_files.capacitor';
import { FakeTempFiles } from './temp_files.fake';
import type { TempFiles } from './temp_files';

// jsdom has no IndexedDB, which the plugin's web side stores in; this stands in for the plugin and keeps
// its contract: base64 data, URIs answered by writeFile, paths without a directory read back.
function fakeFilesystem(options: { failGetUri?: boolean } = {}) {
  const files = new Map<string, string>();
  // Records only the arguments of writes, so the first entry is the first write.
  const calls: unknown[] = [];
  const fs = {
    async getUri({ directory, path }: { directory?: Directory; path: string }) {
      if (options.failGetUri) throw new Error('unavailable');
      // An empty path adds no trailing slash, so the Cache directory itself is "/CACHE".
      return { uri: `/${directory}${path ? `/${path}` : ''}` };
    },
    async writeFile(args: { directory?: Directory; path: string; data: string | Blob }) {
      calls.push(args);
      const uri = `/${args.directory}/${args.path}`;
      files.set(uri, args.data as string);
      return { uri };
    },
    async readFile({ path }: { path: string }) {
      const data = files.get(path);
      if (data === undefined) throw new Error('File does not exist.');
      return { data };
    },
    async deleteFile({ path }: { path: string }) {
      if (!files.delete(path)) throw new Error('File does not exist.');
    },
  };
  // The stub has just the four methods the adapter uses, with simpler signatures than the
  // plugin's, hence the cast.
  return { fs: fs as unknown as Parameters<typeof createCapacitorTempFiles>[0], calls };
}

const bytes = (...values: number[]) => new Uint8Array(values);

describe.each([
  ['the in-memory fake', () => new FakeTempFiles() as TempFiles],
  ['the filesystem adapter', () => createCapacitorTempFiles(fakeFilesystem().fs)],
])('%s', (_label, create) => {
  // Writing [9] over [1, 2, 3] must leave one byte, not a longer file with its start overwritten.
  it('replaces a file written again under the same name, at the same path', async () => {
    const files = create();
    const first = await files.writeFile('photo.jpg', bytes(1, 2, 3));
    const second = await files.writeFile('photo.jpg', bytes(9));
    expect(second).toBe(first);
    expect([...(await files.readFile(second))]).toEqual([9]);
  });

  it('deletes a file, after which reading it fails', async () => {
    const files = create();
    const path = await files.writeFile('a.jpg', bytes(1));
    await files.deleteFile(path);
    // Checks only that reading fails, since the two implementations word their errors differently.
    await expect(files.readFile(path)).rejects.toThrow();
  });

  // The backslash case matters because it is refused as a separator on every platform, not just
  // where the file system treats it as one.
  it.each(['', '..', 'x/y.jpg', '..\\y.jpg'])('refuses the name "%s"', async (name) => {
    await expect(create().writeFile(name, bytes(1))).rejects.toThrow(/plain file name/);
  });
});

describe('the filesystem adapter', () => {
  it('writes base64 into the Cache directory and reads large files back intact', async () => {
    const { fs, calls } = fakeFilesystem();
    const files = createCapacitorTempFiles(fs);
    // 7 shares no factor with 256, so every run of 256 elements contains each byte value once, and
    // the round trip covers them all.
    const large = new Uint8Array(100_000).map((_, i) => (i * 7) % 256);
    const uri = await files.writeFile('big.jpg', large);
    // The pattern admits bare base64 only: a data-URL prefix or a line break would fail it.
    expect(calls[0]).toMatchObject({ directory: Directory.Cache, path: 'big.jpg', data: expect.stringMatching(/^[A-Za-z0-9+/=]+$/) });
    expect([...(await files.readFile(uri))]).toEqual([...large]);
  });

  it('answers the Cache directory, or null when the platform has none', async () => {
    expect(await createCapacitorTempFiles(fakeFilesystem().fs).temporaryDirectory()).toBe('/CACHE');
    expect(await createCapacitorTempFiles(fakeFilesystem({ failGetUri: true }).fs).temporaryDirectory()).toBeNull();
  });
});
