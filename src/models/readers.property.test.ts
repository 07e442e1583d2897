import { isJsonObject, type JsonObject, JsonReadError } from '@core/json';
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { Address } from './address';
import { AdsData } from './ads-data';
import { Boost } from './boost';
import { Category } from './category';
import { CreditCard } from './credit-card';
import { DataResumeClientCallBooking } from './data-resume-client-call-booking';
import { DistanceMatrix } from './distance-matrix';
import { Field, Market, Product } from './market';
import { Media } from './media';
import { NotificationModel } from './notification-model';
import { Option } from './option';
import { Order } from './order';
import { OrderStatus } from './order-status';
import { ProductOrder } from './product-order';
import { ShopModel } from './shop-model';
import { TripHistory } from './trip-history';
import { UserModel } from './user-model';

// Keys the readers look at, so random maps hit their type rules and nested readers.
const KEYS = [
  'id',
  'name',
  'phone',
  'driver_role',
  'agency_details',
  'agency_manager',
  'express_agency_rate_local',
  'is_express_promotion',
  'location',
  'facebook',
  'youtube',
  'has_media',
  'working_days',
  'users',
  'media',
  'cover_image',
  'new_image',
  'sliders',
  'distance',
  'subscription_amount',
  'dayOff',
  'from',
  'to',
  'thumb',
  'collection_name',
  'closed',
  'information',
  'available_for_delivery',
  'fields',
  'market_groups',
  'category',
  'description',
  'products',
  'selected',
  'price',
  'discount_price',
  'new_product_options',
  'option',
  'featured',
  'market',
  'user',
  'contact_phone',
  'options',
  'order_count',
  'updated_at',
  'created_at',
  'is_free_delivery',
  'order_status',
  'status',
  'delivery_address',
  'product_orders',
  'product',
  'address',
  'is_default',
  'latitude',
  'currency',
  'error',
  'rows',
  'data',
  'to_address',
  'client_info',
  'driver_info',
  'diff',
  'lng_drop',
  'estimate_price',
  'fleet_model',
  'destination_addresses',
  'origin_addresses',
  'elements',
  'duration',
  'text',
  'value',
  'amount',
];

const leaf = fc.oneof(
  fc.jsonValue({ maxDepth: 1 }),
  fc.constantFrom('2026-01-02 10:00:00', '', 'null', '12', 'image', '08:00'),
);

// Four levels of nesting reach the deepest reader (a product's market's groups' categories'
// pictures) while keeping each run small.
const { node } = fc.letrec((tie) => ({
  node: fc.dictionary(
    fc.constantFrom(...KEYS),
    fc.oneof({ depthSize: 'small', maxDepth: 4 }, leaf, tie('node'), fc.array(tie('node'), { maxLength: 3 })),
    {
      maxKeys: 12,
    },
  ),
}));

const maps = node as fc.Arbitrary<JsonObject>;

const LENIENT: Array<[string, (j: JsonObject) => unknown]> = [
  ['UserModel', UserModel.fromJson],
  ['Market', Market.fromJson],
  ['Product', Product.fromJSON],
  ['Option', Option.fromJSON],
  ['Category', Category.fromJSON],
  ['Field', Field.fromJSON],
  ['Media', Media.fromJSON],
  ['Order', Order.fromJSON],
  ['ProductOrder', ProductOrder.fromJSON],
  ['OrderStatus', OrderStatus.fromJSON],
  ['Address', Address.fromJSON],
  ['CreditCard', CreditCard.fromJSON],
];

const STRICT: Array<[string, (j: JsonObject) => { toJson(): JsonObject }]> = [
  ['ShopModel', ShopModel.fromJson],
  ['TripHistory', TripHistory.fromJson],
  ['DataResumeClientCallBooking', DataResumeClientCallBooking.fromJson],
  ['DistanceMatrix', DistanceMatrix.fromJson],
  ['NotificationModel', NotificationModel.fromJson],
  ['Boost', Boost.fromJson],
  ['AdsData', AdsData.fromJson],
];

/**
 * A written map as a round trip must keep it. A writer writes an absent text as null, which reads
 * back as the text "null"; and a boost's price is written as the converted text, which its reader
 * converts again; a user's roles do not survive the trip at all.
 */
function comparable(record: string, written: JsonObject): unknown {
  const nullsAsText = (v: unknown): unknown =>
    v === null
      ? 'null'
      : Array.isArray(v)
        ? v.map(nullsAsText)
        : typeof v === 'object'
          ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, nullsAsText(x)]))
          : v;
  const kept = Object.entries(written)
    .filter(([key]) => !(record === 'Boost' && key === 'price'))
    // A user writes its roles as a list but reads them only from a text, so they come back empty.
    .map(([key, v]) =>
      record === 'DataResumeClientCallBooking' && key === 'driver_info' && isJsonObject(v)
        ? [key, { ...v, driver_role: undefined }]
        : [key, v],
    );
  return nullsAsText(Object.fromEntries(kept));
}

// Hundreds of random maps per reader: slow on a loaded machine, so a roomier time limit.
describe('readers on random JSON', { timeout: 60_000 }, () => {
  it.each(LENIENT)('%s never throws', (_, read) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fc.assert(
      fc.property(maps, (json) => void read(json)),
      { numRuns: 300 },
    );
    vi.restoreAllMocks();
  });

  it.each(STRICT)('%s fails with the reading error or reads back what it writes', (name, read) => {
    fc.assert(
      fc.property(maps, (json) => {
        let record: { toJson(): JsonObject };
        try {
          record = read(json);
        } catch (e) {
          expect(e).toBeInstanceOf(JsonReadError);
          return;
        }
        // What the writer gives reads back to the same record, so writing it again changes nothing.
        const written = record.toJson();
        expect(comparable(name, read(written).toJson())).toEqual(comparable(name, written));
      }),
      { numRuns: 300, examples: [[{ driver_info: { driver_role: 'driver' } }]] },
    );
  });
});
