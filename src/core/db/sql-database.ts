// The SQL capability as the local databases use it; the platform layer implements it.

export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, unknown>;

/** One open database file. */
export interface SqlConnection {
  /** Runs statements that give no rows; all in one transaction when asked. */
  execute(statements: string, transaction?: boolean): Promise<void>;
  /** Runs one statement with bound values; inside a transaction of its own when asked. */
  run(statement: string, values?: SqlValue[], transaction?: boolean): Promise<void>;
  query(statement: string, values?: SqlValue[]): Promise<SqlRow[]>;
  isOpen(): boolean;
  close(): Promise<void>;
}

export interface SqlOpenOptions {
  version: number;
  /** Runs once, on a file that has no tables yet. */
  onCreate?: (db: SqlConnection, version: number) => Promise<void>;
}

/**
 * SQLite files by name. Opening a file that is already open shares its connection: each opening
 * gets a handle of its own, and the file is closed when the last handle is.
 */
export interface SqlDatabase {
  open(name: string, options: SqlOpenOptions): Promise<SqlConnection>;
  /** The full path of the file kept for `name`, in the platform's database folder. */
  pathOf(name: string): Promise<string>;
  /** Makes sure a folder exists, creating it with every missing parent. */
  makeFolder(path: string): Promise<void>;
}
