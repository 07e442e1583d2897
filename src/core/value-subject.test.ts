import { describe, expect, it } from 'vitest';
import { GlobalX } from './global-x';
import { zSubjectNX } from './globals';
import { ValueSubject } from './value-subject';

describe('ValueSubject', () => {
  it('hands nothing before the first value, then the latest value to each new listener', () => {
    const s = new ValueSubject<number>();
    const early: number[] = [];
    s.subscribe((v) => early.push(v));
    expect([s.hasValue, s.value, early]).toEqual([false, undefined, []]);
    s.next(1);
    s.next(2);
    const late: number[] = [];
    s.subscribe((v) => late.push(v));
    expect([early, late, s.value]).toEqual([[1, 2], [2], 2]);
    expect(new ValueSubject('seed').value).toBe('seed');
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
    expect({ ...g }).toEqual({ ...new GlobalX() });
    expect([g.deliveryLat, g.deliveryLng]).toEqual(['0.0', '0.0']);
  });
});
