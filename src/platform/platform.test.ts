// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { installFakePlatform } from './fake-platform';
import { browserLinks } from './links';
import { platform } from './platform';
import { browserPreferences } from './preferences';

describe('browser preferences', () => {
  it('keeps its own keys apart from the rest of localStorage and clears only them', async () => {
    localStorage.clear();
    // A key written past the capability, to show that `clear` leaves it alone.
    localStorage.setItem('other', 'x');
    const p = browserPreferences();
    await p.set('language', 'km');
    await p.set('token', 'a');
    expect(await p.get('language')).toBe('km');
    // Keys come back as the caller gave them; they are sorted because localStorage promises no
    // order.
    expect((await p.keys()).sort()).toEqual(['language', 'token']);
    await p.clear();
    expect(await p.get('language')).toBeNull();
    expect(localStorage.getItem('other')).toBe('x');
  });
});

// The scheme decides: web and phone addresses may be opened, script and file addresses may not.
describe('browser links', () => {
  it.each([
    ['https://example.test/a', true],
    ['tel:+85512345678', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('%s can be opened: %s', async (url, ok) => {
    expect(await browserLinks().canOpen(url)).toBe(ok);
  });
});

describe('fake platform', () => {
  it('each test gets fresh fakes that record and can be driven', async () => {
    const fake = installFakePlatform();
    await platform().preferences.set('k', 'v');
    // The write went through `platform()`, so finding it in the fake's record shows that the fake
    // was installed.
    expect(fake.preferences.calls).toEqual([{ op: 'set', key: 'k', value: 'v' }]);
    const seen: boolean[] = [];
    platform().network.onChange((s) => seen.push(s.connected));
    fake.network.set({ connected: false, connectionType: 'none' });
    // Only the change made after subscribing arrives, not the connected state the fake starts
    // with.
    expect(seen).toEqual([false]);
  });
});
