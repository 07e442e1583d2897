/*
 * Feeds every reader in `READERS` random and slightly damaged JSON with fast-check. A reader must
 * either refuse a body with `JsonReadError` or give a record whose written form reads back to the
 * same text. `KEYS` supplies the property names for `node`, the random object; `leaf` and `node`
 * make up both `randomBodies` and the replacements that `nearly` puts into a row's sample.
 * `nearly` finds its targets with `places` and changes them with `replaced`, which copies, because
 * samples are reused from run to run. The single parameterised test at the end turns each value
 * into text, reads it, writes it and reads it again.
 */
import { cityResponseFromJson } from '@core/http/shop-api/city-response';
import { countryResponseFromJson } from '@core/http/shop-api/country-response';
import { myStateResponseFromJson } from '@core/http/shop-api/my-state-response';
import { JsonReadError, objectReader } from '@core/json';
import { collectionSummaryResponseFromJson } from '@delivery/api/models/collection-summary-response';
import { dashboardSummaryResponseFromJson } from '@delivery/api/models/dashboard-summary-response';
import { orderItemlResponseFromJson } from '@delivery/api/models/delivery-order-item-response';
import { earningOrCollectionResponseFromJson } from '@delivery/api/models/earning-or-collection-response';
import { earningSummaryResponseFromJson } from '@delivery/api/models/earning-summary-response';
import { addressUpdateInCartResponseFromJson } from '@models/shop-api/answer-shapes';
import { orderDetailResponseFromJson as deliveryOrderDetailResponseFromJson } from '@models/shop-api/delivery-order-detail-response';
import { deliveryStatusChangeResponseFromJson } from '@models/shop-api/delivery-status-change-response';
import { DeliveryDetailTaxi, DeliveryTaxi } from '@models/shop-api/delivery-taxi';
import { orderMiniResponseFromJson } from '@models/shop-api/order-mini-response';
import { productMiniResponseFromJson } from '@models/shop-api/product-mini-response';
import { shopResponseFromJson } from '@models/shop-api/shop-response';
import { wishlistResponseFromJson } from '@models/shop-api/wishlist-response';
import { walletBalanceResponseFromJson } from '@payments/api/models/wallet-balance-response';
import { walletRechargeResponseFromJson } from '@payments/api/models/wallet-recharge-response';
import { addressResponseFromJson } from '@shop/api/models/address-response';
import { bkashBeginResponseFromJson, paypalUrlResponseFromJson } from '@shop/api/models/bkash-begin-response';
import { brandResponseFromJson } from '@shop/api/models/brand-response';
import { cartResponseFromJson } from '@shop/api/models/cart-response';
import { cartSummaryResponseFromJson } from '@shop/api/models/cart-summary-response';
import { categoryResponseFromJson } from '@shop/api/models/category-response';
import { conversationCreateResponseFromJson } from '@shop/api/models/conversation-create-response';
import { conversationResponseFromJson } from '@shop/api/models/conversation-response';
import { flashDealResponseFromJson } from '@shop/api/models/flash-deal-response';
import { messageResponseFromJson } from '@shop/api/models/message-response';
import { orderCreateResponseFromJson } from '@shop/api/models/order-create-response';
import { orderDetailResponseFromJson } from '@shop/api/models/order-detail-response';
import { orderItemResponseFromJson } from '@shop/api/models/order-item-response';
import { paymentTypeResponseFromJson } from '@shop/api/models/payment-type-response';
import { pickupPointListResponseFromJson } from '@shop/api/models/pickup-point-list-response';
import { productDetailsResponseFromJson } from '@shop/api/models/product-details-response';
import { reviewResponseFromJson } from '@shop/api/models/review-response';
import { searchSuggestionResponseFromJson } from '@shop/api/models/search-suggestion-response';
import { shopDetailsResponseFromJson } from '@shop/api/models/shop-details-response';
import { sliderResponseFromJson } from '@shop/api/models/slider-response';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

