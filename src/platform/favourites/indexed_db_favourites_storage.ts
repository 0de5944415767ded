/*
 * Stores one text under a fixed key in an IndexedDB database that is opened at the first read or
 * write. Later calls reuse that connection, and two helpers turn the events of requests and
 * transactions into promises. A read settles with its request, a write with its whole transaction.
 */
import type { FavouritesStorage } from './favourites_platform';

const objectStore = 'favourites';
const listKey = 'list';

/**
 * The list as one record of its own IndexedDB database. Each write is one transaction, committed
 * durably before it resolves: a crash mid-write rolls it back and the old list stays.
 */
export function createIndexedDbFavouritesStorage(databaseName: string, factory: IDBFactory = indexedDB): FavouritesStorage {
  let database: Promise<IDBDatabase> | undefined;
  // The promise is kept rather than its result, so calls that overlap during the first opening
  // share one connection.
  const open = () => (database ??= openDatabase(factory, databaseName));
  return {
    async read() {
      const store = (await open()).transaction(objectStore, 'readonly').objectStore(objectStore);
      const value: unknown = await requested(store.get(listKey));
      // Only a missing record answers null; a stored empty string is returned as it is.
      if (value === undefined) return null;
      if (typeof value !== 'string') throw new Error('The stored favourites are not a text');
      return value;
    },
    async write(text) {
      const transaction = (await open()).transaction(objectStore, 'readwrite', { durability: 'strict' });
      transaction.objectStore(objectStore).put(text, listKey);
      // A successful put can still be undone if the transaction aborts, so the write waits for the
      // commit.
      await committed(transaction);
    },
  };
}

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  const request = factory.open(name, 1);
  // Runs when the database is first created, before the open request succeeds, so the first
  // transaction finds its object store.
  request.onupgradeneeded = () => request.result.createObjectStore(objectStore);
  return requested(request);
}

function requested<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}
