import { storageKeys } from '../storage/storage_keys';

const reloadedForKey = storageKeys.reloadedForChunk;

/** What the guard needs of the browser. */
export interface ReloadingPage {
  readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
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
 * 404 and only a reload onto the new build helps. A page reloads so at most once: the marker it
 * leaves tells the page that the reload opens to reload for no chunk at all, so chunks still
 * missing there (one or several, in any order) fail to the screen's "Try again" instead of looping.
 * Made as the page starts, so that the marker speaks only to the page right after the reload.
 */
export class MissingChunkReload {
  private readonly _afterReload: boolean;
  private _reloading = false;

  constructor(private readonly page: ReloadingPage) {
    this._afterReload = takeMarker(page);
  }

  /** Answers whether the page is reloading. */
  async reloadIfMissing(error: unknown): Promise<boolean> {
    if (this._reloading) return true;
    const url = chunkUrlOf(error);
    if (!url || this._afterReload || !(await isMissing(url, this.page.fetch))) return false;
    // Another failure may have started the reload meanwhile.
    if (this._reloading) return true;
    // Without storage the next page could not tell it came from this reload: no reload, rather than a loop.
    if (!leaveMarker(this.page, url)) return false;
    this._reloading = true;
    this.page.reload();
    return true;
  }
}

// Storage may be refused (a privacy setting) or absent (the build evaluates this module in Node).
function takeMarker(page: ReloadingPage): boolean {
  try {
    const present = page.storage.getItem(reloadedForKey) !== null;
    page.storage.removeItem(reloadedForKey);
    return present;
  } catch {
    return false;
  }
}

function leaveMarker(page: ReloadingPage, url: string): boolean {
  try {
    page.storage.setItem(reloadedForKey, url);
    return true;
  } catch {
    return false;
  }
}

const browserReload = new MissingChunkReload(browserPage);

/** The page's own guard: reloads for a chunk the server no longer has, once per page life. */
export const reloadOnceForMissingChunk = (error: unknown): Promise<boolean> => browserReload.reloadIfMissing(error);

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
