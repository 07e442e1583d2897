/*
 * Feeds small JSON objects to the order, receiver and page readers and compares the fields,
 * derived values and written keys that result. Two kinds of bad input are kept apart: some values
 * fall back to a default, while others throw JsonReadError and so fail the whole read. Orders
 * going out of the province get the closest look, because there the receivers and the order's
 * timeline change each other during reading. Most cases pass only the keys they are about, so the
 * remaining fields take their values for absent input.
 */
import { JsonReadError } from '@core/json';
import { S } from '@l10n/index';
import { describe, expect, it, onTestFinished } from 'vitest';
import { Data, DeliveryApiData, Details } from './delivery-api-data';

/** A timeline of nine steps with the given positions (1 to 9) reached. */
const timeline = (...reached: number[]) =>
  Array.from({ length: 9 }, (_, i) => ({
    id: String(i + 1),
    en: '',
    kh: '',
    status: reached.includes(i + 1),
  }));

describe('Data', () => {
  it('reads order_code from id when absent, places as empty text, a missing note as "null"', () => {
    // The absent order_code is copied from id after its conversion, hence the text '17'. A null
    // province and an absent district both first become "null", which the reader then clears for
    // place fields but leaves in note.
    const o = Data.fromJson({ id: 17, province: null, commune: 'Boeng Keng Kang' });
    expect([o.order_code, o.province, o.district, o.commune, o.note]).toEqual([
      '17',
      '',
      '',
      'Boeng Keng Kang',
      'null',
    ]);
  });

  it.each<[string, string | undefined, string, string]>([
    ['home', 'home', 'To the door', 'ដឹកដល់ផ្ទះ'],
    ['agency', 'agency', 'Collect at the branch', 'ដឹកត្រឹមសាខា'],
    ['absent', undefined, 'Collect at the branch', 'ដឹកត្រឹមសាខា'],
  ])(
    'check_receive_type %s gives its label in the interface language',
    async (_case, type, english, khmer) => {
      // With the type absent the field holds the text "null", which is not "home", so the branch
      // label applies.
      const order = Data.fromJson({ check_receive_type: type });
      expect(order.receiveTypeLabel).toBe(english);
      // The label is worked out on each access, so the order already read changes language without
      // being read again.
      await S.load({ languageCode: 'km' });
      // Restores English even when the next expectation fails; otherwise the following rows would
      // compare their English label against Khmer.
      onTestFinished(() => S.load({ languageCode: 'en' }).then(() => undefined));
      expect(order.receiveTypeLabel).toBe(khmer);
    },
  );

  it('keeps photos in order and reference photos newest first; other kinds give empty lists', () => {
    const o = Data.fromJson({ image: ['p1', 2], reference_image: ['a', 'b', 'c'] });
    expect([o.image, o.reference_image]).toEqual([
      ['p1', '2'],
      ['c', 'b', 'a'],
    ]);
    // A text is not an array, so the nine default steps set at construction stay in place.
    const bad = Data.fromJson({ image: 'p1', reference_image: { a: 1 }, province_status: 'x' });
    expect([bad.image, bad.reference_image, bad.province_status.length]).toEqual([[], [], 9]);
  });

  it('built without JSON has the nine default steps, Order and Confirm reached', () => {
    const o = new Data();
    expect(o.province_status.map((s) => [s.id, s.en, s.status])).toEqual([
      ['1', 'Order', true],
      ['2', 'Confirm', true],
      ['3', 'Pickup', false],
      ['4', 'On the way', false],
      ['5', 'Arrived shop1', false],
      ['6', 'On the way', false],
      ['7', 'Arrived shop2', false],
      ['8', 'Delivering', false],
      ['9', 'Completed', false],
    ]);
    // Without fromJson the label stays empty, and the lists are undefined instead of the empty
    // arrays that reading would give.
    expect([o.receiveTypeLabel, o.details, o.image, o.reference_image]).toEqual([
      '',
      undefined,
      undefined,
      undefined,
    ]);
  });

  describe('an out-of-province order takes its receivers from the timeline', () => {
    // These flags alone give step 1, so a higher step in a row comes from the timeline or from
    // that row's own flag.
    const flags = { is_finish: 0, is_go_to_receiver: 0, is_arrived_sender: 0, is_driver_confirmed: 1 };
    it.each<[string, string, number[], Record<string, number>, number, boolean[]]>([
      ['Completed marks every receiver finished', 'out', [1, 2, 9], flags, 4, [false, false]],
      ['On the way alone marks the pickup', 'out', [1, 2, 4], flags, 2, [true, true]],
      ['an "in" order keeps its flags and timeline', 'in', [1, 2, 4], flags, 1, [false, true]],
      [
        'a receiver at the sender marks the timeline',
        'out',
        [1, 2],
        { ...flags, is_arrived_sender: 1 },
        2,
        [true, true],
      ],
    ])('%s', (_case, location_type, reached, receiver, step, pickupAndWay) => {
      const o = Data.fromJson({
        location_type,
        province_status: timeline(...reached),
        details: [receiver, receiver],
      });
      // In the first row, position 9 sets is_finish, giving step 4. In the second, position 4 sets
      // is_arrived_sender, giving step 2, and that flag then marks pickup as reached too.
      expect(o.details?.map((d) => d.getSt)).toEqual([step, step]);
      expect([o.province_status[2].status, o.province_status[3].status]).toEqual(pickupAndWay);
    });

    it.each<[string, unknown]>([
      ['fewer than nine steps', timeline().slice(0, 8)],
      [
        'a status that is not a truth value',
        timeline().map((s, i) => (i === 8 ? { ...s, status: 'true' } : s)),
      ],
    ])('fails on %s', (_case, province_status) => {
      // One empty receiver is needed here: the timeline is checked while a receiver is read, so an
      // order with no receivers would not throw.
      expect(() => Data.fromJson({ location_type: 'out', province_status, details: [{}] })).toThrow(
        JsonReadError,
      );
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['created_at not a map', { created_at: 'today' }],
    ['a created_at member not a text', { created_at: { date: 5 } }],
    ['driver not a map', { driver: [1] }],
    ['details not a list', { details: {} }],
    ['a receiver not a map', { details: [1] }],
    ['tran_details not a list', { tran_details: 'x' }],
    ['a status entry not a map', { details: [{ details_status: ['x'] }] }],
  ])('fails to read with %s', (_case, json) => {
    expect(() => Data.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes its keys in order, loses the photos, timeline and driver entries and gains total_price_all', () => {
    const o = Data.fromJson({
      id: 1,
      image: ['a'],
      reference_image: ['b'],
      tran_details: [{ id: 2, driver: { id: 3 } }],
      created_at: { date: '2026-12-27', diff: null },
      driver: { id: 4, last_lat: '11.5' },
      details: [{ id: 5 }],
    });
    // The driver entries are read in full, so their absence from the keys below comes from toJson
    // alone.
    expect(o.tran_details?.[0].driver?.id).toBe('3');
    expect(o.driver?.last_lat).toBe(11.5);
    const written = o.toJson();
    // Object.keys follows insertion order for these names, so the comparison fixes the order of
    // writing as well as the set of keys.
    expect(Object.keys(written)).toEqual([
      'id',
      'check_receive_type',
      'order_code',
      'additional_price',
      'is_driver_pay_to_client',
      'sender_name',
      'is_agent',
      'created_at',
      'sender_phone',
      'sender_lat',
      'sender_lng',
      'delivery_status',
      'sender_address',
      'note',
      'client_id',
      'driver_accept_id',
      'driver_accept_time',
      'oder_food_id',
      'order_food_amount',
      'order_food_payment_type',
      'location_type',
      'province',
      'district',
      'commune',
      'village',
      'driver',
      'details',
      'total_price_all',
    ]);
    expect(written.total_price_all).toBeNull();
    // Absent details stay undefined, which leaves the key out when writing and makes the total a
    // sum over nothing, 0.
    const bare = Data.fromJson({ id: 6 });
    expect(Object.keys(bare.toJson())).not.toContain('details');
    expect([bare.details, bare.getTotalPrice()]).toEqual([undefined, 0]);
  });
});

describe('Details', () => {
  it.each<[unknown, string]>([
    [' 2', ' 2'],
    [0, '1'],
    ['0.4', '1'],
    ['', '1'],
    ['null', '1'],
    [null, '1'],
    ['abc', '1'],
    [-3, '-3'],
    ['2.7', '2.7'],
  ])('quantity %j reads %j', (quantity, read) => {
    // Trimming serves the emptiness test only, so ' 2' keeps its space. '0.4' and 'abc' both
    // convert to the integer 0 and become '1', while '2.7' converts to a non-zero integer and
    // keeps its original text.
    expect(Details.fromJson({ quantity }).quantity).toBe(read);
  });

  it.each<[string, string]>([
    ['type4', '120cm ចុះ មិនលើស 15kg'],
    ['type1', '60cm ចុះ មិនលើស 3kg'],
    ['type10', '-'],
  ])('parcel size %s reads %s', (key, size) => {
    const d = Details.fromJson({ province_type_add: key });
    expect(d.province_type_add).toBe(size);
    // Reading replaces the key with its size in words, and those words are what gets written.
    expect(d.toJson().province_type_add).toBe(size);
  });

  it('steps from the flags, is_pending taking no part', () => {
    // Flags are tested from the last step backwards, so the final entry gives 4 although
    // is_go_to_receiver is set as well. The text '1' counts like the number.
    expect(
      [
        { is_pending: 1 },
        { is_driver_confirmed: 1 },
        { is_driver_confirmed: 1, is_arrived_sender: '1' },
        { is_go_to_receiver: 1 },
        { is_finish: 1, is_go_to_receiver: 1 },
      ].map((f) => Details.fromJson(f).getSt),
    ).toEqual([0, 1, 2, 3, 4]);
  });

  it('writes its keys in order, the status history only when present', () => {
    const keys = Object.keys(Details.fromJson({ details_status: [{ id: 1 }] }).toJson());
    // The first 14 keys end at material_price; positions 14 to 18 hold img1 to img5, and the next
    // check resumes at 19.
    expect(keys.slice(0, 14)).toEqual([
      'id',
      'delivery_id',
      'receiver_name',
      'receiver_phone',
      'receiver_lat',
      'receiver_lng',
      'receiver_delivery_status',
      'receiver_address',
      'item_type',
      'item_note',
      'quantity',
      'weight',
      'province_type_add',
      'material_price',
    ]);
    expect(keys.slice(19)).toEqual([
      'client_id',
      'driver_accept_id',
      'driver_accept_time',
      'total_distance',
      'total_price',
      'who_will_pay',
      'receive_payment',
      'currency',
      'details_status',
      'is_pending',
      'is_driver_confirmed',
      'is_arrived_sender',
      'is_go_to_receiver',
      'is_finish',
    ]);
    expect(Object.keys(Details.fromJson({}).toJson())).not.toContain('details_status');
  });
});

describe('DeliveryApiData', () => {
  it('counts the receivers and sums the prices above 0 over the page', () => {
    const page = DeliveryApiData.fromJson({
      current_page: 1,
      total_amount_all: 9,
      data: [
        { id: 1, details: [{ total_price: 1000 }, { total_price: -500 }, { total_price: null }] },
        { id: 2, details: [{ total_price: '2500' }, { total_price: 'abc' }] },
        { id: 3 },
      ],
    });
    // The orders have 3, 2 and 0 receivers, making 5. The page sum is 1000 + 2500, skipping -500,
    // whereas the first order's own total includes it: 1000 - 500 = 500. Null and 'abc' add 0.
    expect([page.receiverCount, page.totalPriceSum, page.data?.[0].getTotalPrice()]).toEqual([5, 3500, 500]);
    const written = page.toJson();
    // The receiver count and price sum are derived while reading and are not written back.
    expect(Object.keys(written)).toEqual([
      'current_page',
      'data',
      'first_page_url',
      'from',
      'last_page',
      'last_page_url',
      'next_page_url',
      'path',
      'per_page',
      'prev_page_url',
      'to',
      'total',
    ]);
  });

  it('fails as a whole on one unreadable order', () => {
    // The first order is readable, but the error from the second leaves the caller without a page.
    expect(() => DeliveryApiData.fromJson({ data: [{ id: 1 }, { driver: 'x' }] })).toThrow(JsonReadError);
  });
});
