/*
 * Checks that the delivery side's order lines survive a read and a write unchanged, and that a
 * missing list or a wrongly typed field makes the whole answer fail.
 */
import { JsonReadError } from '@core/json';
import { describe, expect, it } from 'vitest';
import { orderItemlResponseFromJson } from './delivery-order-item-response';

const answer = (data: unknown[]) => JSON.stringify({ data, success: true, status: 200 });

describe("the delivery side's OrderItemResponse", () => {
  const ITEM = {
    product_id: 40,
    product_name: 'Mondulkiri coffee',
    variation: '250g',
    price: '$27.00',
    tax: '$0.00',
    image: 'uploads/products/40.svg',
    shipping_cost: '$1.50',
    coupon_discount: '$0.00',
    quantity: 3,
    payment_status: 'paid',
    payment_status_string: 'Paid',
    delivery_status: 'picked_up',
    delivery_status_string: 'Picked Up',
  };

  it('reads the 13 keys and writes them back in order', () => {
    const r = orderItemlResponseFromJson(answer([ITEM]));
    // Compared apart from the values because `toEqual` does not look at key order.
    expect(Object.keys(r.data[0].toJson())).toEqual(Object.keys(ITEM));
    expect(r.toJson()).toEqual({ data: [ITEM], success: true, status: 200 });
  });

  // Both bodies are valid JSON, so the error comes from their shape: no `data` list, or the number
  // 4 where `image` takes a text.
  it.each([
    ['data missing', '{"success":true}'],
    ['an image as a number', answer([{ ...ITEM, image: 4 }])],
  ])('%s fails the read', (_, body) => {
    expect(() => orderItemlResponseFromJson(body)).toThrow(JsonReadError);
  });
});
