import { platform } from '../../../platform/platform';

/** Hands text or a file to the platform's share sheet; failures go to the caller. */
export class ShareHelper {
  shareText(subject: string, text: string): Promise<void> {
    return platform().share.shareText(subject, text);
  }

  /** Writes `bytes` to the temporary directory as `fileName` (replacing any such file) and shares it. */
  async shareFile(bytes: Uint8Array, fileName: string): Promise<void> {
    if ((await platform().tempFiles.temporaryDirectory()) === null) {
      throw new Error('No temporary directory to share a file from');
    }
    const path = await platform().tempFiles.writeFile(fileName, bytes);
    await platform().share.shareFiles([path]);
  }
}