// Keys the readers look at, so random maps reach their rules and nested records; add a reader's
// keys with its row.
const KEYS = [
  // answer shapes and pagination
  'data',
  'meta',
  'links',
  'success',
  'status',
  'result',
  'message',
  'current_page',
  'from',
  'last_page',
  'path',
  'per_page',
  'to',
  'total',
  'first',
  'last',
  'prev',
  'next',
  // shops
  'id',
  'name',
  'logo',
  'latitude',
  'longitude',
  'distance',
  'user_id',
  'sliders',
  'address',
  'facebook',
  'google',
  'twitter',
  'true_rating',
  'rating',
  // products
  'details',
  'has_discount',
  'shop_detail',
  'photos',
  'variant',
  'tags',
  'choice_options',
  'options',
  'colors',
  'calculable_price',
  'description',
  'video_link',
  'link',
  'brand',
  // catalogue and reviews
  'banner',
  'icon',
  'number_of_children',
  'products',
  'sub_categories',
  'photo',
  'query',
  'count',
  'type',
  'type_string',
  'user_name',
  'avatar',
  'comment',
  // chat
  'receiver_id',
  'receiver_type',
  'shop_id',
  'shop_name',
  'shop_logo',
  'title',
  'sender_viewed',
  'receiver_viewed',
  'date',
  'time',
  'conversation_id',
  // wallet
  'balance',
  'last_recharged',
  'amount',
  'payment_method',
  'approval_string',
  'payment_details',
  'receipt',
  'trx_id',
  'reference',
  'remark',
  'tran_user',
  'phone',
  // cart
  'owner_id',
  'cart_items',
  'product_id',
  'product_name',
  'product_thumbnail_image',
  'variation',
  'price',
  'currency_symbol',
  'tax',
  'shipping_cost',
  'quantity',
  'lower_limit',
  'upper_limit',
  'sub_total',
  'discount',
  'grand_total',
  'grand_total_value',
  'coupon_code',
  'coupon_applied',
  // checkout and gateways
  'payment_type',
  'payment_type_key',
  'image',
  'offline_payment_id',
  'combined_order_id',
  'token',
  'url',
  // orders and deliveries
  'code',
  'payment_status',
  'delivery_status',
  'order_type',
  'delivery_id',
  'assign_delivery_boy',
  'delivery_taxi',
  'delivery_detail_taxi',
  'payment_data',
  'shipping_address',
  'seller',
  'pickup_point',
  'pick_up_status',
  'cash_on_pickup_status',
  'created_at',
  'sender_lat',
  'total_price',
  'total_price_all',
  'driver_accept_id',
  'refund_section',
  'delivery_boy_phone',
  'cancel_request',
  'earning',
  'today_earning',
  'today_collection',
  // addresses, places, pickup points, wishlist
  'country_id',
  'state_id',
  'city_id',
  'country_name',
  'state_name',
  'city_name',
  'postal_code',
  'set_default',
  'location_available',
  'lat',
  'lang',
  'is_current',
  'pickup_points',
  'staff_id',
  'updated_at',
  'pickup_point_translations',
  'pickup_point_id',
  'product',
  'thumbnail_image',
  'base_price',
];

/**
 * Values for the ends of a body. Half come from `jsonValue`, which at depth 1 can still be a small
 * list or object; the other half are strings that readers are likely to convert or stumble on: a
 * valid timestamp, a day that does not exist (30 February), an empty string, the word `null` as
 * text, and numbers sent as text, one with a thousands comma. Random strings would hardly ever hit
 * these forms, so a new conversion rule in a reader deserves its own example here.
 */
const leaf = fc.oneof(
  fc.jsonValue({ maxDepth: 1 }),
  fc.constantFrom('2026-01-02T10:00:00Z', '2026-02-30 10:00', '', 'null', '12', '4.5', '1,234'),
);

