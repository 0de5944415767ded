import { storageKeys } from '../storage/storage_keys';

const reloadedForKey = storageKeys.reloadedForChunk;

/** What the guard needs of the browser. */
export interface ReloadingPage {
  readonly storage: Pick<Storage, 'getItem' | 'setItem'>;
  readonly fetch: typeof fetch;
  reload(): void;
}

const browserPage: ReloadingPage = {
  get storage() {
    return sessionStorage;
  },
  fetch: (input, init) => fetch(input, init),
  reload: () => location.reload(),
};

/**
 * After a deploy a long-open page asks for chunks whose names have changed; the server answers
 * 404 and only a reload onto the new build helps. Reloads once per missing chunk: the marker
 * survives the reload, so a chunk still missing in the new page fails instead of looping.
 * Answers whether the page is reloading.
 */
export async function reloadOnceForMissingChunk(error: unknown, page: ReloadingPage = browserPage): Promise<boolean> {
  const url = chunkUrlOf(error);
  if (!url || page.storage.getItem(reloadedForKey) === url) return false;
  if (!(await isMissing(url, page.fetch))) return false;
  page.storage.setItem(reloadedForKey, url);
  page.reload();
  return true;
}

/** The script address in an import failure ("Failed to fetch dynamically imported module: <url>"). */
function chunkUrlOf(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /\bhttps?:\/\/\S+?\.m?js\b/.exec(message)?.[0];
}

/** Only a definite 404 counts: offline or a flaky network is no reason to reload. */
async function isMissing(url: string, fetchUrl: typeof fetch): Promise<boolean> {
  try {
    return (await fetchUrl(url, { method: 'HEAD', cache: 'no-store' })).status === 404;
  } catch {
    return false;
  }
}

/** Whether an error is a failed download of code (script or its style sheet), not a fault of the code. */
export function isChunkLoadError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /dynamically imported module|Importing a module script failed|Unable to preload CSS/.test(message);
}
