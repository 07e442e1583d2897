import { describe, expect, it } from 'vitest';
import { FleetModel } from './fleet-model';

describe('FleetModel', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['img_type car', { img_type: 'car' }, 'assets/fleet/car.png'],
    ['no img_type', {}, 'assets/fleet/null.png'],
  ])('a class with %s has its icon path', (_case, json, path) => {
    expect(FleetModel.fromJson(json).iconPath).toBe(path);
  });

  it('keeps every value as text and writes the 17 keys in order, without img_type', () => {
    const f = FleetModel.fromJson({
      id: 3,
      title: 'Moto',
      type: 'bike',
      unit_price: 1500.5,
      img_type: 'moto',
      s_order: null,
    });
    expect([f.id, f.title, f.type, f.unit_price, f.s_order, f.currency]).toEqual([
      '3',
      'Moto',
      'bike',
      '1500.5',
      'null',
      'null',
    ]);
    const written = f.toJson();
    expect(Object.keys(written)).toEqual([
      'id',
      'title',
      'description',
      'type',
      'image',
      'minimum_fare',
      'flag_down_fee',
      'status',
      'seat_number',
      'currency',
      'unit_price',
      'c_code',
      's_order',
      'minimum_fare_delivery',
      'flag_down_fee_delivery',
      'unit_price_delivery',
      'default_for_delivery',
    ]);
    expect(FleetModel.fromJson(written).iconPath).toBe('assets/fleet/null.png');
  });
});
