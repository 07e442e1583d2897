import { platform } from '../../platform/platform';
import type { SqlConnection } from '../../platform/sql-database';

export const CACHE_FILE = 'user_data_zv41.db';
export const CACHE_TABLE = 'CREATE TABLE cache_stores(key Text,data Text, m_date DATETIME, m_type Text)';
/** The one cache key read: the people search of the social area. */
export const SEARCH_FRIEND_KEY = 'get_search_friend';

/** The cache store: a key-value table of cached answers. */
export class ZDB {
  db: SqlConnection | undefined;

  /** Prepares the file: opened (created when new) and closed again. Failures are logged only. */
  async init(): Promise<void> {
    try {
      await this.initDeleteDb();
      await this.openDB2();
      await this.closeDB();
    } catch (e) {
      console.error(e);
    }
  }

  /** The file's name; the database layer keeps its own folder and creates it when missing. */
  async initDeleteDb(): Promise<string> {
    return CACHE_FILE;
  }

  async openDB2(): Promise<void> {
    if (this.db) return;
    this.db = await platform().sql.open(CACHE_FILE, {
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
    console.debug('key ', key, ' m ', JSON.stringify(rows));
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
