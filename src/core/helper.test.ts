// @vitest-environment jsdom

import { installFakePlatform } from '@platform/fake-platform';
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { Helper } from './helper';

/**
 * The three characters after each kept one. The anchors make a longer or shorter slice fail.
 */
const FILLER = /^[0-9][b-z]{2}$/;
// Letters, digits, "+" and Khmer, as ids and phone numbers carry them.
const idText = fc.string({
  unit: fc.constantFrom(...'abcxyzABCXYZ0123456789+ ', ...'កខគឃងចឆជឈញ១២៣០'),
  maxLength: 40,
});

describe('Helper.encrypt and decrypt', () => {
  it('round-trips any id text, and twice-scrambled texts too', () => {
    fc.assert(
      fc.property(idText, (text) => {
        const once = Helper.encrypt(text);
        // Each character brings three of filler, so one pass gives 4 times the length and a second
        // pass 16 times.
        expect(once).toHaveLength(text.length * 4);
        // The last group starts with the first character of the text. Walking back from the end,
        // decrypt meets that one first, so the reversed order is undone.
        expect(Helper.decrypt(once)).toBe(text);
        const twice = Helper.encrypt(once);
        expect(twice).toHaveLength(text.length * 16);
        expect(Helper.decrypt(Helper.decrypt(twice))).toBe(text);
      }),
    );
  });

  // For "ab", index 0 holds "b" and index 4 holds "a", with filler at 1 to 3 and 5 to 7.
  it('puts the characters reversed at 1, 5, 9, ... each followed by a digit and two letters from b to z', () => {
    fc.assert(
      fc.property(idText, (text) => {
        const out = Helper.encrypt(text);
        for (let i = 0; i < text.length; i++) {
          expect(out[i * 4]).toBe(text[text.length - 1 - i]);
          expect(out.slice(i * 4 + 1, i * 4 + 4)).toMatch(FILLER);
        }
      }),
    );
  });

  it('draws fresh filler on every call and never the letter a', () => {
    // The input is digits only, so each letter left once the digits are removed is filler.
    const outs = new Set(Array.from({ length: 20 }, () => Helper.encrypt('85512345678')));
    expect(outs.size).toBeGreaterThan(1);
    const filler = [...outs].join('').replace(/[0-9]/g, '');
    expect(filler).not.toContain('a');
  });

  // Counting "abcde" from the end, "b" is the fourth character and "a" the fifth, so only "b" is
  // kept. Texts shorter than four characters give an empty result.
  it.each<[string, string]>([
    ['', ''],
    ['abcde', 'b'],
    ['abc', ''],
    ['x0bc', 'x'],
    ['zzz', ''],
  ])('decrypt(%j) is %j', (input, expected) => {
    expect(Helper.decrypt(input)).toBe(expected);
  });

  it('scrambles one character into four', () => {
    const out = Helper.encrypt('7');
    expect(out).toHaveLength(4);
    expect(out[0]).toBe('7');
    expect(out.slice(1)).toMatch(FILLER);
  });
});

describe('Helper.genSting', () => {
  // The split between letters and digits is random and may leave out either kind, so only the
  // length and the alphabet are fixed. A length of 0 gives an empty text.
  it('gives n letters and digits', () => {
    fc.assert(
      fc.property(fc.nat(64), (n) => {
        expect(Helper.genSting(n)).toMatch(new RegExp(`^[a-zA-Z0-9]{${n}}$`));
      }),
    );
  });
});

describe('Helper small conversions', () => {
  // Zero and negative distances give an empty text, not "0.00 km".
  it.each<[number, string]>([
    [0, ''],
    [-1, ''],
    [12, '12.00 km'],
    [3.5, '3.50 km'],
  ])('getDistance(%d) is %j', (km, expected) => {
    expect(Helper.getDistance(km)).toBe(expected);
  });

  // Options are added once per line, not per unit: 2 * 3 + 1 + 0.5 = 7.5, and 10 percent tax
  // brings it to 8.25. Null options count as none.
  it('totals an order line with its options and tax', () => {
    const line = { price: 2, quantity: 3, options: [{ price: 1 }, { price: 0.5 }] };
    expect(Helper.getTotalOrderPrice(line, 10)).toBeCloseTo(8.25, 10);
    expect(Helper.getTotalOrderPrice({ price: 2.5, quantity: 2, options: null }, 0)).toBe(5);
  });

  // The first parse turns the escaped tags into "<b>bold</b> text" and the second removes them. In
  // the same way "&amp;amp;" needs both passes to become "&".
  it.each<[string, string]>([
    ['<p>Hello <b>world</b></p>', 'Hello world'],
    ['&lt;b&gt;bold&lt;/b&gt; text', 'bold text'],
    ['plain', 'plain'],
    ['', ''],
    ['a &amp;amp; b', 'a & b'],
  ])('skipHtml(%j) is %j', (html, expected) => {
    expect(Helper.skipHtml(html)).toBe(expected);
  });

  it('reads the data entry or an empty list', () => {
    expect(Helper.getData({ data: [1] })).toEqual([1]);
    expect(Helper.getData({})).toEqual([]);
  });

  // The base path already ends in "/", so the check's path is appended without doubling it.
  it('builds the order-area check on the food host', () => {
    const uri = Helper.getUri();
    expect(uri.pathname.endsWith('/api/check-order-status')).toBe(true);
    expect(uri.pathname).not.toContain('//');
    expect(uri.search).toBe('');
  });
});

describe('Helper asynchronous statics', () => {
  // An undefined answer from the request resolves as undefined and is not turned into an error.
  it('passes the directions request through and its none', async () => {
    const request = vi.fn(async () => undefined);
    const a = { latitude: 11.5, longitude: 104.9 };
    const b = { latitude: 11.6, longitude: 104.8 };
    await expect(Helper.setPolyline(a, b, request)).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledWith(a, b);
  });

  it('decodes a packaged picture at a width and fails for a missing one', async () => {
    const fake = installFakePlatform();
    const png = await Helper.getBytesFromAsset('assets/icons_map/ricksaw.png', 96);
    // Bytes 1 to 3 of a PNG signature are the ASCII letters "PNG"; byte 0 is not ASCII, so the
    // slice skips it.
    expect([...png.slice(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
    expect(fake.images.calls).toEqual([{ path: 'assets/icons_map/ricksaw.png', width: 96 }]);
    await expect(Helper.getBytesFromAsset('assets/none.png', 96)).rejects.toThrow('Unable to load asset');
  });
});
