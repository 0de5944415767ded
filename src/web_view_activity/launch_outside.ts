import { platform } from '../platform/platform';

/**
 * Opens `url` in an app outside this one. When no app can open it, the failure is thrown for the
 * uncaught-error reporting: the page stays as it was.
 */
export async function launchOutside(url: string): Promise<void> {
  const launcher = platform().urlLauncher;
  if (!(await launcher.canOpenUrl(url))) throw new Error('Could not launch ' + url);
  await launcher.openUrl(url);
}
