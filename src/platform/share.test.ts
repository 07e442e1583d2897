// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserShare } from './share';

describe('the browser share sheet', () => {
  // Shared by all the cases below: the clipboard closure holds this one array, so it is emptied in
  // place after each case.
  const copied: string[] = [];
  const clipboard = { writeText: async (t: string) => void copied.push(t) };
  afterEach(() => {
    copied.length = 0;
    vi.unstubAllGlobals();
  });

  const withNavigator = (share?: (d: ShareData) => Promise<void>) =>
    vi.stubGlobal('navigator', { ...navigator, clipboard, share });

  it.each<[string, ((d: ShareData) => Promise<void>) | undefined, string[]]>([
    ['the Web Share API takes the text', async () => {}, []],
    ['without it the text goes to the clipboard', undefined, ['https://shop.example/p/1']],
    [
      'a sheet closed without a target copies nothing',
      async () => {
        // An `AbortError` ends `shareText` before the clipboard write, so `copied` stays empty.
        throw new DOMException('closed', 'AbortError');
      },
      [],
    ],
    [
      'a sheet that cannot open falls back to the clipboard',
      async () => {
        // Any error name other than `AbortError` falls through to the clipboard.
        throw new DOMException('not allowed', 'NotAllowedError');
      },
      ['https://shop.example/p/1'],
    ],
  ])('%s', async (_, share, expected) => {
    const asked: ShareData[] = [];
    // An undefined `share` stays undefined instead of being wrapped, since `browserShare` chooses
    // its path by whether `navigator.share` is a function.
    withNavigator(
      share &&
        ((d) => {
          asked.push(d);
          return share(d);
        }),
    );
    await browserShare().shareText('https://shop.example/p/1');
    expect(copied).toEqual(expected);
    // `toEqual` ignores undefined properties, so the `title: undefined` sent along without a
    // subject still matches.
    expect(asked).toEqual(share ? [{ text: 'https://shop.example/p/1' }] : []);
  });

  it('copies to the clipboard, and says when the browser refuses', async () => {
    withNavigator();
    expect(await browserShare().copyText('link')).toBe(true);
    // `navigator` is read at call time, so this stub takes effect; the rejection becomes false and
    // adds nothing to `copied`.
    vi.stubGlobal('navigator', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } });
    expect(await browserShare().copyText('link')).toBe(false);
    expect(copied).toEqual(['link']);
  });
});
