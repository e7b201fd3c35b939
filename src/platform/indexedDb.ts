// Promise forms of the IndexedDB calls the browser facilities share.

export function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

export function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * Opens version 1 of `name`, making `store` on first use. `unavailable` is the
 * failure when the browser has no IndexedDB.
 */
export function openSingleStoreDatabase(
  name: string,
  store: string,
  options: IDBObjectStoreParameters | undefined,
  unavailable: string,
): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') return Promise.reject(new Error(unavailable));
  const request = indexedDB.open(name, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(store, options);
  };
  return requestResult(request).then((db) => {
    // Let a future version of the app upgrade the database from another tab.
    db.onversionchange = () => db.close();
    return db;
  });
}
