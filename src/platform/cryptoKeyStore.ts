// A small IndexedDB store for WebCrypto keys. CryptoKey objects are structured-
// cloneable and keep their non-extractable flag, so key material never passes
// through script or plain storage.
import { openSingleStoreDatabase, requestResult, transactionDone } from './indexedDb';

const STORE = 'keys';

function openDatabase(databaseName: string): Promise<IDBDatabase> {
  return openSingleStoreDatabase(databaseName, STORE, undefined, 'IndexedDB is not available in this browser');
}

export type CryptoKeyStore = {
  /** What is stored under `name`, unchecked: callers validate the shape. */
  get(name: string): Promise<unknown>;
  put(name: string, value: CryptoKey | CryptoKeyPair): Promise<void>;
  /**
   * Stores `candidate` unless `name` already holds a value that `isValid` accepts,
   * in one transaction, and returns what `name` holds afterwards. Two tabs that
   * create a key at the same moment thus end up sharing one.
   */
  keepFirst<T extends CryptoKey | CryptoKeyPair>(name: string, candidate: T, isValid: (value: unknown) => value is T): Promise<T>;
  /** Whether something was deleted. */
  delete(name: string): Promise<boolean>;
};

export function openCryptoKeyStore(databaseName: string): CryptoKeyStore {
  let connection: Promise<IDBDatabase> | null = null;
  function database(): Promise<IDBDatabase> {
    connection ??= openDatabase(databaseName).catch((error: unknown) => {
      connection = null; // a later call may succeed (for example after a blocked upgrade)
      throw error;
    });
    return connection;
  }

  return {
    async get(name) {
      const db = await database();
      return requestResult(db.transaction(STORE, 'readonly').objectStore(STORE).get(name));
    },
    async put(name, value) {
      const db = await database();
      const transaction = db.transaction(STORE, 'readwrite');
      transaction.objectStore(STORE).put(value, name);
      await transactionDone(transaction);
    },
    async keepFirst(name, candidate, isValid) {
      const db = await database();
      const transaction = db.transaction(STORE, 'readwrite');
      const store = transaction.objectStore(STORE);
      // Awaiting IndexedDB's own requests keeps the transaction open; nothing else is awaited here.
      const existing: unknown = await requestResult(store.get(name));
      const kept = isValid(existing) ? existing : candidate;
      if (kept === candidate) store.put(candidate, name);
      await transactionDone(transaction);
      return kept;
    },
    async delete(name) {
      const db = await database();
      const transaction = db.transaction(STORE, 'readwrite');
      const store = transaction.objectStore(STORE);
      const count = await requestResult(store.count(name));
      store.delete(name);
      await transactionDone(transaction);
      return count > 0;
    },
  };
}
