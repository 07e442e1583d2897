/*
 * Passes JSON rows through the report readers and back through the matching writers, so one round
 * trip checks the conversions, the fallbacks and the key order.
 */
import { describe, expect, it } from 'vitest';
import {
  driverExpressFromJson,
  driverExpressToJson,
  expressByShopFromJson,
  expressByShopToJson,
  shopExpressDetailFromJson,
  shopExpressDetailToJson,
} from './express-report-models';

describe('the report rows', () => {
  it('read numbers leniently, unreadable ones as 0, and texts as their text form', () => {
    const row = expressByShopFromJson({
      shop_id: '41',
      shop_name: null,
      shop_phone: 12,
      total_count: 'x',
      total_amount_delivery: '5,000.5',
      total_item_price_cod_usd: 'abc',
    });
    // '5,000.5' loses its grouping comma, 'x' and 'abc' fall back to 0, and the three total keys
    // absent from the input come out as 0 too.
    expect(expressByShopToJson(row)).toEqual({
      shop_id: 41,
      shop_name: 'null',
      shop_phone: '12',
      total_count: 0,
      total_amount_delivery: 5000.5,
      total_item_price_cod_usd: 0,
      total_item_price_cod_khr: 0,
      total_item_price_c_cod_usd: 0,
      total_item_price_c_cod_khr: 0,
    });
  });

  it.each([
    ['by driver', driverExpressFromJson, driverExpressToJson, ['driver_id', 'driver_name', 'driver_phone']],
    ['an order', shopExpressDetailFromJson, shopExpressDetailToJson, ['shop_sender_id', 'driver_id', 'id']],
  ] as const)('%s writes its keys back in order', (_case, read, write, first) => {
    const keys = Object.keys(write(read({}) as never));
    expect(keys.slice(0, 3)).toEqual(first);
    // Nine keys are the three of the driver plus the six shared totals; an order row has 24.
    expect(keys).toHaveLength(first[0] === 'driver_id' ? 9 : 24);
  });
});
