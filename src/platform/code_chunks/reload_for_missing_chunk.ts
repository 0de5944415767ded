const reloadedForKey = 'lumivale.reloadedForChunk';

/**
 * After a deploy a long-open page asks for chunks whose names have changed; the server answers
 * 404 and only a reload onto the new build helps. Reloads once per missing chunk: the marker
 * survives the reload, so a chunk still missing in the new page fails instead of looping.
 * Answers whether the page is reloading.
 */
export async function reloadOnceForMissingChunk(error: unknown): Promise<boolean> {
  const url = chunkUrlOf(error);
  if (!url || sessionStorage.getItem(reloadedForKey) === url) return false;
  if (!(await isMissing(url))) return false;
  sessionStorage.setItem(reloadedForKey, url);
  location.reload();
  return true;
}

/** The script address in an import failure ("Failed to fetch dynamically imported module: <url>"). */
export function chunkUrlOf(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /\bhttps?:\/\/\S+?\.m?js\b/.exec(message)?.[0];
}

/** Only a definite 404 counts: offline or a flaky network is no reason to reload. */
async function isMissing(url: string): Promise<boolean> {
  try {
    return (await fetch(url, { method: 'HEAD', cache: 'no-store' })).status === 404;
  } catch {
    return false;
  }
}

/** Whether an error is a failed download of code (script or its style sheet), not a fault of the code. */
export function isChunkLoadError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /dynamically imported module|Importing a module script failed|Unable to preload CSS/.test(message);
}
