import { createCapacitorTempFiles } from '../temp_files/temp_files.capacitor';
import type { TempFiles } from '../temp_files/temp_files';
import type { ShareService } from './share_service';
import { createWebShareService } from './share_service.web';

/** What sharing needs in a browser: the share sheet or panel, and the temporary files it shares from. */
export interface ShareServices {
  readonly share: ShareService;
  readonly tempFiles: TempFiles;
}

export function createWebShareServices(): ShareServices {
  const tempFiles = createCapacitorTempFiles();
  return { share: createWebShareService({ tempFiles }), tempFiles };
}
