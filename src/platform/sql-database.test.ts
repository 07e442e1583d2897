import { describe, expect, it } from 'vitest';
import { SqlJsDatabase, takeWriterLock } from './sql-database';

describe('shared connections', () => {
  it('keep a file open until its last opener closes it, and reopen it afterwards', async () => {
    const sql = new SqlJsDatabase();
    const first = await sql.open('a.db', { version: 1 });
    const second = await sql.open('a.db', { version: 1 });
    await first.run('CREATE TABLE t(x)');
    await first.close();
    expect([first.isOpen(), second.isOpen()]).toEqual([false, true]);
    // A repeated close must not count twice: it would bring the users from 1 to 0 and close the
    // connection under `second`.
    await first.close();
    await second.run('INSERT INTO t VALUES (1)');
    expect(sql.files.has('a.db')).toBe(false);
    await second.close();
    expect(sql.files.has('a.db')).toBe(true);
    // The shared entry is gone by now, so this builds a new database from the stored bytes.
    const again = await sql.open('a.db', { version: 1 });
    expect(await again.query('SELECT x FROM t')).toEqual([{ x: 1 }]);
  });

  it('run a statement in a transaction of its own, and a failed one leaves none open', async () => {
    const db = await new SqlJsDatabase().open('t.db', { version: 1 });
    await db.run('CREATE TABLE t(x NOT NULL)');
    // Null breaks NOT NULL after BEGIN has run; without the rollback, the next BEGIN would fail
    // inside the transaction still open.
    await expect(db.run('INSERT INTO t VALUES (?)', [null], true)).rejects.toThrow();
    await db.run('INSERT INTO t VALUES (?)', [2], true);
    expect(await db.query('SELECT x FROM t')).toEqual([{ x: 2 }]);
  });
});

/** The browser's lock manager as far as the writer lock uses it: exclusive locks, `ifAvailable`. */
class Locks {
  /**
   * Names are never released, which fits a granted writer lock: its callback returns a promise
   * that never settles.
   */
  private readonly held = new Set<string>();
  request(name: string, options: LockOptions, callback: (lock: Lock | null) => unknown): Promise<unknown> {
    if (this.held.has(name) && options.ifAvailable) return Promise.resolve(callback(null));
    this.held.add(name);
    return Promise.resolve(callback({ name, mode: 'exclusive' } as Lock));
  }
}

describe('writer lock', () => {
  it('lets the first tab write and makes a second one only read', async () => {
    const locks = new Locks() as unknown as LockManager;
    expect(await takeWriterLock('databases', locks)).toBe(true);
    expect(await takeWriterLock('databases', locks)).toBe(false);
    expect(await takeWriterLock('other', locks)).toBe(true);
  });

  it('writes as before where the browser has no lock manager', async () => {
    expect(await takeWriterLock('temple', undefined)).toBe(true);
  });
});
