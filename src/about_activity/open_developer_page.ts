import { platform } from '../platform/platform';

/**
 * Opens the developer's page in an app outside this one. When no app can open it, the failure is
 * thrown for the uncaught-error reporting: the page shows nothing.
 */
export async function openDeveloperPage(url: string): Promise<void> {
  const launcher = platform().urlLauncher;
  if (!(await launcher.canOpenUrl(url))) throw new Error('Could not launch ' + url);
  await launcher.openUrl(url);
}
