export type SqlValue = string | number | null | Uint8Array;

/** One result row: column name to value, as SQLite stored it. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface RunResult {
  /** Rows inserted, updated or deleted by the statement. */
  changes: number;
  /** Row id of the last insert on this connection. */
  lastInsertId: number;
}

/** Statements inside one exclusive operation; nothing is stored until the operation ends. */
export interface SqlStatements {
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  /** Statements without parameters, applied together or not at all. */
  execute(script: string): Promise<void>;
}

/**
 * The part of SQLite the cart needs. sql.js serves it on the web and in tests; the native SQLite
 * plugin can serve it on Android. Values always travel as bound parameters, never inside the SQL.
 *
 * A write resolves only once it is durable; a write that rejects has changed nothing, in memory
 * or in storage.
 */
export interface SqlDatabase extends SqlStatements {
  /** Where the database lives, for the debug console. */
  readonly path: string;
  /**
   * Where the stored database went when it could not be opened as SQLite and an empty one took
   * its place; absent when it opened.
   */
  readonly setAsideAs: string | undefined;
  /**
   * Runs `work` alone: no other operation on this database, from this tab or another, runs
   * meanwhile, and `work` sees every write stored before it. Its writes are stored together when
   * it resolves; when it rejects they are all undone.
   */
  exclusive<T>(work: (db: SqlStatements) => Promise<T>): Promise<T>;
}
