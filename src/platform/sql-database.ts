import type { SqlConnection, SqlDatabase, SqlOpenOptions, SqlRow } from '@core/db/sql-database';
import { osName } from './os';

export type { SqlConnection, SqlDatabase, SqlOpenOptions } from '@core/db/sql-database';

/** A write in a tab that only reads: another tab of the app has the file open for writing. */
export class SqlReadOnlyError extends Error {
  constructor(name: string) {
    super(`${name} is open for writing in another tab; this tab only reads it`);
    this.name = 'SqlReadOnlyError';
  }
}

async function runCreation(db: SqlConnection, options: SqlOpenOptions): Promise<void> {
  if (!options.onCreate) return;
  const tables = await db.query(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
  );
  if (tables.length === 0) await options.onCreate(db, options.version);
}

/** Shares one connection per file among its openers, and closes it when the last one lets go. */
class Openings {
  private readonly open = new Map<string, { connection: Promise<SqlConnection>; users: number }>();

  async get(name: string, make: () => Promise<SqlConnection>): Promise<SqlConnection> {
    const held = this.open.get(name);
    if (
      held &&
      !(await held.connection.then(
        (c) => c.isOpen(),
        () => false,
      ))
    ) {
      if (this.open.get(name) === held) this.open.delete(name);
    }
    let entry = this.open.get(name);
    if (!entry) {
      const fresh = { connection: make(), users: 0 };
      fresh.connection.catch(() => {
        if (this.open.get(name) === fresh) this.open.delete(name);
      });
      this.open.set(name, fresh);
      entry = fresh;
    }
    // Counted before waiting, so a last user closing meanwhile leaves the file open for this one.
    entry.users += 1;
    let shared: SqlConnection;
    try {
      shared = await entry.connection;
    } catch (e) {
      entry.users -= 1;
      throw e;
    }
    let mine = true;
    return {
      execute: (statements, transaction) => shared.execute(statements, transaction),
      run: (statement, values, transaction) => shared.run(statement, values, transaction),
      query: (statement, values) => shared.query(statement, values),
      isOpen: () => mine && shared.isOpen(),
      close: async () => {
        if (!mine) return;
        mine = false;
        entry.users -= 1;
        if (entry.users > 0) return;
        if (this.open.get(name) === entry) this.open.delete(name);
        await shared.close();
      },
    };
  }
}

/** Refuses writes; reads go through. */
function readOnly(name: string, conn: SqlConnection): SqlConnection {
  const refuse = async () => {
    throw new SqlReadOnlyError(name);
  };
  return { ...conn, execute: refuse, run: refuse };
}

/**
 * Whether this page may write the named files. The browser build keeps each file whole in its web
 * store and saves it whole on opening, after each write and on closing, so two tabs writing would
 * undo each other's writes: the first tab takes the lock for as long as it lives, and any other tab
 * only reads.
 */
export function takeWriterLock(name: string, locks: LockManager | undefined): Promise<boolean> {
  // Without a lock manager (older browsers) there is no way to tell: the tab writes as before.
  if (!locks) return Promise.resolve(true);
  return new Promise<boolean>((decided) => {
    void locks.request(`zv.sqlite.${name}`, { mode: 'exclusive', ifAvailable: true }, (lock) => {
      decided(lock !== null);
      // Held until the page goes away.
      return lock ? new Promise<never>(() => {}) : undefined;
    });
  });
}

// --- Capacitor SQLite: phones, and the browser through its sql.js web layer ------------------------

type CapModule = typeof import('@capacitor-community/sqlite');
type CapConnection = InstanceType<CapModule['SQLiteConnection']>;

