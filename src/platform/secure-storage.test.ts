// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { browserSecureStorage, capacitorSecureStorage } from './secure-storage';

/**
 * The localStorage entry that holds the sealed `securityLoginId`. The cases read and overwrite it
 * directly, so it must match the name the storage itself uses.
 */
const SEALED = 'zv.secure.securityLoginId';

beforeEach(() => {
  localStorage.clear();
  // Every case starts with a browser that has never kept a key.
  vi.stubGlobal('indexedDB', new IDBFactory());
});

/** A key store whose opening fails: its database is already at a later version. */
async function refusingFactory(): Promise<IDBFactory> {
  const factory = new IDBFactory();
  // Opening at version 2 creates the database there, and IndexedDB refuses a later open that asks
  // for a lower version. The wait makes sure that version is in place before the factory is handed
  // out.
  await new Promise((resolve, reject) => {
    const req = factory.open('zv-secure', 2);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  return factory;
}

describe('browser secure storage', () => {
  it('round-trips values without leaving the clear text in localStorage', async () => {
    const s = browserSecureStorage();
    // The Khmer letter takes several bytes in UTF-8, so a conversion that assumed one byte per
    // character would garble it.
    await s.set('privateKey', 'k-ស-123');
    expect(await s.get('privateKey')).toBe('k-ស-123');
    const stored = Object.keys(localStorage).map((k) => localStorage.getItem(k) ?? '');
    expect(stored.join()).not.toContain('k-ស-123');
    // A second instance (a reload) reads it with the same kept key.
    expect(await browserSecureStorage().get('privateKey')).toBe('k-ស-123');
    await s.remove('privateKey');
    expect(await s.get('privateKey')).toBeNull();
  });

  it('a removal started after a write is never undone by that write', async () => {
    const s = browserSecureStorage();
    // Not awaited on purpose: the removal has to be called while the write may still be under way.
    // Awaiting the write before the final read gives a late store the chance to show up.
    const write = s.set('access_token', 'old');
    await s.remove('access_token');
    await write;
    expect(await s.get('access_token')).toBeNull();
  });
});

describe('browser secure storage failures', () => {
  it.each<[string, () => Promise<IDBFactory | undefined>]>([
    ['IndexedDB is missing', async () => undefined],
    ['IndexedDB refuses to open', refusingFactory],
  ])(
    '%s: reads and writes fail, the sealed value stays, and all works once it is back',
    async (_, broken) => {
      // The factory in which the first write kept its key. The same one must be put back later,
      // since a new factory would be empty and could not open the value sealed here.
      const working = indexedDB;
      await browserSecureStorage().set('securityLoginId', 'id-7');
      const sealed = localStorage.getItem(SEALED);

      // A fresh page (no key in memory) while the key store is unavailable.
      const s = browserSecureStorage();
      vi.stubGlobal('indexedDB', await broken());
      await expect(s.get('securityLoginId')).rejects.toBeDefined();
      await expect(s.set('privateKey', 'pk-1')).rejects.toBeDefined();
      // An unavailable key says nothing about the value, so the failed read must leave the sealed
      // text as it was, and the failed write must leave no entry at all.
      expect(localStorage.getItem(SEALED)).toBe(sealed);
      expect(localStorage.getItem('zv.secure.privateKey')).toBeNull();

      // Back: the same page asks the key store again rather than keeping the failure.
      vi.stubGlobal('indexedDB', working);
      expect(await s.get('securityLoginId')).toBe('id-7');
      await s.set('privateKey', 'pk-1');
      expect(await browserSecureStorage().get('privateKey')).toBe('pk-1');
    },
  );

  it.each([
    ['not two parts', 'garbage'],
    ['not base64', '***.***'],
    ['sealed under another key', 'AAAAAAAAAAAAAAAA.AAAAAAAAAAAAAAAAAAAAAAAA'],
  ])('a corrupted value (%s) is dropped once the key is present, not returned garbled', async (_, text) => {
    const s = browserSecureStorage();
    // Writing first makes sure a key is present, so the failure to open the next value lies in the
    // value itself. That is what separates dropping it here from keeping it while the key store is
    // unavailable.
    await s.set('privateKey', 'pk-1');
    localStorage.setItem(SEALED, text);
    expect(await s.get('securityLoginId')).toBeNull();
    expect(localStorage.getItem(SEALED)).toBeNull();
    // Dropping the bad entry must not cost the key, or the other secrets would be lost with it.
    expect(await s.get('privateKey')).toBe('pk-1');
  });

  it('two instances creating the key at once keep both secrets', async () => {
    const a = browserSecureStorage();
    const b = browserSecureStorage();
    // Both instances start with no key kept, so both may try to create one. If each sealed with a
    // key of its own, a reload could open just one of the two values; the crossed reads at the end
    // check that `a` and `b` settled on the same key.
    await Promise.all([a.set('securityLoginId', 'id-7'), b.set('privateKey', 'pk-1')]);
    const reload = browserSecureStorage();
    expect(await reload.get('securityLoginId')).toBe('id-7');
    expect(await reload.get('privateKey')).toBe('pk-1');
    expect(await a.get('privateKey')).toBe('pk-1');
    expect(await b.get('securityLoginId')).toBe('id-7');
  });
});

describe('native secure storage', () => {
  // Dates, quoted texts and JSON are here because a store that parsed what it reads would return
  // another type or lose the quotes. The empty text must stay distinct from the null of a removed
  // key.
  it.each(['2026-01-02T03:04:05.000Z', '"2026-01-02T03:04:05.000Z"', 'plain', '{"a":1}', ''])(
    'keeps %j exactly as written',
    async (text) => {
      await capacitorSecureStorage.set('privateKey', text);
      expect(await capacitorSecureStorage.get('privateKey')).toBe(text);
      await capacitorSecureStorage.remove('privateKey');
      expect(await capacitorSecureStorage.get('privateKey')).toBeNull();
    },
  );
});
