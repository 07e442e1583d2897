/*
 * Runs `scannedObject` on a fake platform whose scanner gives queued results, covering which texts
 * yield an object and how a scanner failure passes through.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type FakePlatform, installFakePlatform } from './fake-platform';
import { scannedObject } from './scanned-code';

describe('scannedObject', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installFakePlatform();
  });

  // Being valid JSON is not enough: a list, a bare text, a number and null all parse yet give
  // undefined, while `{}` counts as an object.
  it.each([
    ['a closed scanner', '', undefined],
    ['a text that is not JSON', 'ticket 501', undefined],
    ['a cut-off object', '{"phone":"0', undefined],
    ['a list', '[{"phone":"012"}]', undefined],
    ['a bare text', '"012345678"', undefined],
    ['a number', '85510100300', undefined],
    ['null', 'null', undefined],
    ['an object', '{"id":7,"phone":85510100300}', { id: 7, phone: 85510100300 }],
    ['an empty object', '{}', {}],
  ])('reads %s as %j', async (_, text, want) => {
    fake.qrScanner.results.push(text);
    expect(await scannedObject()).toEqual(want);
    // An unusable code ends the call; it does not start another scan.
    expect(fake.qrScanner.scans).toBe(1);
  });

  it('fails as the scanner does when no scan can be made', async () => {
    fake.qrScanner.results.push(new Error('Camera permission denied'));
    await expect(scannedObject()).rejects.toThrow('Camera permission denied');
  });
});
