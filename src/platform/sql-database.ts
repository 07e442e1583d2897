export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, unknown>;

/** One open database file. */
export interface SqlConnection {
  /** Runs statements that give no rows; all in one transaction when asked. */
  execute(statements: string, transaction?: boolean): Promise<void>;
  run(statement: string, values?: SqlValue[]): Promise<void>;
  query(statement: string, values?: SqlValue[]): Promise<SqlRow[]>;
  isOpen(): boolean;
  close(): Promise<void>;
}

export interface SqlOpenOptions {
  version: number;
  /** Runs once, on a file that has no tables yet. */
  onCreate?: (db: SqlConnection, version: number) => Promise<void>;
}

/** SQLite files by name. Opening a file that is already open gives the same connection. */
export interface SqlDatabase {
  open(name: string, options: SqlOpenOptions): Promise<SqlConnection>;
}

async function runCreation(db: SqlConnection, options: SqlOpenOptions): Promise<void> {
  if (!options.onCreate) return;
  const tables = await db.query(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
  );
  if (tables.length === 0) await options.onCreate(db, options.version);
}

/** Shares one opening per file: a second open while the first runs waits for it. */
class Openings {
  private readonly open = new Map<string, Promise<SqlConnection>>();

  get(name: string, make: () => Promise<SqlConnection>): Promise<SqlConnection> {
    const held = this.open.get(name);
    if (held) {
      return held.then(
        (c) => (c.isOpen() ? c : this.start(name, make)),
        () => this.start(name, make),
      );
    }
    return this.start(name, make);
  }

  private start(name: string, make: () => Promise<SqlConnection>): Promise<SqlConnection> {
    const p = make();
    this.open.set(name, p);
    p.catch(() => this.open.delete(name));
    return p;
  }
}

// --- Capacitor SQLite: phones, and the browser through its sql.js web layer ------------------------

type CapModule = typeof import('@capacitor-community/sqlite');
type CapConnection = InstanceType<CapModule['SQLiteConnection']>;

/** The plugin on phones; in the browser it needs the jeep-sqlite element and its web store first. */
export function capacitorSqlDatabase(web: boolean): SqlDatabase {
  let ready: Promise<CapConnection> | undefined;
  const openings = new Openings();
  const sqlite = () => {
    ready ??= (async () => {
      const mod = await import('@capacitor-community/sqlite');
      const connection = new mod.SQLiteConnection(mod.CapacitorSQLite);
      if (web) {
        const { defineCustomElements } = await import('jeep-sqlite/loader');
        defineCustomElements(window);
        if (!document.querySelector('jeep-sqlite')) {
          const el = document.createElement('jeep-sqlite') as HTMLElement & {
            autoSave?: boolean;
            wasmPath?: string;
          };
          el.autoSave = true;
          el.wasmPath = '/assets';
          document.body.appendChild(el);
        }
        await customElements.whenDefined('jeep-sqlite');
        await connection.initWebStore();
      }
      return connection;
    })();
    return ready;
  };
  return {
    open(name, options) {
      return openings.get(name, async () => {
        const s = await sqlite();
        // The plugin names connections without the ".db" its files get.
        const base = name.replace(/\.db$/, '');
        const exists = (await s.isConnection(base, false)).result;
        const db = exists
          ? await s.retrieveConnection(base, false)
          : await s.createConnection(base, false, 'no-encryption', options.version, false);
        if (!(await db.isDBOpen()).result) await db.open();
        let open = true;
        // The web layer refuses a transaction while another runs, so calls take turns.
        let turn: Promise<unknown> = Promise.resolve();
        const inTurn = <T>(op: () => Promise<T>): Promise<T> => {
          const run = turn.then(op, op);
          turn = run.catch(() => undefined);
          return run;
        };
        const conn: SqlConnection = {
          execute: (statements, transaction = false) =>
            inTurn(async () => {
              await db.execute(statements, transaction);
            }),
          run: (statement, values = []) =>
            inTurn(async () => {
              await db.run(statement, values, false);
            }),
          query: (statement, values = []) =>
            inTurn(async () => ((await db.query(statement, values)).values ?? []) as SqlRow[]),
          isOpen: () => open,
          close: () =>
            inTurn(async () => {
              if (!open) return;
              open = false;
              if (web) await s.saveToStore(base);
              await s.closeConnection(base, false);
            }),
        };
        await runCreation(conn, options);
        return conn;
      });
    },
  };
}

// --- sql.js directly: unit tests -----------------------------------------------------------------

type SqlJsStatic = Awaited<ReturnType<typeof import('sql.js')['default']>>;

let sqlJs: Promise<SqlJsStatic> | undefined;

/**
 * SQLite in memory through sql.js, for tests. Closed files are kept as bytes, so a reopen finds
 * what was written; `statements` records every statement run.
 */
export class SqlJsDatabase implements SqlDatabase {
  readonly files = new Map<string, Uint8Array>();
  readonly statements: Array<{ file: string; sql: string }> = [];
  private readonly openings = new Openings();

  open(name: string, options: SqlOpenOptions): Promise<SqlConnection> {
    return this.openings.get(name, async () => {
      sqlJs ??= import('sql.js').then((m) => m.default());
      const SQL = await sqlJs;
      const db = new SQL.Database(this.files.get(name));
      let open = true;
      const record = (sql: string) => this.statements.push({ file: name, sql });
      const conn: SqlConnection = {
        execute: async (statements, transaction = false) => {
          record(statements);
          db.exec(transaction ? `BEGIN;${statements};COMMIT;` : statements);
        },
        run: async (statement, values = []) => {
          record(statement);
          db.run(statement, values);
        },
        query: async (statement, values = []) => {
          record(statement);
          const st = db.prepare(statement, values);
          const rows: SqlRow[] = [];
          while (st.step()) rows.push(st.getAsObject());
          st.free();
          return rows;
        },
        isOpen: () => open,
        close: async () => {
          if (!open) return;
          open = false;
          this.files.set(name, db.export());
          db.close();
        },
      };
      await runCreation(conn, options);
      return conn;
    });
  }
}