/**
 * A random object that can hold further objects like itself; `tie('node')` is the lazy reference
 * that makes the recursion possible. `leaf` has to stay the first choice, because `oneof` falls
 * back on its first entry once `maxDepth` is reached, and a recursive entry in that position would
 * not end the nesting. Any key can receive any kind of value, so `data` may turn out to be a
 * string, a list of strings or a nested object, which is how wrong types reach the readers.
 */
const { node } = fc.letrec((tie) => ({
  node: fc.dictionary(
    fc.constantFrom(...KEYS),
    fc.oneof(
      { depthSize: 'small', maxDepth: 3 },
      leaf,
      tie('node'),
      fc.array(tie('node'), { maxLength: 3 }),
      fc.array(fc.string(), { maxLength: 3 }),
    ),
    { maxKeys: 14 },
  ),
}));

// Random bodies: mostly an object, sometimes a list or a lone value.
const randomBodies = fc.oneof(node, fc.array(node, { maxLength: 3 }), leaf);

/**
 * Being `unknown`, a value must be narrowed by hand before it is walked, which is why the helpers
 * below test for arrays and objects themselves.
 */
type Json = unknown;
/**
 * A symbol, so it cannot be mistaken for a generated value: `null` as a replacement means "put
 * null here", while `DROP` means "remove the entry". It must not be left inside a body, since
 * `JSON.stringify` would omit it from an object but print it as `null` in a list.
 */
const DROP = Symbol('drop');

// Every place in a value where another value can go: keys of objects and elements of lists.
function places(v: Json, at: Array<string | number> = []): Array<Array<string | number>> {
  // Each container's own path comes before the paths inside it: `{ data: [{ id: 1 }] }` gives
  // `['data']`, `['data', 0]` and `['data', 0, 'id']`. The empty path of the whole value is not
  // listed, so `nearly` does not replace a body outright; bodies of a wholly different shape come
  // from `randomBodies`.
  if (Array.isArray(v)) return v.flatMap((e, i) => [[...at, i], ...places(e, [...at, i])]);
  // `typeof null` is also `'object'`, and `Object.entries(null)` throws, so null has to be ruled
  // out first. It then counts as an end value, with no places inside it.
  if (v !== null && typeof v === 'object')
    return Object.entries(v).flatMap(([k, e]) => [[...at, k], ...places(e, [...at, k])]);
  return [];
}

/**
 * Gives a changed copy of `v` with `by` at the path `at`. Only the containers along the path are
 * copied; everything beside it is shared with the original, which is itself left untouched. That
 * matters because one sample serves all the runs of its row, and several samples hold the same
 * `META` object. The path must come from `places` on this same value, as no step checks that a key
 * or an index exists.
 */
function replaced(v: Json, at: Array<string | number>, by: Json | typeof DROP): Json {
  // The end of the recursion: the path is used up, so the replacement takes the place of the value
  // found there. `DROP` does not get this far when the path has at least one step, because the
  // parent deals with it below.
  if (at.length === 0) return by;
  const [head, ...rest] = at;
  if (Array.isArray(v)) {
    const copy = [...v];
    // An entry can only be removed by the list that holds it, so the drop happens one step before
    // the end of the path. `splice` moves the later elements down: dropping index 0 of `[a, b]`
    // gives `[b]`, not a list with a hole, which would be printed as `null`.
    if (rest.length === 0 && by === DROP) copy.splice(head as number, 1);
    else copy[head as number] = replaced(copy[head as number], rest, by);
    return copy;
  }
  const copy = { ...(v as Record<string, Json>) };
  // Deleting the key makes it absent from the body, which is a different case for a reader from a
  // key that is present and null. Dropping `name` from `{ id: 1, name: 'x' }` leaves `{ id: 1 }`;
  // a null replacement would leave `{ id: 1, name: null }`.
  if (rest.length === 0 && by === DROP) delete copy[head as string];
  else copy[head as string] = replaced(copy[head as string], rest, by);
  return copy;
}

/**
 * A well-formed answer with up to three values swapped for random ones or dropped: the answers
 * a reader most needs to judge, one wrong value in an otherwise good body.
 */
