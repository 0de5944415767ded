import { Directory, Filesystem } from '@capacitor/filesystem';
import type { TempFiles } from './temp_files';
import { assertPlainFileName } from './plain_file_name';
import { base64ToBytes, bytesToBase64 } from './base64';
import { developerLog } from '../log/developer_log';

type FilesystemPlugin = Pick<typeof Filesystem, 'getUri' | 'writeFile' | 'readFile' | 'deleteFile'>;

/**
 * The Cache directory of the filesystem plugin, on the web (kept in IndexedDB) and on Android alike.
 * Written files are addressed by the URI the plugin answers, which both platforms read back without a directory.
 */
export function createCapacitorTempFiles(fs: FilesystemPlugin = Filesystem): TempFiles {
  return {
    async temporaryDirectory() {
      try {
        return (await fs.getUri({ directory: Directory.Cache, path: '' })).uri;
      } catch (error) {
        developerLog('No temporary directory', { name: 'temp_files', error });
        return null;
      }
    },
    async writeFile(name, bytes) {
      assertPlainFileName(name);
      const result = await fs.writeFile({
        directory: Directory.Cache,
        path: name,
        data: bytesToBase64(bytes),
        recursive: true,
      });
      return result.uri;
    },
    async readFile(path) {
      const { data } = await fs.readFile({ path });
      return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
    },
    async deleteFile(path) {
      await fs.deleteFile({ path });
    },
  };
}
