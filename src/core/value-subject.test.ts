/*
 * Pins down when a ValueSubject delivers: its value changes inside next, while listeners hear it
 * in a later microtask, so the tests wait a turn before reading what was heard. It also checks
 * that named subjects are shared by key and that GlobalX resets to its fresh state.
 */
import { describe, expect, it } from 'vitest';
import { GlobalX } from './global-x';
import { zSubjectNX } from './globals';
import { ValueSubject } from './value-subject';

/**
 * A timer callback runs only after the microtask queue is empty, so deliveries queued before this
 * call have run once it resolves.
 */
const turn = () => new Promise<void>((r) => setTimeout(r, 0));

describe('ValueSubject', () => {
  it('delivers each value later, in order, while its value changes at once', async () => {
    const s = new ValueSubject<number>();
    const heard: number[] = [];
    s.subscribe((v) => heard.push(v));
    s.next(1);
    s.next(2);
    // Read before the first await, so no microtask has run yet: nothing is heard although the
    // value is already 2.
    expect([heard, s.value, s.hasValue]).toEqual([[], 2, true]);
    await turn();
    expect(heard).toEqual([1, 2]);
  });

  it('hands nothing before the first value, then the latest value once to each new listener', async () => {
    const s = new ValueSubject<number>();
    const early: number[] = [];
    s.subscribe((v) => early.push(v));
    await turn();
    expect([s.hasValue, s.value, early]).toEqual([false, undefined, []]);
    s.next(1);
    s.next(2);
    const late: number[] = [];
    s.subscribe((v) => late.push(v));
    await turn();
    // The late listener joined after both values were added, so it gets the held 2 and not the 1,
    // even though the early listener's deliveries were still queued then.
    expect([early, late]).toEqual([[1, 2], [2]]);
    expect(new ValueSubject('seed').value).toBe('seed');
  });

  it('delivers nothing to a listener that left, nor after disposal', async () => {
    const s = new ValueSubject(0);
    const heard: number[] = [];
    const leave = s.subscribe((v) => heard.push(v));
    s.next(1);
    leave();
    s.subscribe((v) => heard.push(v * 10));
    s.dispose();
    s.next(2);
    await turn();
    // Both deliveries were queued but dropped: the first listener left before its 1 arrived, and
    // disposal stopped the second from hearing 10. The value stays 1 because next returns early
    // once disposed.
    expect([heard, s.value]).toEqual([[], 1]);
  });

  it('keeps one named subject per key', () => {
    expect(zSubjectNX('MerchantOrderKey')).toBe(zSubjectNX('MerchantOrderKey'));
    expect(zSubjectNX('MerchantOrderKey')).not.toBe(zSubjectNX('MerchantOrderHistoryKey'));
  });
});

describe('GlobalX', () => {
  it('resets every total, the delivery point to "0.0"', () => {
    const g = new GlobalX();
    Object.assign(g, { deliveryFee: 3, deliveryDistance: '2 km', isFreeDelivery: 1, deliveryAddressId: '5' });
    Object.assign(g, { deliveryLat: '11.5', deliveryLng: '104.9', distanceText: '2 km', isFromExpress: 1 });
    g.onResetData();
    // Spreading compares the own fields of both objects, so a field not set above is covered too.
    expect({ ...g }).toEqual({ ...new GlobalX() });
    expect([g.deliveryLat, g.deliveryLng]).toEqual(['0.0', '0.0']);
  });
});
