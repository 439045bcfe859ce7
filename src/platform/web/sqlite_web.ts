import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import type { SqliteService } from '../types';
import { localLocks, openSqlJsDatabase, type DatabaseFiles } from '../sqljs_database';
import { idbRequest, openIdb } from './idb';

const IDB_NAME = 'kovimo-sqlite';
const FILES = 'files';

/** Starts once and shares the result; a failed start is forgotten so the next call tries again. */
function retryable<T>(start: () => Promise<T>): () => Promise<T> {
  let current: Promise<T> | undefined;
  return () => {
    if (current) return current;
    const started = start();
    current = started;
    started.catch(() => {
      if (current === started) current = undefined;
    });
    return started;
  };
}

const filesDb = retryable(() => openIdb(IDB_NAME, [FILES]));

// sql.js and its wasm load when the first database opens, not with the app.
const sqlJs = retryable(async () => {
  const { default: initSqlJs } = await import('sql.js');
  return initSqlJs({ locateFile: () => wasmUrl });
});

const generationKey = (name: string) => `${name}#generation`;

const inPage = localLocks();

/** Web Locks serialise the tabs of this origin; a browser without them has the page's own lock. */
function acrossTabs<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return inPage(name, work);
  return locks.request(`kovimo-sqlite/${name}`, { mode: 'exclusive' }, work) as Promise<T>;
}

export const indexedDbFiles: DatabaseFiles = {
  location: `indexeddb://${IDB_NAME}/${FILES}`,
  async read(name) {
    const bytes = await idbRequest<unknown>(await filesDb(), FILES, 'readonly', (s) => s.get(name));
    // Not instanceof: a structured clone may come back as another realm's Uint8Array.
    return ArrayBuffer.isView(bytes)
      ? new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength)
      : undefined;
  },
  async generation(name) {
    const value = await idbRequest<unknown>(await filesDb(), FILES, 'readonly', (s) =>
      s.get(generationKey(name)),
    );
    return typeof value === 'number' ? value : 0;
  },
  async write(name, bytes, generation) {
    const db = await filesDb();
    // The image and its generation in one transaction: a reader sees both or neither.
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction(FILES, 'readwrite');
      const store = tx.objectStore(FILES);
      store.put(bytes, name);
      store.put(generation, generationKey(name));
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error(`${FILES} write failed`));
      tx.onabort = () => reject(tx.error ?? new Error(`${FILES} write aborted`));
    });
  },
  async setAside(name, bytes) {
    const aside = `${name}.unreadable-${new Date().toISOString().replace(/[:.]/g, '-')}`;
    await idbRequest(await filesDb(), FILES, 'readwrite', (s) => s.put(bytes, aside));
    return aside;
  },
  exclusive: acrossTabs,
};

export const sqliteWeb: SqliteService = {
  async open(name) {
    return openSqlJsDatabase(await sqlJs(), indexedDbFiles, name);
  },
};
