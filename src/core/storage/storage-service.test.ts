/*
 * Runs the storage service against a fake platform, installed anew by each test, and looks into
 * the fake's stores to see what really landed there. Logout and credential writes return before
 * their work is done, so the tests wait on `StorageService.idle()` before looking. The queue
 * behind it belongs to the module and not to the fake, so it carries on from one test to the next.
 */
import { installFakePlatform } from '@platform/fake-platform';
import { describe, expect, it } from 'vitest';
import { TAXI_MATER_FILE } from '../db/user-databases';
import { CACHE_FILE, CACHE_TABLE } from '../db/zdb';
import * as g from '../globals';
import { textList } from '../json';
import { ACCEPTED, heldIntents, runOnce } from '../once/run-once';
import { SharedValue } from '../shared-value';
import { CredentialKeys } from './preference-keys';
import { StorageService } from './storage-service';

describe('StorageService', () => {
  it('reads an absent key as the empty text and records whether the key was found', async () => {
    const fake = installFakePlatform();
    expect(await StorageService.getItem('userId')).toBe('');
    // An absent key and a stored empty text both read as ''; this flag tells them apart.
    expect(g.lastStorageKeyFound).toBe(false);
    fake.preferences.data.set('userId', '"42"');
    expect(await StorageService.getItem('userId')).toBe('"42"');
    expect(g.lastStorageKeyFound).toBe(true);
  });

  it('keeps the write started last even when the earlier write is slower', async () => {
    const fake = installFakePlatform();
    // Taken before the method is replaced, and bound so that it keeps its `this`; calling
    // `fake.preferences.set` from the replacement would call itself.
    const set = fake.preferences.set.bind(fake.preferences);
    let first = true;
    fake.preferences.set = async (key, value) => {
      if (first) {
        first = false;
        // Delays only the first write. If the two ran side by side, 'new' would land first and
        // 'old' would overwrite it 20 ms later.
        await new Promise((r) => setTimeout(r, 20));
      }
      await set(key, value);
    };
    void StorageService.setItem('call_id', 'old');
    void StorageService.setItem('call_id', 'new');
    await StorageService.idle();
    expect(fake.preferences.data.get('call_id')).toBe('new');
  });

  it('logout clears every preference and the secure entries, and is not undone by an earlier write', async () => {
    const fake = installFakePlatform();
    fake.preferences.data.set('language_code', 'km');
    fake.preferences.data.set('user_id', '7');
    StorageService.writeCredential(CredentialKeys.securityLoginId, 'sid');
    StorageService.writeCredential(CredentialKeys.privateKey, 'pk');
    await fake.secureStorage.set('credit_card', '{"stripe_number":"4242"}');
    await fake.secureStorage.set('access_token', 'tok');
    // Still waiting in the queue when the logout is asked for, so it must land first and then be
    // removed with the rest.
    void StorageService.setItem('call_id', '9');
    StorageService.deleteAll();
    await StorageService.idle();
    expect(fake.preferences.data.size).toBe(0);
    for (const key of ['securityLoginId', 'privateKey', 'credit_card', 'access_token']) {
      expect(await fake.secureStorage.get(key), key).toBeNull();
    }
    expect(await StorageService.getItem('language_code')).toBe('');
  });

  it('logout keeps the records of payments, per user, and empties the rest, the SQLite stores included', async () => {
    const fake = installFakePlatform();
    const paid = new SharedValue<string[]>('paid_records', [], textList, { survivesLogout: true });
    paid.value = ['7:call-12'];
    await paid.save();
    // The request fails without an answer, so nobody can tell whether the debit happened. The run
    // ends as 'checking', and its record has to outlive the logout.
    const lost = await runOnce({ road: 'test.debit', userId: '7', key: 'plan-3' }, (intent) =>
      intent.step('debit', {
        send: () => Promise.reject(new TypeError('Failed to fetch')),
        judge: () => ACCEPTED,
      }),
    );
    expect(lost.kind).toBe('checking');
    await StorageService.setItem('call_id', '9');
    for (const [file, table] of [
      [CACHE_FILE, CACHE_TABLE],
      [TAXI_MATER_FILE, 'CREATE TABLE trips(id INTEGER PRIMARY KEY AUTOINCREMENT, trip_id TEXT)'],
    ]) {
      const db = await fake.sql.open(file, { version: 1, onCreate: (d) => d.execute(table) });
      const name = /TABLE (\w+)/.exec(table)?.[1] ?? '';
      // Gives each table a row, so that finding it empty later proves something.
      await db.run(`INSERT INTO ${name} DEFAULT VALUES`);
      await db.close();
    }
    // The second logout shows that the list of kept keys itself survived the first; without that
    // list the payment records would go this time.
    for (const logout of [1, 2]) {
      StorageService.deleteAll();
      await StorageService.idle();
      expect(await StorageService.getItem('call_id'), `logout ${logout}`).toBe('');
      // Drops the value held in memory, so the one compared below must come from the store.
      paid.resetToDefault();
      await paid.load();
      expect(paid.value).toEqual(['7:call-12']);
      expect((await heldIntents('test.debit', '7')).map((r) => r.steps.debit)).toEqual(['unknown']);
    }
    for (const [file, table] of [
      [CACHE_FILE, 'cache_stores'],
      [TAXI_MATER_FILE, 'trips'],
    ]) {
      // Opened without `onCreate`, so the query works only if logout removed the rows and left the
      // tables.
      const db = await fake.sql.open(file, { version: 1 });
      expect(await db.query(`SELECT * FROM ${table}`), `${file} ${table}`).toEqual([]);
      await db.close();
    }
  });

  it('keeps the globals that survive a logout', async () => {
    installFakePlatform();
    g.setCurrentPosition(11.5, 104.9);
    g.zGlobalX.deliveryFee = 2;
    StorageService.deleteAll();
    await StorageService.idle();
    expect([g.currentLat, g.currentLng, g.zGlobalX.deliveryFee]).toEqual([11.5, 104.9, 2]);
    // These globals are shared by the whole module, so the fee set above is reset for later tests.
    g.zGlobalX.onResetData();
  });

  it('never puts the credentials in the plain preferences', async () => {
    const fake = installFakePlatform();
    StorageService.writeCredential(CredentialKeys.securityLoginId, 'sid');
    StorageService.writeCredential(CredentialKeys.privateKey, 'pk');
    // Needs no `idle()`: the read joins the same queue behind both writes.
    expect(await StorageService.readCredential(CredentialKeys.privateKey)).toBe('pk');
    expect([...fake.preferences.data.keys()]).toEqual([]);
  });
});
