/*
 * Checks the two express delivery records, the sender side and one receiver, directly on parsed
 * objects. A full object must come back from a read and a write unchanged, and then single keys
 * are tried with wrong, missing or loosely written values. Ids, flags and plain texts are strict,
 * while the two total prices accept almost anything and fall back to 0.
 */
import { JsonReadError } from '@core/json';
import { describe, expect, it } from 'vitest';
import { DeliveryDetailTaxi, DeliveryTaxi } from './delivery-taxi';

/**
 * Also the expected output, so the values must already have their final types and the keys must
 * stand in the record's field order. `driver_accept_id` is a text here because the delivery holds
 * it as text.
 */
const TAXI = {
  id: 12,
  oder_food_id: 301,
  sender_name: 'Kampot Pantry',
  created_at: '2026-12-01 10:00:00',
  updated_at: '2026-12-01 10:05:00',
  sender_phone: '033932100',
  sender_lat: '10.6104',
  sender_lng: '104.1815',
  delivery_status: 'pending',
  sender_address: 'Riverside Road, Kampot',
  note: 'Fragile',
  client_id: 7,
  driver_accept_id: '44',
  fleet_type_id: 2,
  total_price_all: 4000,
  order_code: 'EX-301',
  location_type: 'home',
  province: 'Kampot',
  district: 'Kampot',
  commune: 'Kampong Kandal',
  village: 'Village 1',
  additional_price: 500,
  check_receive_type: 'door',
};

/**
 * Unlike in TAXI, `driver_accept_id` is an integer; `quantity`, `weight` and `material_price` are
 * texts, since a number there would fail the read.
 */
const RECEIVER = {
  id: 5,
  delivery_id: 12,
  receiver_name: 'Dara',
  created_at: '2026-12-01 10:00:00',
  updated_at: '2026-12-01 10:05:00',
  receiver_phone: '012000111',
  receiver_lat: '11.56',
  receiver_lng: '104.92',
  receiver_delivery_status: 'pending',
  receiver_address: 'Street 178, Phnom Penh',
  item_type: 'parcel',
  item_note: 'Keep dry',
  quantity: '1',
  weight: '2.5',
  material_price: '15',
  client_id: 7,
  driver_accept_id: 44,
  total_distance: '148 km',
  total_price: 4000,
  who_will_pay: 'sender',
  receive_payment: 'cash',
  is_pending: 1,
  is_driver_confirmed: 0,
  is_arrived_sender: 0,
  is_go_to_receiver: 0,
  is_finish: 0,
  currency: 'KHR',
  is_driver_pay_to_client: 0,
  province_type_add: 'province',
  created_by: 7,
};

describe('the express delivery records', () => {
  it.each([
    ['DeliveryTaxi', TAXI, DeliveryTaxi.fromJson],
    ['DeliveryDetailTaxi', RECEIVER, DeliveryDetailTaxi.fromJson],
  ] as const)('%s reads a full object and writes every key back in its order', (_, json, fromJson) => {
    const written = fromJson(json).toJson();
    // `toEqual` ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written).toEqual(json);
  });

  it('id: the integer 12 reads 12, the text "12" fails', () => {
    expect(DeliveryTaxi.fromJson({ id: 12 }).id).toBe(12);
    // The integer rule does not convert: a text of digits is an error, not the number 12.
    expect(() => DeliveryTaxi.fromJson({ id: '12' })).toThrow(JsonReadError);
    expect(() => DeliveryDetailTaxi.fromJson({ id: '12' })).toThrow(JsonReadError);
  });

  // The other keys are missing in each case, and missing keys read as none without error, so the
  // one key given must be what fails.
  it.each([
    ['a latitude as a number', DeliveryTaxi.fromJson, { sender_lat: 11.56 }],
    ['a fleet type as a decimal', DeliveryTaxi.fromJson, { fleet_type_id: 2.5 }],
    ['a quantity as a number', DeliveryDetailTaxi.fromJson, { quantity: 1 }],
    ['a progress flag as truth', DeliveryDetailTaxi.fromJson, { is_finish: true }],
    ['a receiver driver id as text', DeliveryDetailTaxi.fromJson, { driver_accept_id: '44' }],
  ])('%s fails the read', (_, fromJson, json) => {
    expect(() => fromJson(json)).toThrow(JsonReadError);
  });

  it('a latitude as a text reads that text', () => {
    expect(DeliveryTaxi.fromJson({ sender_lat: '11.56' }).senderLat).toBe('11.56');
  });

  // Commas are dropped before the number is read, so "1,250.5" gives 1250.5. A missing price and
  // the unreadable text "free" both give 0, which means a 0 does not show whether a price was
  // sent.
  it.each([
    ['4,000', 4000],
    ['1,250.5', 1250.5],
    [3500, 3500],
    [undefined, 0],
    ['free', 0],
  ])('total_price %j reads %d', (sent, expected) => {
    expect(DeliveryDetailTaxi.fromJson({ total_price: sent }).totalPrice).toBe(expected);
    expect(DeliveryTaxi.fromJson({ total_price_all: sent }).totalPriceAll).toBe(expected);
  });

  it('driver_accept_id missing: the text "null" on the delivery, none on a receiver', () => {
    // The two records differ on a missing id: a caller has to compare with the text "null" on the
    // delivery but with undefined on a receiver. The delivery also converts the number 44 to "44".
    expect(DeliveryTaxi.fromJson({}).driverAcceptId).toBe('null');
    expect(DeliveryTaxi.fromJson({ driver_accept_id: 44 }).driverAcceptId).toBe('44');
    expect(DeliveryDetailTaxi.fromJson({}).driverAcceptId).toBeUndefined();
  });

  it('writes none as null and the amounts as numbers', () => {
    // An explicit null counts as none for `id`, the same as a missing key, and is written as null
    // again. `driver_accept_id` is written as the text "null" because its rule had already turned
    // the missing value into text.
    const taxi = DeliveryTaxi.fromJson({ id: null });
    expect(taxi.toJson()).toMatchObject({
      id: null,
      note: null,
      total_price_all: 0,
      driver_accept_id: 'null',
    });
    // The converted number is written, not the text that was sent: "4,000" goes out as 4000.
    expect(DeliveryDetailTaxi.fromJson({ total_price: '4,000' }).toJson()).toMatchObject({
      id: null,
      total_price: 4000,
    });
  });
});
