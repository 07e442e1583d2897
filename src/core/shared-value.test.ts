/*
 * Checks how `SharedValue` moves a value between memory and the stores, and what it falls back to
 * when the stored text is missing, unreadable or of the wrong kind. Tests that touch storage first
 * install in-memory stores as the device's, then look at the raw text in them, so the written form
 * is checked as well as the value read back. The logout tests run `StorageService.deleteAll()`
 * against saves, and wait for `idle()` before looking.
 */
import { describe, expect, it, vi } from 'vitest';
import { device, provideDevice } from './device';
import { mapsKept, mustBool, mustInt, mustList, mustText } from './json';
import { SharedValue, type SharedValueStore } from './shared-value';
import { StorageService } from './storage/storage-service';

/** A store in memory whose writes can be slowed down. */
function memoryStore() {
  const data = new Map<string, string>();
  // Named so that `set` can read `writeDelay` at each call; a test may change it after the store
  // is made.
  const store = {
    data,
    writeDelay: 0,
    async get(key: string) {
      return data.get(key) ?? null;
    },
    async set(key: string, value: string) {
      // The wait comes before the write, so a removal that did not queue behind it would run first
      // and the entry would then come back.
      if (store.writeDelay > 0) await new Promise((r) => setTimeout(r, store.writeDelay));
      data.set(key, value);
    },
    async remove(key: string) {
      data.delete(key);
    },
    async clear() {
      data.clear();
    },
    async keys() {
      return [...data.keys()];
    },
  };
  return store;
}

function installStores() {
  const stores = { preferences: memoryStore(), secureStorage: memoryStore() };
  const others = device();
  // Only the two stores are replaced; the rest of the device stays as it was.
  provideDevice(() => ({ ...others, ...stores }));
  return stores;
}

describe('SharedValue', () => {
  it.each<[string, unknown, string]>([
    ['a text', 'km', '"km"'],
    ['an integer', 12, '12'],
    ['a truth value', true, 'true'],
    ['a list', [{ id: 1 }], '[{"id":1}]'],
  ])('saves %s as JSON text and loads it back', async (_, value, stored) => {
    const fake = installStores();
    const v = new SharedValue<unknown>('k', null, (v) => v);
    v.value = value;
    // Assigning changes memory only; nothing is written until `save()`.
    expect(fake.preferences.data.has('k')).toBe(false);
    await v.save();
    expect(fake.preferences.data.get('k')).toBe(stored);
    // A second value under the same key starts at null, so what it shows after `load()` can only
    // come from the store.
    const again = new SharedValue<unknown>('k', null, (v) => v);
    await again.load();
    expect(again.value).toEqual(value);
  });

  it('keeps its value when the store has no entry or an unreadable one', async () => {
    const fake = installStores();
    const v = new SharedValue('lang', 'en', mustText);
    v.value = 'th';
    await v.load();
    expect(v.value).toBe('th');
    // Text that is not JSON counts as no entry, so `load()` leaves 'th' alone and does not go back
    // to 'en'.
    fake.preferences.data.set('lang', 'not json');
    await v.load();
    expect(v.value).toBe('th');
  });

  // These texts are all valid JSON, unlike the one above, so they get as far as the reader. For
  // '2.5' the decoded number is refused by `mustInt`, and the value becomes its default, 3.
  it.each<[string, string, SharedValue<unknown>, unknown]>([
    ['a number', '"abc"', new SharedValue<number>('v', 0, mustInt), 0],
    ['a whole number', '2.5', new SharedValue<number>('v', 3, mustInt), 3],
    ['a text', '5', new SharedValue<string>('v', 'en', mustText), 'en'],
    ['a text', 'null', new SharedValue<string>('v', 'en', mustText), 'en'],
    ['a truth value', '1', new SharedValue<boolean>('v', false, mustBool), false],
    ['a list of maps', '{"a":1}', new SharedValue<object[]>('v', [], mapsKept), []],
  ])('%s loaded from a stored %s holds its default', async (_, stored, v, want) => {
    const fake = installStores();
    fake.preferences.data.set('v', stored);
    // Set to something other than the default, so the default seen afterwards must have been put
    // there by `load()`.
    v.value = 'something else';
    await v.load();
    expect(v.value).toEqual(want);
  });

  it('a bare text value is written and read as the text itself', async () => {
    const fake = installStores();
    fake.preferences.data.set('lang', 'km');
    // The bare km is not JSON; in the usual form it would count as no entry and 'en' would stay.
    const v = new SharedValue('lang', 'en', mustText, { form: 'text' });
    await v.load();
    expect(v.value).toBe('km');
    v.value = 'th';
    await v.save();
    expect(fake.preferences.data.get('lang')).toBe('th');
  });

  it('reloads what is stored now: the default once a logout has taken the entry', async () => {
    const fake = installStores();
    const v = new SharedValue('call', 0, mustInt);
    v.value = 12;
    await v.save();
    expect(await v.reload()).toBe(12);
    StorageService.deleteAll();
    // `deleteAll()` is not awaited itself; `idle()` is, so the removal is done before the reload.
    await StorageService.idle();
    expect(await v.reload()).toBe(0);
    fake.preferences.data.set('call', 'not json');
    v.value = 5;
    // `reload()` differs from `load()` here: an unreadable entry gives the default, not the 5 in
    // memory.
    expect(await v.reload()).toBe(0);
  });

  it('a fresh run takes every declared value back to its default', () => {
    const a = new SharedValue('a', 'en', mustText);
    const b = new SharedValue<number[]>('b', [], (v, k) => mustList(v, k) as number[]);
    a.value = 'km';
    b.value = [1];
    // Reaches both values without being handed them, as each constructor adds its value to a
    // shared set.
    SharedValue.resetAll();
    expect([a.value, b.value]).toEqual(['en', []]);
  });

  it('a secure value goes to the credential store only', async () => {
    const fake = installStores();
    const v = new SharedValue('access_token', '', mustText, 'secure');
    v.value = 'secret';
    await v.save();
    // The quotes are part of what is stored, as the value is written as JSON.
    expect(fake.secureStorage.data.get('access_token')).toBe('"secret"');
    expect(fake.preferences.data.size).toBe(0);
  });

  it('tells listeners of each assignment until they leave', () => {
    const v = new SharedValue('n', 0, mustInt);
    const seen = vi.fn();
    const leave = v.subscribe(() => seen(v.value));
    v.value = 1;
    leave();
    v.value = 2;
    expect(seen.mock.calls).toEqual([[1]]);
  });

  it('does not share a default list between runs', () => {
    const v = new SharedValue<number[]>('l', [], (v, k) => mustList(v, k) as number[]);
    // Changes the list in place. The value holds a clone of the default, so the default itself
    // stays empty for the reset to copy again.
    v.value.push(1);
    v.resetToDefault();
    expect(v.value).toEqual([]);
  });

  it.each<[SharedValueStore, 'preferences' | 'secureStorage']>([
    ['preferences', 'preferences'],
    ['secure', 'secureStorage'],
  ])('a %s save started before a logout does not survive it, however slow', async (store, device) => {
    const fake = installStores();
    fake[device].writeDelay = 20;
    const v = new SharedValue('access_token', '', mustText, store);
    v.value = 'tok';
    const saving = v.save();
    // Called while the slow write is still under way; the removal has to take effect after it for
    // the entry to be gone.
    StorageService.deleteAll();
    await Promise.all([saving, StorageService.idle()]);
    expect(fake[device].data.has('access_token')).toBe(false);
  });
});
