/*
 * Tests the sql.js database for durability and for undoing failed work, using the real engine. One
 * test stores through IndexedDB; the others use an in-memory store whose writes can be made to
 * fail. They compare what queries return with what was stored, since the two must agree after a
 * failure.
 */
import { sqlJsForNode } from './fakes';
import { localLocks, openSqlJsDatabase, type DatabaseFiles } from './sqljs_database';
import { indexedDbFiles } from './web/sqlite_web';

function memoryFiles(): DatabaseFiles & { stored: Map<string, Uint8Array>; fail: boolean } {
  const stored = new Map<string, Uint8Array>();
  const generations = new Map<string, number>();
  return {
    stored,
    fail: false,
    location: 'memory://test',
    async read(name) {
      return stored.get(name);
    },
    async generation(name) {
      return generations.get(name) ?? 0;
    },
    async write(name, bytes, generation) {
      // `this` is the returned object, so setting `files.fail` after opening takes effect,
      // provided write is called as a method of it.
      if (this.fail) throw new Error('disk full');
      stored.set(name, bytes);
      generations.set(name, generation);
    },
    async setAside(name, bytes) {
      stored.set(`${name}.aside`, bytes);
      return `${name}.aside`;
    },
    exclusive: localLocks(),
  };
}

describe('sql.js database', () => {
  it('keeps its image in IndexedDB, so a new connection sees every completed write', async () => {
    const sql = await sqlJsForNode();
    const first = await openSqlJsDatabase(sql, indexedDbFiles, 'durable.db');
    await first.execute('CREATE TABLE t (a TEXT)');
    await first.run('INSERT INTO t VALUES (?)', ["it's kept"]);
    // Opened while the first connection is still in use, so the row can only have come from
    // storage.
    const second = await openSqlJsDatabase(sql, indexedDbFiles, 'durable.db');
    expect(await second.query('SELECT a FROM t')).toEqual([{ a: "it's kept" }]);
    expect(second.path).toBe('indexeddb://kovimo-sqlite/files/durable.db');
  });

  it('applies a script all together or not at all', async () => {
    const files = memoryFiles();
    const db = await openSqlJsDatabase(await sqlJsForNode(), files, 'a.db');
    await db.execute('CREATE TABLE t (a TEXT)');
    const before = files.stored.get('a.db');
    // The first insert is valid on its own; the second one's failure must undo it.
    await expect(db.execute("INSERT INTO t VALUES ('x'); INSERT INTO missing VALUES (1)")).rejects.toThrow(
      'no such table: missing',
    );
    expect(await db.query('SELECT * FROM t')).toEqual([]);
    // Compares identity: the very same array shows that no new image was written.
    expect(files.stored.get('a.db')).toBe(before);
  });

  it('goes back to the stored image when storing a write fails', async () => {
    const files = memoryFiles();
    const db = await openSqlJsDatabase(await sqlJsForNode(), files, 'a.db');
    await db.execute('CREATE TABLE t (a TEXT)');
    await db.run('INSERT INTO t VALUES (?)', ['kept']);
    files.fail = true;
    await expect(db.run('INSERT INTO t VALUES (?)', ['lost'])).rejects.toThrow('disk full');
    files.fail = false;
    expect(await db.query('SELECT a FROM t')).toEqual([{ a: 'kept' }]);
    // 'kept' has row id 1. The undone 'lost' must not use up 2, so the next insert gets it.
    expect((await db.run('INSERT INTO t VALUES (?)', ['next'])).lastInsertId).toBe(2);
  });
});
