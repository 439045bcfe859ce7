import type { Database, SqlJsStatic, Statement } from 'sql.js';
import type { RunResult, SqlDatabase, SqlRow, SqlStatements, SqlValue } from './sql_database';

/**
 * Whole database images by name: IndexedDB on the web, a map in tests. Each stored image has a
 * generation number, raised by every write, so a connection can tell that another one (another
 * tab) has stored a newer image than the one it holds.
 */
export interface DatabaseFiles {
  readonly location: string;
  read(name: string): Promise<Uint8Array | undefined>;
  /** The generation of the stored image, 0 when none was ever stored with one. */
  generation(name: string): Promise<number>;
  /** Stores the image and its generation together. */
  write(name: string, bytes: Uint8Array, generation: number): Promise<void>;
  /** Keeps a copy of these bytes under a new name; answers that name. */
  setAside(name: string, bytes: Uint8Array): Promise<string>;
  /** Runs `work` while no other connection to the same name, in any tab, runs its own. */
  exclusive<T>(name: string, work: () => Promise<T>): Promise<T>;
}

const MAX_STATEMENTS = 64;

/**
 * sql.js keeps the database in memory; each operation runs under the files' lock on the newest
 * stored image, and what it wrote is stored, with the next generation, before it resolves. When
 * the operation or the storing fails, memory goes back to the last stored image, so what callers
 * see is always what a reload (or another tab) would see.
 */
class SqlJsDatabase implements SqlDatabase {
  private queue: Promise<unknown> = Promise.resolve();
  // Preparing costs more than running a small query, and the cart runs the same few many times.
  private readonly statements = new Map<string, Statement>();
  private dirty = false;

  constructor(
    private readonly sql: SqlJsStatic,
    private readonly files: DatabaseFiles,
    private readonly name: string,
    private db: Database,
    private stored: Uint8Array | undefined,
    private generation: number,
    readonly setAsideAs: string | undefined,
  ) {}

  get path(): string {
    return `${this.files.location}/${this.name}`;
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.exclusive((db) => db.query(sql, params));
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    return this.exclusive((db) => db.run(sql, params));
  }

  execute(script: string): Promise<void> {
    return this.exclusive((db) => db.execute(script));
  }

  exclusive<T>(work: (db: SqlStatements) => Promise<T>): Promise<T> {
    const op = () =>
      this.files.exclusive(this.name, async () => {
        await this.catchUp();
        this.dirty = false;
        try {
          const result = await work(this.statementsApi);
          if (this.dirty) await this.store();
          return result;
        } catch (error) {
          if (this.dirty) this.restore();
          throw error;
        }
      });
    const result = this.queue.then(op, op);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private readonly statementsApi: SqlStatements = {
    query: async (sql, params = []) => this.select(sql, params),
    run: async (sql, params = []) => {
      this.dirty = true;
      const statement = this.prepared(sql);
      try {
        statement.bind([...params]);
        statement.step();
      } finally {
        statement.reset();
      }
      const changes = this.db.getRowsModified();
      const lastInsertId = Number(this.select('SELECT last_insert_rowid() AS id')[0]?.id ?? 0);
      return { changes, lastInsertId };
    },
    execute: async (script) => {
      this.dirty = true;
      this.db.exec('SAVEPOINT script');
      try {
        this.db.exec(script);
        this.db.exec('RELEASE script');
      } catch (error) {
        // Some failures end the transaction inside SQLite already; the first error is the one to report.
        try {
          this.db.exec('ROLLBACK TO script');
          this.db.exec('RELEASE script');
        } catch {
          // nothing left to roll back
        }
        throw error;
      }
    },
  };

  /** Takes up the image another connection stored since this one last read or wrote. */
  private async catchUp(): Promise<void> {
    const generation = await this.files.generation(this.name);
    if (generation === this.generation) return;
    const image = await this.files.read(this.name);
    this.replace(image);
    this.stored = image;
    this.generation = generation;
  }

  private select(sql: string, params: readonly SqlValue[] = []): SqlRow[] {
    const statement = this.prepared(sql);
    try {
      statement.bind([...params]);
      const columns = statement.getColumnNames();
      const rows: SqlRow[] = [];
      while (statement.step()) {
        const values = statement.get();
        const row: Record<string, SqlValue> = {};
        columns.forEach((column, i) => (row[column] = values[i] ?? null));
        rows.push(row);
      }
      return rows;
    } finally {
      statement.reset();
    }
  }

  private prepared(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      if (this.statements.size >= MAX_STATEMENTS) this.forgetStatements();
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  private forgetStatements(): void {
    for (const statement of this.statements.values()) statement.free();
    this.statements.clear();
  }

  private replace(image: Uint8Array | undefined): void {
    this.forgetStatements();
    this.db.close();
    this.db = new this.sql.Database(image);
  }

  private restore(): void {
    this.replace(this.stored);
  }

  private async store(): Promise<void> {
    const image = this.db.export();
    try {
      await this.files.write(this.name, image, this.generation + 1);
      this.stored = image;
      this.generation += 1;
    } catch (error) {
      this.restore();
      throw error;
    }
  }
}

function openImage(sql: SqlJsStatic, image: Uint8Array | undefined): Database | undefined {
  let db: Database | undefined;
  try {
    db = new sql.Database(image);
    db.exec('SELECT count(*) FROM sqlite_master');
    return db;
  } catch {
    db?.close();
    return undefined;
  }
}

/**
 * Opens the named database. A stored image that SQLite cannot open is kept under another name
 * (`setAsideAs` says which) and an empty database takes its place, so the app works again.
 */
export async function openSqlJsDatabase(
  sql: SqlJsStatic,
  files: DatabaseFiles,
  name: string,
): Promise<SqlDatabase> {
  return files.exclusive(name, async () => {
    const generation = await files.generation(name);
    const stored = await files.read(name);
    const opened = openImage(sql, stored);
    if (opened || !stored) {
      return new SqlJsDatabase(sql, files, name, opened ?? new sql.Database(), stored, generation, undefined);
    }
    const setAsideAs = await files.setAside(name, stored);
    const db = new sql.Database();
    const empty = db.export();
    await files.write(name, empty, generation + 1);
    return new SqlJsDatabase(sql, files, name, db, empty, generation + 1, setAsideAs);
  });
}

/** An in-page lock: enough where one page is the only user (tests, or no Web Locks). */
export function localLocks(): DatabaseFiles['exclusive'] {
  const queues = new Map<string, Promise<unknown>>();
  return (name, work) => {
    const result = (queues.get(name) ?? Promise.resolve()).then(work, work);
    queues.set(
      name,
      result.catch(() => undefined),
    );
    return result;
  };
}