function nearly(sample: Json): fc.Arbitrary<Json> {
  // One change is a natural number, which later picks the place, and what happens there: an end
  // value, a whole random object or a removal, each equally likely. The number is drawn without
  // knowing the sample, since the count of places is known only when the change is applied.
  const change = fc.tuple(fc.nat(), fc.oneof(leaf, node, fc.constant(DROP)));
  // The list may be empty, so some runs read the sample exactly as it stands and take it through
  // the round trip too.
  return fc.array(change, { maxLength: 3 }).map((changes) => {
    let v = sample;
    for (const [n, by] of changes) {
      // Listed afresh for every change, because the one before may have removed paths or brought
      // in new ones. A later change can therefore land inside an object that an earlier one
      // inserted.
      const spots = places(v);
      // A small sample can run out of places: with `{ result, message }`, two drops leave `{}`,
      // and a third change has nowhere to go. Without this stop, the remainder by zero would be
      // `NaN` and the path undefined.
      if (spots.length === 0) break;
      // The remainder brings any natural number into range. With the two places of `{ result,
      // message }`, 7 % 2 is 1, so the change falls on `message`.
      v = replaced(v, spots[n % spots.length], by);
    }
    return v;
  });
}

/**
 * All the test needs from a record is that it can be written again, so readers of quite different
 * types fit in one table.
 */
interface Written {
  toJson(): unknown;
}
/**
 * A reader takes the body as text, not as a parsed value, so parsing belongs to what is tested. It
 * may answer with one record or a list of them, and `written` handles both.
 */
type Reader = (body: string) => Written | Written[];

interface Row {
  /**
   * Called with the sample first, then with each generated body and again with the text written
   * from an accepted one, so it must not depend on earlier calls.
   */
  read: Reader;
  /** A well-formed answer, which is changed a little for most runs; without one, random bodies only. */
  sample?: Json;
  /** False where the writer does not give back what was read (a converted value); say why. */
  roundTrip?: false;
}

/**
 * Paging figures that agree with each other: 11 entries at 10 a page make 2 pages, and this is the
 * first. Many samples hold this one object; that works only because `replaced` copies before it
 * changes anything.
 */
const META = {
  current_page: 1,
  from: 1,
  last_page: 2,
  path: 'http://x/api/v2/x',
  per_page: 10,
  to: 1,
  total: 11,
};
/**
 * Matches `META`: on page 1 of 2 there is no page before, so `prev` is null, and `next` is the
 * same address as `last`. It gives the readers a null link in a body that is otherwise well
 * formed.
 */
const LINKS = { first: 'http://x?page=1', last: 'http://x?page=2', prev: null, next: 'http://x?page=2' };

