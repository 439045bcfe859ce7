import type { Database, SqlJsStatic, Statement } from 'sql.js';
import type { RunResult, SqlDatabase, SqlRow, SqlValue } from './sql_database';

/** Whole database images by name: IndexedDB on the web, a map in tests. */
export interface DatabaseFiles {
  readonly location: string;
  read(name: string): Promise<Uint8Array | undefined>;
  write(name: string, bytes: Uint8Array): Promise<void>;
}

const MAX_STATEMENTS = 64;

/**
 * sql.js keeps the database in memory; after every write the whole image is stored before the
 * write resolves. When storing fails, memory goes back to the last stored image, so what callers
 * see is always what a reload would see.
 */
class SqlJsDatabase implements SqlDatabase {
  private queue: Promise<unknown> = Promise.resolve();
  // Preparing costs more than running a small query, and the cart runs the same few many times.
  private readonly statements = new Map<string, Statement>();

  constructor(
    private readonly sql: SqlJsStatic,
    private readonly files: DatabaseFiles,
    private readonly name: string,
    private db: Database,
    private stored: Uint8Array | undefined,
  ) {}

  get path(): string {
    return `${this.files.location}/${this.name}`;
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.serially(async () => this.select(sql, params));
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    return this.serially(async () => {
      const statement = this.prepared(sql);
      try {
        statement.bind([...params]);
        statement.step();
      } finally {
        statement.reset();
      }
      const changes = this.db.getRowsModified();
      const lastInsertId = Number(this.select('SELECT last_insert_rowid() AS id')[0]?.id ?? 0);
      await this.store();
      return { changes, lastInsertId };
    });
  }

  execute(script: string): Promise<void> {
    return this.serially(async () => {
      this.db.exec('BEGIN');
      try {
        this.db.exec(script);
        this.db.exec('COMMIT');
      } catch (error) {
        // Some failures end the transaction inside SQLite already; the first error is the one to report.
        try {
          this.db.exec('ROLLBACK');
        } catch {
          // nothing left to roll back
        }
        throw error;
      }
      await this.store();
    });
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

  private async store(): Promise<void> {
    const image = this.db.export();
    try {
      await this.files.write(this.name, image);
      this.stored = image;
    } catch (error) {
      this.forgetStatements();
      this.db.close();
      this.db = new this.sql.Database(this.stored);
      throw error;
    }
  }

  private serially<T>(op: () => Promise<T>): Promise<T> {
    const result = this.queue.then(op, op);
    this.queue = result.catch(() => undefined);
    return result;
  }
}

export async function openSqlJsDatabase(
  sql: SqlJsStatic,
  files: DatabaseFiles,
  name: string,
): Promise<SqlDatabase> {
  const stored = await files.read(name);
  return new SqlJsDatabase(sql, files, name, new sql.Database(stored), stored);
}
