import { device } from '../device';
import type { SqlConnection } from './sql-database';

export const MARKET_FILE = 'temple.db';
export const CART_LIST_TABLE =
  'CREATE TABLE IF NOT EXISTS cart_list(id INTEGER PRIMARY KEY,image_id INTEGER,market_id INTEGER,name TEXT,price REAL,discount_price REAL,quantity INTEGER)';
export const IMAGE_TABLE =
  'CREATE TABLE IF NOT EXISTS image(id INTEGER PRIMARY KEY,url TEXT,icon TEXT,thumb TEXT)';
export const MARKET_TABLE =
  'CREATE TABLE IF NOT EXISTS market(id INTEGER PRIMARY KEY,name TEXT,delivery_fee REAL,latitude REAL,longitude REAL)';

let shared: SQLService | undefined;

/** The market database: a local cart, markets and images of the older market front end. */
export class SQLService {
  private opening: Promise<SqlConnection> | undefined;

  /** The one instance; making it starts opening the file. */
  static shared(): SQLService {
    if (!shared) {
      shared = new SQLService();
      shared.openDB().catch((e) => console.error(e));
    }
    return shared;
  }

  /** Forgets the instance, so a test starts from a closed file. */
  static resetShared(): void {
    shared = undefined;
  }

  /** The open database: held, or opened now (a second call while opening waits for the first). */
  openDB(): Promise<SqlConnection> {
    this.opening ??= this._initDatabase();
    this.opening.catch(() => {
      this.opening = undefined;
    });
    return this.opening;
  }

  async _initDatabase(): Promise<SqlConnection> {
    const db = await device().sql.open(MARKET_FILE, {
      version: 1,
      onCreate: (d, v) => this.onCreateTable(d, v),
    });
    await Promise.all([this.onCreateTable(db, 1), this.onCreateTableImage(db), this.onCreateTableMarket(db)]);
    return db;
  }

  async onCreateTable(db: SqlConnection, _version: number): Promise<void> {
    await db.execute(CART_LIST_TABLE, true);
  }

  async onCreateTableImage(db: SqlConnection): Promise<void> {
    await db.execute(IMAGE_TABLE, true);
  }

  async onCreateTableMarket(db: SqlConnection): Promise<void> {
    await db.execute(MARKET_TABLE, true);
  }
}