/** Every top-level reader that can refuse an answer, one row each. */
const READERS: Record<string, Row> = {
  ProductMiniResponse: { read: productMiniResponseFromJson },
  ProductDetailsResponse: { read: productDetailsResponseFromJson },
  CategoryResponse: { read: categoryResponseFromJson },
  BrandResponse: { read: brandResponseFromJson },
  FlashDealResponse: { read: flashDealResponseFromJson },
  SliderResponse: { read: sliderResponseFromJson },
  SearchSuggestionResponse: { read: searchSuggestionResponseFromJson },
  ReviewResponse: { read: reviewResponseFromJson },
  ShopResponse: {
    read: shopResponseFromJson,
    sample: {
      data: [
        {
          id: 1,
          name: 'Tonle Mart',
          logo: 'uploads/shops/1.svg',
          latitude: '11.55',
          longitude: 104.92,
          distance: 1200.5,
          user_id: 21,
          sliders: ['uploads/shops/1-a.svg'],
          address: 'St 51',
          facebook: null,
          google: null,
          twitter: null,
          true_rating: 4,
          rating: 4,
        },
      ],
      meta: META,
      success: true,
      status: 200,
    },
  },
  ShopDetailsResponse: {
    read: shopDetailsResponseFromJson,
    sample: {
      data: [
        {
          id: '1',
          user_id: 21,
          name: 'Tonle Mart',
          logo: 'uploads/shops/1.svg',
          sliders: ['uploads/shops/1-a.svg'],
          address: 'St 51',
          facebook: 'https://facebook.example/tonle',
          google: null,
          twitter: null,
          true_rating: '4',
          rating: 4,
        },
      ],
      success: true,
      status: 200,
    },
  },
  ConversationResponse: {
    read: conversationResponseFromJson,
    sample: {
      data: [
        {
          id: 3,
          receiver_id: 21,
          receiver_type: 'seller',
          shop_id: 1,
          shop_name: 'Tonle Mart',
          shop_logo: 'uploads/shops/1.svg',
          title: 'Kettle',
          sender_viewed: 1,
          receiver_viewed: 0,
          date: '2026-12-20T09:30:00.000000Z',
        },
      ],
      meta: META,
      success: true,
      status: 200,
    },
  },
  MessageResponse: {
    read: messageResponseFromJson,
    sample: {
      data: [{ id: 40, user_id: 7, message: 'Is it in stock?', date: '20 Dec 2026', time: '09:30' }],
      meta: META,
      success: true,
      status: 200,
    },
  },
  ConversationCreateResponse: {
    read: conversationCreateResponseFromJson,
    sample: {
      result: true,
      conversation_id: 3,
      title: 'Kettle',
      shop_name: 'Tonle Mart',
      shop_logo: 'uploads/shops/1.svg',
      message: 'Conversation created',
    },
  },
  WalletBalanceResponse: {
    read: walletBalanceResponseFromJson,
    sample: { balance: '$25.00', last_recharged: '2 days ago' },
  },
  WalletRechargeResponse: {
    read: walletRechargeResponseFromJson,
    sample: {
      data: [
        {
          amount: '-5.00',
          payment_method: 'Transfer',
          approval_string: 'Approved',
          date: '20-12-2026',
          payment_details: 'To Dara',
          receipt: '',
          trx_id: 'T1',
          reference: 'R1',
          remark: 'lunch',
          tran_user: { id: 9, phone: '098', name: 'Dara Kim' },
        },
      ],
      links: LINKS,
      meta: META,
      success: true,
      status: 200,
    },
  },
  CartResponse: {
    read: cartResponseFromJson,
    sample: [
      {
        name: 'Phnom Penh Style',
        owner_id: 101,
        cart_items: [
          {
            id: 1,
            owner_id: 101,
            user_id: 7,
            product_id: 1,
            product_name: 'Cotton T-shirt',
            product_thumbnail_image: 'uploads/products/1.svg',
            variation: 'Black-M',
            price: 8.5,
            currency_symbol: '$',
            tax: 0,
            shipping_cost: 0,
            quantity: 2,
            lower_limit: 1,
            upper_limit: 12,
          },
        ],
      },
      { name: 'Mekong Gadgets', owner_id: 102, cart_items: null },
    ],
  },
  CartSummaryResponse: {
    read: cartSummaryResponseFromJson,
    sample: {
      sub_total: '$54.91',
      tax: '$0.00',
      shipping_cost: '$3.00',
      discount: '$5.49',
      grand_total: '$52.42',
      grand_total_value: 52.42,
      coupon_code: 'RAINY10',
      coupon_applied: true,
    },
  },
  AddressUpdateInCartResponse: {
    read: addressUpdateInCartResponseFromJson,
    sample: { result: true, message: 'Address is saved' },
  },
  PaymentTypeResponse: {
    // This reader takes a second argument, so it is wrapped to fit `Reader`, which passes the body
    // alone. The same fixed argument is used for the first reading and for the second, as the
    // round trip needs.
    read: (body) => paymentTypeResponseFromJson(body, true),
    sample: [
      {
        payment_type: 'bkash',
        payment_type_key: 'bkash',
        image: 'http://x/bkash.svg',
        name: 'Bkash',
        title: 'Checkout with Bkash',
        offline_payment_id: 0,
        details: '',
      },
      {
        payment_type: 'manual_payment',
        payment_type_key: 'manual_payment_1',
        image: 'uploads/payment-types/4.svg',
        name: 'ABA PayWay',
        title: 'ABA PayWay',
        offline_payment_id: 1,
        details: '<p>Pay by card</p>',
      },
    ],
  },
  OrderCreateResponse: {
    read: orderCreateResponseFromJson,
    sample: { combined_order_id: 1001, result: true, message: 'Your order has been placed successfully' },
  },
  BkashBeginResponse: {
    read: bkashBeginResponseFromJson,
    sample: { token: 'bkash-1', result: true, url: 'http://x/page', message: 'Payment page is ready' },
  },
  PaypalUrlResponse: {
    read: paypalUrlResponseFromJson,
    sample: { result: false, url: '', message: 'Order not found' },
  },
  OrderMiniResponse: {
    read: orderMiniResponseFromJson,
    sample: {
      data: [
        {
          id: 3,
          code: '20261201-100003',
          user_id: 7,
          payment_type: 'aba_payway',
          payment_status: 'paid',
          payment_status_string: 'Paid',
          delivery_status: 'picked_up',
          customer: 'Sokha Chan',
          delivery_status_string: 'Picked Up',
          grand_total: '$28.50',
          date: '2026-12-07',
          location_available: true,
          lat: '11.5693',
          lang: 104.9273,
          links: { details: 'http://x/api/v2/purchase-history-details/3' },
          order_type: 'express',
          delivery_id: 12,
          delivery_taxi: { id: 12, sender_lat: '10.61', driver_accept_id: 44, total_price_all: '4,000' },
          delivery_detail_taxi: [{ id: 5, delivery_id: 12, quantity: '1', is_finish: 0, total_price: 4000 }],
          assign_delivery_boy: 9,
          payment_data: { name: 'Sokha', amount: '28.50', trx_id: 'T1', photo: null, full_url: null },
          shipping_address: { name: 'Sokha Chan', state: 'Phnom Penh', phone: '012345678' },
          seller: { id: 3, name: 'Kampot Pantry', sliders: [] },
        },
      ],
      links: LINKS,
      meta: META,
      success: true,
      status: 200,
    },
  },
  OrderDetailResponse: {
    read: orderDetailResponseFromJson,
    sample: {
      data: [
        {
          id: 8,
          code: '20261201-100008',
          user_id: 7,
          manually_payable: true,
          shipping_address: [],
          pickup_point: {
            id: 1,
            staff_id: 31,
            name: 'Central Market point',
            pick_up_status: 1,
            cash_on_pickup_status: true,
            created_at: '2026-03-01 08:00:00',
            updated_at: null,
          },
          shipping_type: 'pickup_point',
          payment_status: 'unpaid',
          grand_total: '$41.50',
          date: '2026-12-22',
          links: { details: 'http://x/api/v2/purchase-history-details/8' },
        },
      ],
      success: true,
      status: 200,
    },
  },
  OrderItemResponse: {
    read: orderItemResponseFromJson,
    sample: {
      data: [
        {
          id: 8,
          product_id: 45,
          product_name: 'Kampot pepper',
          variation: '',
          price: '$24.00',
          quantity: '4',
          refund_section: true,
          refund_label: null,
          refund_request_status: 0,
        },
      ],
      success: true,
      status: 200,
    },
  },
  'OrderDetailResponse of the delivery side': {
    read: deliveryOrderDetailResponseFromJson,
    sample: {
      data: [
        {
          id: 3,
          code: '20261201-100003',
          user_id: 7,
          shipping_address: { name: 'Sokha Chan', city: 'Daun Penh', lat_lang: '11.56,104.92' },
          seller: { id: 3, name: 'Kampot Pantry' },
          delivery_boy_name: 'Dara Kim',
          delivery_boy_phone: '010999888',
          delivery_status: 'picked_up',
          grand_total: '$28.50',
          cancel_request: false,
          links: { details: 'http://x/api/v2/purchase-history-details/3' },
          order_type: 'express',
          delivery_id: 12,
          delivery_taxi: { id: 12, driver_accept_id: '44', total_price_all: 4000 },
          delivery_detail_taxi: [{ id: 5, driver_accept_id: 44, total_price: '4,000' }],
        },
      ],
      success: true,
      status: 200,
    },
  },
  'OrderItemResponse of the delivery side': {
    read: orderItemlResponseFromJson,
    sample: {
      data: [{ product_id: 40, product_name: 'Coffee', image: 'uploads/products/40.svg', quantity: 3 }],
      success: true,
      status: 200,
    },
  },
  DeliveryStatusChangeResponse: {
    read: deliveryStatusChangeResponseFromJson,
    sample: { result: true, message: 'Delivery status changed to Delivered' },
  },
  DashboardSummaryResponse: {
    read: dashboardSummaryResponseFromJson,
    sample: { completed_delivery: 4, pending_delivery: 2, total_collection: '$17.50', total_earning: 12.5 },
  },
  EarningOrCollectionResponse: {
    read: earningOrCollectionResponseFromJson,
    sample: {
      data: [{ id: 1, delivery_boy_id: 9, order_id: 6, order_code: '20261201-100006', earning: '$1.00' }],
      meta: META,
      success: true,
      status: 200,
    },
  },
  EarningSummaryResponse: {
    read: earningSummaryResponseFromJson,
    sample: {
      today_date: '26 Dec',
      today_earning: '$1.00',
      yesterday_date: '25 Dec',
      yesterday_earning: '$0.00',
    },
  },
  CollectionSummaryResponse: {
    read: collectionSummaryResponseFromJson,
    sample: {
      today_date: '26 Dec',
      today_collection: '$17.50',
      yesterday_date: '25 Dec',
      yesterday_collection: '$0.00',
    },
  },
  AddressResponse: {
    read: addressResponseFromJson,
    sample: {
      data: [
        {
          id: 1,
          user_id: 7,
          address: 'No. 5, Street 178',
          country_id: 36,
          state_id: 644,
          city_id: 48444,
          country_name: 'Cambodia',
          state_name: 'Phnom Penh',
          city_name: 'Daun Penh',
          postal_code: '12204',
          phone: '012345678',
          set_default: 1,
          location_available: true,
          lat: 11.5693,
          lang: 104.9273,
          is_current: 0,
        },
      ],
      success: true,
      status: 200,
    },
  },
  CountryResponse: { read: countryResponseFromJson },
  MyStateResponse: { read: myStateResponseFromJson },
  CityResponse: { read: cityResponseFromJson },
  PickupPointListResponse: {
    read: pickupPointListResponseFromJson,
    sample: {
      result: true,
      pickup_points: [
        {
          id: 1,
          staff_id: 31,
          name: 'Central Market point',
          address: 'Street 130',
          phone: '023 130 130',
          pick_up_status: 1,
          cash_on_pickup_status: '1',
          created_at: '2026-03-01 08:00:00',
          updated_at: '2026-11-20T17:45:00.000000Z',
          pickup_point_translations: [
            {
              id: 1,
              pickup_point_id: 1,
              name: 'ចំណុចផ្សារធំថ្មី',
              address: null,
              lang: 'km',
              created_at: '2026-03-01 08:00:00',
              updated_at: '2026-11-20 17:45:00',
            },
          ],
        },
      ],
    },
  },
  WishlistResponse: {
    read: wishlistResponseFromJson,
    sample: {
      data: [
        {
          id: 1,
          product: {
            id: 7,
            name: 'Silk blouse',
            thumbnail_image: 'uploads/products/7.svg',
            base_price: '$22.40',
            rating: 4.5,
          },
        },
      ],
      success: true,
      status: 200,
    },
  },
  // Read only inside an order; each as the top level here, so random bodies reach every key.
  DeliveryTaxi: {
    read: objectReader(DeliveryTaxi.fromJson),
    sample: { id: 12, oder_food_id: 3, sender_lat: '10.61', driver_accept_id: 44, total_price_all: '4,000' },
  },
  DeliveryDetailTaxi: {
    read: objectReader(DeliveryDetailTaxi.fromJson),
    sample: { id: 5, delivery_id: 12, quantity: '1', is_finish: 0, driver_accept_id: 44, total_price: 4000 },
  },
};

