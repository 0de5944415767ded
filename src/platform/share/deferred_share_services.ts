import { ChunkLoader } from '../code_chunks/chunk_loader';
import { whenLongAfterLoad } from '../code_chunks/when_long_after_load';
import { developerLog } from '../log/developer_log';
import type { ShareServices } from './share_services.web';

// Only a tap shares or writes a file (share, save, set as wallpaper): the services' code and the
// plugins behind them are fetched long after the load, or with the first call.
const webShareServicesChunk = new ChunkLoader(async () => (await import('./share_services.web')).createWebShareServices());
whenLongAfterLoad(() => webShareServicesChunk.prefetch());

/**
 * Stand-ins that keep each service's contract while its code is on its way: a call waits for it,
 * and one whose code cannot be downloaded fails as the platform's own failure would.
 */
export function deferredShareServices(chunk: ChunkLoader<ShareServices> = webShareServicesChunk): ShareServices {
  const services = () => chunk.load();
  return {
    share: {
      shareText: async (subject, text) => (await services()).share.shareText(subject, text),
      shareFiles: async (uris, title) => (await services()).share.shareFiles(uris, title),
    },
    tempFiles: {
      // Never throws: without its code there is no temporary directory to offer.
      async temporaryDirectory() {
        try {
          return await (await services()).tempFiles.temporaryDirectory();
        } catch (error) {
          developerLog('No temporary directory', { name: 'temp_files', error });
          return null;
        }
      },
      writeFile: async (name, bytes) => (await services()).tempFiles.writeFile(name, bytes),
      readFile: async (path) => (await services()).tempFiles.readFile(path),
      deleteFile: async (path) => (await services()).tempFiles.deleteFile(path),
    },
  };
}