/** The plugin on phones; in the browser it needs the jeep-sqlite element and its web store first. */
export function capacitorSqlDatabase(web: boolean): SqlDatabase {
  let ready: Promise<CapConnection> | undefined;
  const openings = new Openings();
  // Phones have one app process; in the browser, see takeWriterLock.
  let writer = true;
  const sqlite = () => {
    ready ??= (async () => {
      const mod = await import('@capacitor-community/sqlite');
      const connection = new mod.SQLiteConnection(mod.CapacitorSQLite);
      if (web) {
        writer = await takeWriterLock('databases', navigator.locks);
        const { defineCustomElements } = await import('jeep-sqlite/loader');
        defineCustomElements(window);
        if (!document.querySelector('jeep-sqlite')) {
          const el = document.createElement('jeep-sqlite') as HTMLElement & {
            autoSave?: boolean;
            wasmPath?: string;
          };
          // A reading tab never saves: its copy would replace the writing tab's file.
          el.autoSave = writer;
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
          run: (statement, values = [], transaction = false) =>
            inTurn(async () => {
              await db.run(statement, values, transaction);
            }),
          query: (statement, values = []) =>
            inTurn(async () => ((await db.query(statement, values)).values ?? []) as SqlRow[]),
          isOpen: () => open,
          close: () =>
            inTurn(async () => {
              if (!open) return;
              open = false;
              // Closing saves the file to the web store, so a reading tab keeps its copy open.
              if (!writer) return;
              if (web) await s.saveToStore(base);
              await s.closeConnection(base, false);
            }),
        };
        if (!writer) return readOnly(name, conn);
        await runCreation(conn, options);
        return conn;
      });
    },
    async pathOf(name) {
      const base = name.replace(/\.db$/, '');
      // The plugin adds "SQLite.db" to a file's name; the web layer keeps files in its IndexedDB store.
      if (web) return `jeepSqliteStore/${base}SQLite.db`;
      return `${await nativeDatabaseFolder()}/${base}SQLite.db`;
    },
    async makeFolder(path) {
      // The web store has no folders: initWebStore has made the one store it uses.
      if (web) return;
      const { Filesystem } = await import('@capacitor/filesystem');
      try {
        await Filesystem.stat({ path });
      } catch {
        await Filesystem.mkdir({ path, recursive: true });
      }
    },
  };
}

/** Where the plugin keeps its files: Library/CapacitorDatabase on iOS, the app's databases folder on Android. */
async function nativeDatabaseFolder(): Promise<string> {
  const { Directory, Filesystem } = await import('@capacitor/filesystem');
  if (osName() === 'ios')
    return (await Filesystem.getUri({ directory: Directory.Library, path: 'CapacitorDatabase' })).uri;
  const files = (await Filesystem.getUri({ directory: Directory.Data, path: '' })).uri.replace(/\/+$/, '');
  return files.replace(/\/files$/, '/databases');
}

// --- sql.js directly: unit tests -----------------------------------------------------------------

type SqlJsStatic = Awaited<ReturnType<typeof import('sql.js')['default']>>;

let sqlJs: Promise<SqlJsStatic> | undefined;

/** The database folder of the test double. */
export const SQLJS_FOLDER = '/data/databases';

/**
 * SQLite in memory through sql.js, for tests. Closed files are kept as bytes, so a reopen finds
 * what was written; `statements` records every statement run.
 */
export class SqlJsDatabase implements SqlDatabase {
  readonly files = new Map<string, Uint8Array>();
  /** Folders that exist; the database folder is there unless a test takes it away. */
  readonly folders = new Set<string>([SQLJS_FOLDER]);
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
        run: async (statement, values = [], transaction = false) => {
          record(statement);
          if (!transaction) {
            db.run(statement, values);
            return;
          }
          db.exec('BEGIN');
          try {
            db.run(statement, values);
            db.exec('COMMIT');
          } catch (e) {
            db.exec('ROLLBACK');
            throw e;
          }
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

  async pathOf(name: string): Promise<string> {
    return `${SQLJS_FOLDER}/${name}`;
  }

  async makeFolder(path: string): Promise<void> {
    const parts = path.split('/').filter(Boolean);
    for (let i = 1; i <= parts.length; i++) this.folders.add(`/${parts.slice(0, i).join('/')}`);
  }
}