/**
 * The text by which two readings are compared. `toJson` has to be called by hand, because
 * `JSON.stringify` looks only for a method spelled `toJSON`. As texts are compared, the order of
 * keys counts, and a property whose value is undefined is left out of its object.
 */
function written(record: Written | Written[]): string {
  return JSON.stringify(Array.isArray(record) ? record.map((r) => r.toJson()) : record.toJson());
}

// Hundreds of bodies per reader: slow on a loaded machine, so a roomier time limit.
describe('shop answer readers on random JSON', { timeout: 60_000 }, () => {
  // Each entry is a name and its row. The name fills the `%s` of the title, so a failure shows
  // which reader broke, and a new row in `READERS` gets its test without any change here.
  it.each(Object.entries(READERS))(
    '%s fails with the reading error or reads back what it writes',
    (_, { read, sample, roundTrip }) => {
      // A sample its own reader refuses would weaken the test without a sign: most of its lightly
      // changed copies would be refused as well, the runs would end in the catch below, and the
      // round trip would hardly be tried. So the unchanged sample must be read first.
      if (sample !== undefined) expect(() => read(JSON.stringify(sample))).not.toThrow();
      // With a sample, the weights 1 and 3 make about a quarter of the bodies fully random and
      // three quarters near misses, roughly 62 and 188 of the 250 runs. Fully random bodies tend
      // to be refused early, while near misses get further into a reader's rules. A row without a
      // sample has only the random ones.
      const bodies =
        sample === undefined
          ? randomBodies
          : fc.oneof({ weight: 1, arbitrary: randomBodies }, { weight: 3, arbitrary: nearly(sample) });
      // On a failure fast-check shrinks the body to a smaller one that still fails and reports it
      // with the seed, which allows the same run to be repeated.
      fc.assert(
        fc.property(bodies, (value) => {
          const body = JSON.stringify(value);
          // Declared outside the `try` so that only the reading is inside it. If the writing were
          // there too, a `JsonReadError` thrown by the second reading would pass for an ordinary
          // refusal of the body.
          let record: Written | Written[];
          try {
            record = read(body);
          } catch (e) {
            // Refusing is a valid outcome, but only with the readers' own error. A `TypeError`
            // from looking up a property on null, for instance, fails the test, because it means
            // the reader met a shape it had not checked.
            expect(e).toBeInstanceOf(JsonReadError);
            // A refused body gave no record, so there is nothing to write and the run counts as
            // passed.
            return;
          }
          // The second writing is compared with this first one and not with the body. A reader may
          // therefore convert or leave out what it was sent, as long as the result is stable: if
          // the text `'12'` is read as a number, the first writing has 12, and reading that must
          // give 12 again.
          const once = written(record);
          // A number of 10^21 or more prints as "1e+21", which a lenient reader takes digit by digit
          // (121), as the platform's own text form does; such a value has no round trip.
          if (/\de[+-]\d/.test(once)) return;
          // What the writer gives reads back to the same record, so writing it again changes nothing.
          if (roundTrip !== false) expect(written(read(once))).toBe(once);
        }),
        {
          numRuns: 250,
          // Digits of a map's text form that make 10^21: read leniently, it has no round trip.
          examples: [[{ conversation_id: { '': 1e19, '0 ': 0 }, result: true }]],
        },
      );
    },
  );
});
