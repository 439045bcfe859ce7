export type SqlValue = string | number | null | Uint8Array;

/** One result row: column name to value, as SQLite stored it. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface RunResult {
  /** Rows inserted, updated or deleted by the statement. */
  changes: number;
  /** Row id of the last insert on this connection. */
  lastInsertId: number;
}

/**
 * The part of SQLite the cart needs. sql.js serves it on the web and in tests; the native SQLite
 * plugin can serve it on Android. Values always travel as bound parameters, never inside the SQL.
 *
 * A write resolves only once it is durable; a write that rejects has changed nothing, in memory
 * or in storage.
 */
export interface SqlDatabase {
  /** Where the database lives, for the debug console. */
  readonly path: string;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  /** Statements without parameters, applied together or not at all. */
  execute(script: string): Promise<void>;
}
