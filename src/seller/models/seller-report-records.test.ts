/*
 * Checks how the three report records read server JSON and write it back, and which values they
 * refuse. The first table pairs JSON as sent with the form expected after a round trip; the second
 * holds reads that must throw.
 */
import { JsonReadError } from '@core/json';
import { describe, expect, it } from 'vitest';
import { SellerCommissionHistory, SellerGraph, SellerGraphDetails } from './seller-report-records';

describe('the report records', () => {
  it.each([
    [
      'a graph entry',
      SellerGraph.fromJson,
      { percent: '12.34', name: 'Shoes', id: 3, price: '1,234.5' },
      { id: 3, name: 'Shoes', price: 1234.5, percent: 12.34 },
    ],
    [
      'an order line, its texts as sent',
      SellerGraphDetails.fromJson,
      { order_id: 7, price: 7, category_id: null, name: 'Boots', created_at: '2024-01-05 14:30:00' },
      {
        order_id: '7',
        created_at: '2024-01-05 14:30:00',
        delivery_history_date: 'null',
        category_id: 'null',
        name: 'Boots',
        price: 7,
      },
    ],
    [
      'a commission entry',
      SellerCommissionHistory.fromJson,
      { id: 1, order_id: 4, seller_earning: '3', admin_commission: 0.5, created_at: '2024-01-05 14:30:00' },
      {
        id: 1,
        order_id: 4,
        order_detail_id: null,
        seller_id: null,
        admin_commission: 0.5,
        seller_earning: 3,
        created_at: '2024-01-05 14:30:00',
        updated_at: 'null',
      },
    ],
  ])('%s writes itself back under its keys in their order', (_, fromJson, json, written) => {
    // Keys missing from the input are written too: null for a strict integer such as seller_id,
    // the text "null" for a field read as text such as updated_at.
    const out = fromJson(json).toJson();
    expect(out).toEqual(written);
    // toEqual ignores key order, so the order is compared separately. The graph entry is sent as
    // percent, name, id, price and must come out as id, name, price, percent.
    expect(Object.keys(out)).toEqual(Object.keys(written));
  });

  it.each([
    ['a graph entry with a text id', () => SellerGraph.fromJson({ id: '3' })],
    ['a graph entry with a numeric name', () => SellerGraph.fromJson({ name: 5 })],
    ['a commission entry with a text order id', () => SellerCommissionHistory.fromJson({ order_id: '4' })],
  ])('refuses %s', (_, read) => {
    // The read is passed as a function so that it throws inside expect. Strictness goes by field:
    // an id of "3" is refused, while a price of "1,234.5" is read as 1234.5.
    expect(read).toThrow(JsonReadError);
  });
});
