/*
 * Runs the cache store and the market database against a fake platform whose SQL files, folders
 * and statements can be inspected. The cache cases follow a ZDB through preparation, failure and
 * reading, and show that handles on one file close independently. The market cases go through
 * ItemServices to the shared SQLService and check its tables, its persistence and its single
 * opening. Each test installs its own platform before touching a database, because the services
 * ask for the device when they open a file.
 */
import { installFakePlatform } from '@platform/fake-platform';
import { SQLJS_FOLDER } from '@platform/sql-database';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ItemServices } from './item-services';
import { CART_LIST_TABLE, IMAGE_TABLE, MARKET_FILE, MARKET_TABLE, SQLService } from './sql-service';
import { CACHE_FILE, CACHE_TABLE, ZDB } from './zdb';

const tableSql = async (fileRows: Array<Record<string, unknown>>) => fileRows.map((r) => r.sql);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// The shared SQLService keeps its opened connection in module state; left in place, it would hand
// the next test a database of the previous fake platform.
afterEach(() => {
  vi.restoreAllMocks();
  SQLService.resetShared();
});

describe('cache store', () => {
  it('prepares the file after init has returned: folder, exactly the cache table, closed', async () => {
    const fake = installFakePlatform();
    fake.sql.folders.clear();
    const z = new ZDB();
    await z.init();
    // `init` does not wait for the chain it starts, so no handle exists yet. Only `preparing`
    // tells when the file is ready.
    expect(z.db).toBeUndefined();
    await z.preparing;
    expect(fake.sql.folders.has(SQLJS_FOLDER)).toBe(true);
    // `closeDB` closes the handle but leaves it in `db`, so the test sees a closed connection
    // here, not undefined.
    expect(z.db?.isOpen()).toBe(false);
    // Opened without `onCreate`, so any table found must have been made by the preparation.
    const db = await fake.sql.open(CACHE_FILE, { version: 1 });
    const rows = await db.query("SELECT sql FROM sqlite_master WHERE type = 'table'");
    expect(await tableSql(rows)).toEqual([CACHE_TABLE]);
  });

  it('gives the full path of the file and makes its folder', async () => {
    const fake = installFakePlatform();
    fake.sql.folders.clear();
    expect(await new ZDB().initDeleteDb()).toBe(`${SQLJS_FOLDER}/user_data_zv41.db`);
    expect([...fake.sql.folders]).toEqual(['/data', SQLJS_FOLDER]);
  });

  it('prints a folder that cannot be made and goes on to make the file', async () => {
    const fake = installFakePlatform();
    const denied = new Error('EACCES');
    // `initDeleteDb` catches this rejection itself, so the chain goes on to `openDB2` and the file
    // is still created.
    vi.spyOn(fake.sql, 'makeFolder').mockRejectedValue(denied);
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    const z = new ZDB();
    await z.init();
    await z.preparing;
    expect(printed).toHaveBeenCalledWith(denied);
    expect(fake.sql.files.has(CACHE_FILE)).toBe(true);
  });

  it('lets a failure to open the file reach whoever waits for the preparation, unprinted', async () => {
    const fake = installFakePlatform();
    const broken = new Error('disk I/O error');
    vi.spyOn(fake.sql, 'open').mockRejectedValue(broken);
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    const z = new ZDB();
    // The opening error belongs to `preparing` alone: `init` resolves even though the open fails,
    // and the same error object arrives at whoever awaits the preparation.
    await expect(z.init()).resolves.toBeUndefined();
    await expect(z.preparing).rejects.toBe(broken);
    expect(printed).not.toHaveBeenCalled();
  });

  // Both ZDB objects open the same file but hold separate handles. Closing the start-up handle
  // must not close the reader's, which would make its next query fail.
  it('start-up closing its own opening leaves the global reader working', async () => {
    installFakePlatform();
    const reader = new ZDB();
    expect(await reader.getCacheStore()).toBeUndefined();
    const startUp = new ZDB();
    await startUp.init();
    await startUp.preparing;
    expect(startUp.db?.isOpen()).toBe(false);
    expect(reader.db?.isOpen()).toBe(true);
    expect(await reader.getCacheStore()).toBeUndefined();
  });

  // Only the type 'json' is parsed; text and a null type give the data as stored. Unparsable JSON,
  // the empty string included, is caught and reads as undefined, while an empty text row stays ''.
  // Null data gives undefined before any parsing.
  it.each([
    ['json', '[1,"a"]', [1, 'a']],
    ['text', '[1,"a"]', '[1,"a"]'],
    [null, 'plain', 'plain'],
    ['json', 'not json', undefined],
    ['json', '', undefined],
    ['text', '', ''],
    ['json', null, undefined],
  ])('a row of type %s with data %j reads as %j', async (type, data, want) => {
    const fake = installFakePlatform();
    const seed = new ZDB();
    await seed.openDB2();
    await seed.db?.run('INSERT INTO cache_stores(key, data, m_type) VALUES (?, ?, ?)', [
      'get_search_friend',
      data,
      type,
    ]);
    // The table has no unique key, so a second row under the same key is accepted. The expected
    // values come from the first row, as `getCacheStore` takes `rows[0]`.
    await seed.db?.run('INSERT INTO cache_stores(key, data, m_type) VALUES (?, ?, ?)', [
      'get_search_friend',
      'second',
      'text',
    ]);
    await seed.closeDB();
    expect(await new ZDB().getCacheStore()).toEqual(want);
    // The statement is compared as exact text, trailing space included.
    expect(fake.sql.statements.some((s) => s.sql === 'SELECT * FROM cache_stores WHERE key = ? ')).toBe(true);
  });

  it('reads nothing without rows', async () => {
    installFakePlatform();
    expect(await new ZDB().getCacheStore()).toBeUndefined();
  });
});

describe('market database', () => {
  it('creates the three tables and keeps a cart across a reopen', async () => {
    const fake = installFakePlatform();
    const db = await new ItemServices().openDB();
    // Ordering by rowid lists the tables as they were created: the cart table first, from
    // `onCreate`, then image and market. SQLite stores the statement without IF NOT EXISTS, hence
    // the replace below.
    const rows = await db.query("SELECT sql FROM sqlite_master WHERE type = 'table' ORDER BY rowid");
    expect(await tableSql(rows)).toEqual(
      [CART_LIST_TABLE, IMAGE_TABLE, MARKET_TABLE].map((s) => s.replace('IF NOT EXISTS ', '')),
    );
    await db.run('INSERT INTO cart_list(id, name, price, quantity) VALUES (?, ?, ?, ?)', [1, 'Rice', 2.5, 3]);
    await db.close();
    // Without the reset, the shared service would return its remembered promise, which holds the
    // connection just closed.
    SQLService.resetShared();

    const again = await new ItemServices().openDB();
    expect(await again.query('SELECT id, name, price, quantity FROM cart_list')).toEqual([
      { id: 1, name: 'Rice', price: 2.5, quantity: 3 },
    ]);
    // A new file runs the cart statement twice, in `onCreate` and again after opening; the reopen
    // runs it once more, making three. IF NOT EXISTS is what lets the stored cart survive the
    // repeats.
    expect(
      fake.sql.statements.filter((s) => s.file === MARKET_FILE && s.sql === CART_LIST_TABLE).length,
    ).toBeGreaterThanOrEqual(3);
  });

  // The first call creates the service and its opening promise; the second finds that promise and
  // waits on it, so both get the identical connection object.
  it('hands the same database to both openings at start-up', async () => {
    installFakePlatform();
    const first = SQLService.shared().openDB();
    const second = new ItemServices().openDB();
    expect(await first).toBe(await second);
  });
});
