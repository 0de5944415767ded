import { sessionStore } from '../platform/session/session_store';
import { storageKeys } from '../platform/storage/storage_keys';

const sessionKey = storageKeys.pageStorage;

let offsets: Map<string, number> | undefined;

/** The offsets of this run, starting from those kept before a reload. */
function stored(): Map<string, number> {
  if (!offsets) {
    offsets = new Map(parseOffsets(sessionStore.read(sessionKey)));
    const current = offsets;
    sessionStore.keep(sessionKey, () => JSON.stringify([...current]));
  }
  return offsets;
}

function parseOffsets(text: string | undefined): Array<[string, number]> {
  try {
    const entries: unknown = JSON.parse(text ?? '[]');
    if (!Array.isArray(entries)) return [];
    return entries.filter((entry): entry is [string, number] => typeof entry?.[0] === 'string' && Number.isFinite(entry?.[1]));
  } catch {
    return [];
  }
}

/**
 * Scroll offsets kept under a page's storage key, so a page that is built anew (remounted, or
 * after a reload of the app) opens where the user left it.
 */
export const pageStorage = {
  read(key: string): number | undefined {
    return stored().get(key);
  },
  write(key: string, offset: number): void {
    stored().set(key, offset);
  },
};
