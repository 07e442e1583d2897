import { device } from '../device';
import type { SqlConnection } from './sql-database';

export const CACHE_FILE = 'user_data_zv41.db';
export const CACHE_TABLE = 'CREATE TABLE cache_stores(key Text,data Text, m_date DATETIME, m_type Text)';
/** The one cache key read: the people search of the social area. */
export const SEARCH_FRIEND_KEY = 'get_search_friend';

/** The cache store: a key-value table of cached answers. */
export class ZDB {
  db: SqlConnection | undefined;

  /** The preparation `init` started: it fails when the file cannot be opened or closed. */
  preparing: Promise<void> | undefined;

  /**
   * Starts preparing the file (its folder made, the file opened, so created when new, and closed
   * again) and returns before that finishes. Only a folder that cannot be made is printed and
   * passed over; an opening failure rejects `preparing` and, if nobody waits for it, reaches the
   * runtime's report of unhandled failures.
   */
  async init(): Promise<void> {
    this.preparing = this.initDeleteDb()
      .then(() => this.openDB2())
      .then(() => this.closeDB());
  }

  /** The file's full path, in the platform's database folder, which is made when missing. It removes nothing. */
  async initDeleteDb(): Promise<string> {
    const sql = device().sql;
    const path = await sql.pathOf(CACHE_FILE);
    const folder = path.slice(0, path.lastIndexOf('/'));
    try {
      await sql.makeFolder(folder);
    } catch (e) {
      console.error(e);
    }
    return path;
  }

  async openDB2(): Promise<void> {
    if (this.db) return;
    this.db = await device().sql.open(CACHE_FILE, {
      version: 1,
      onCreate: (db, v) => this.onCreate(db, v),
    });
  }

  async closeDB(): Promise<void> {
    if (this.db?.isOpen()) await this.db.close();
  }

  async onCreate(db: SqlConnection, _version: number): Promise<void> {
    await db.execute(CACHE_TABLE);
  }

  /** The cached value of the friend search: decoded JSON, the text as stored, or nothing. */
  async getCacheStore(): Promise<unknown> {
    await this.openDB2();
    const key = SEARCH_FRIEND_KEY;
    const rows = await (this.db as SqlConnection).query('SELECT * FROM cache_stores WHERE key = ? ', [key]);
    try {
      const first = rows[0];
      if (!first || first.data === null || first.data === undefined) return undefined;
      const data = String(first.data);
      return first.m_type === 'json' ? JSON.parse(data) : data;
    } catch {
      return undefined;
    }
  }
}
