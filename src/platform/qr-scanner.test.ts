import { describe, expect, it } from 'vitest';
import { StandInQrScanner } from './qr-scanner';

describe('StandInQrScanner', () => {
  it('a scan takes the code fed while it waits, or the one fed before it started', async () => {
    const scanner = new StandInQrScanner();
    const waiting = scanner.scan();
    scanner.feed('first');
    expect(await waiting).toBe('first');
    scanner.feed('second');
    // No scan is waiting, so both texts queue; the empty one still takes its own place.
    scanner.feed('');
    expect(await scanner.scan()).toBe('second');
    // The empty text is a cancelled scan.
    expect(await scanner.scan()).toBe('');
    expect(scanner.started).toBe(3);
  });
});
