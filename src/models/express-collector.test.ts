import { afterEach, describe, expect, it } from 'vitest';
import { currentUserModel } from './current-user-model';
import { ExpressCollector } from './express-collector';
import { UserModel } from './user-model';

// One degree of latitude on the 6378137 m sphere is 111319.49 m.
const METRES_PER_DEGREE = (6378137 * Math.PI) / 180;

describe('ExpressCollector', () => {
  afterEach(() => {
    currentUserModel.value = undefined;
  });

  const user = (lat: string, lng: string) => {
    currentUserModel.value = UserModel.fromJson({ id: 5, last_lat: lat, last_lng: lng });
  };

  it.each<[number, string]>([
    [850.4, '850 m'],
    [1260, '1.3 km'],
  ])('an agency %d m north of the user reads %s', (metres, text) => {
    user('11.5', '104.9');
    const c = ExpressCollector.fromJson({
      agency_lat: 11.5 + metres / METRES_PER_DEGREE,
      agency_lng: '104.9',
    });
    expect(c.distance).toBeCloseTo(metres, 3);
    expect(c.distanceText).toBe(text);
  });

  it('has no distance without a signed-in user', () => {
    const c = ExpressCollector.fromJson({ agency_lat: '11.6', agency_lng: '104.9' });
    expect([c.distance, c.distanceText]).toEqual([0, '']);
  });

  it.each<[string, unknown, string[]]>([
    ['012,098', { agency_phone: '012,098' }, ['012', '098']],
    ['details that are not a map', 'broken', []],
    ['no details', undefined, []],
  ])('agency phones from %s', (_case, details, phones) => {
    const c = ExpressCollector.fromJson({ agency_details: details });
    expect(c.phones).toEqual(phones);
  });

  it('reads texts, numbers and the orders, and writes them back in order', () => {
    const c = ExpressCollector.fromJson({
      id: 21,
      name: 'Toul Kork',
      in_pending: 3,
      agency_lat: '11.58',
      agency_lng: 'x',
      detail: [{ id: 9, details: [] }],
      agency_details: { agency_name: 'TK', agency_phone: '012' },
    });
    expect([c.id, c.in_pending, c.out_collect, c.agency_lat, c.agency_lng, c.agency_manager]).toEqual([
      '21',
      '3',
      'null',
      11.58,
      0,
      'null',
    ]);
    expect(c.detail?.map((o) => o.id)).toEqual(['9']);
    const written = c.toJson();
    expect(Object.keys(written)).toEqual([
      'id',
      'name',
      'phone',
      'in_pending',
      'out_pending',
      'in_collect',
      'out_collect',
      'detail',
      'agency_details',
      'agency_lat',
      'agency_lng',
      'agency_manager',
    ]);
    expect(Object.keys(ExpressCollector.fromJson({}).toJson())).not.toContain('detail');
  });
});
