// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { browserSecureStorage } from './secure-storage';

describe('browser secure storage', () => {
  it('round-trips values without leaving the clear text in localStorage', async () => {
    localStorage.clear();
    const s = browserSecureStorage();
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
    localStorage.clear();
    const s = browserSecureStorage();
    const write = s.set('access_token', 'old');
    await s.remove('access_token');
    await write;
    expect(await s.get('access_token')).toBeNull();
  });

  it('a value that cannot be unsealed is dropped, not returned garbled', async () => {
    localStorage.clear();
    localStorage.setItem('zv.secure.securityLoginId', 'AAAAAAAAAAAAAAAA.AAAA');
    expect(await browserSecureStorage().get('securityLoginId')).toBeNull();
    expect(localStorage.getItem('zv.secure.securityLoginId')).toBeNull();
  });
});
