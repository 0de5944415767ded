// The pictures are the app's own assets: a reply or a stored favourite may name files in its asset folders, nothing else.
const packagedPicture = /^downloaded_assets\/(?:[\w-]+\/)*[\w-]+(?:\.[\w-]+)*\.jpg$/;

/** Whether `image` names a full picture of the app's own asset folders. */
export function isPackagedPicturePath(image: string): boolean {
  return packagedPicture.test(image);
}
