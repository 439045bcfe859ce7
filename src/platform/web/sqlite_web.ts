import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import type { SqliteService } from '../types';
import { openSqlJsDatabase, type DatabaseFiles } from '../sqljs_database';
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

export const indexedDbFiles: DatabaseFiles = {
  location: `indexeddb://${IDB_NAME}/${FILES}`,
  async read(name) {
    const bytes = await idbRequest<unknown>(await filesDb(), FILES, 'readonly', (s) => s.get(name));
    // Not instanceof: a structured clone may come back as another realm's Uint8Array.
    return ArrayBuffer.isView(bytes)
      ? new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength)
      : undefined;
  },
  async write(name, bytes) {
    await idbRequest(await filesDb(), FILES, 'readwrite', (s) => s.put(bytes, name));
  },
};

export const sqliteWeb: SqliteService = {
  async open(name) {
    return openSqlJsDatabase(await sqlJs(), indexedDbFiles, name);
  },
};
