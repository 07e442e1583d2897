import type { StandInModule } from '../module';
import type { Ctx } from '../router';
import { shopApiAddress, shopPage } from './shop-pages';
import {
  orderRows,
  type SeedOrder,
  seedAddresses,
  seedCities,
  seedCountries,
  seedPickupPoints,
  seedProducts,
  seedShops,
  seedStates,
  usd,
} from './shop-seed';

const ROLE = 'shop';
const PER_PAGE = 10;
// The seeded customer's name as the account stand-in holds it.
const CUSTOMER_NAME = 'Sokha Chan';

const khmer = (c: Ctx) => c.request.headers.get('app-language') === 'km';
const titled = (key: string) =>
  key
    .split('_')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(' ');

const productOf = (id: number) => seedProducts.find((p) => p.id === id);
const isExpressBooking = (o: SeedOrder) => o.express !== undefined && o.lines.length === 0;
const isServiceOrder = (o: SeedOrder) => o.lines.every((l) => productOf(l.productId)?.isService === true);

function amounts(o: SeedOrder) {
  const subtotal = o.lines.reduce((sum, l) => sum + Math.round(l.price * 100), 0) / 100;
  const grand = Math.round((subtotal + o.shippingCost + o.tax - o.couponDiscount) * 100) / 100;
  return { subtotal, grand };
}

function shippingAddressJson(o: SeedOrder) {
  const a = seedAddresses.find((x) => x.id === o.addressId);
  if (!a) return undefined;
  return {
    name: CUSTOMER_NAME,
    email: 'sokha@example.com',
    address: a.address,
    country: seedCountries.find((x) => x.id === a.countryId)?.name ?? '',
    state: seedStates.find((x) => x.id === a.stateId)?.name ?? '',
    city: seedCities.find((x) => x.id === a.cityId)?.name ?? '',
    postal_code: a.postalCode,
    phone: a.phone,
    checkout_type: 'logged',
  };
}

function sellerJson(o: SeedOrder) {
  const s = seedShops.find((x) => x.id === o.shopId);
  if (!s) return null;
  return {
    id: s.id,
    user_id: s.userId,
    name: s.name,
    logo: s.logo,
    sliders: s.sliders.join(','),
    phone: s.phone,
    address: s.address,
    facebook: null,
    google: null,
    twitter: null,
    youtube: null,
    slug: s.name.toLowerCase().replace(/\s+/g, '-'),
    meta_title: s.name,
    meta_description: null,
    pick_up_point_id: null,
    shipping_cost: '0.00',
    delivery_pickup_latitude: String(s.latitude),
    delivery_pickup_longitude: String(s.longitude),
    created_at: '2026-01-05 08:00:00',
    updated_at: '2026-11-30 08:00:00',
    is_food: 0,
    is_shop: 1,
  };
}

const detailsLink = (c: Ctx, o: SeedOrder) => ({
  details: shopApiAddress(c, `purchase-history-details/${o.id}`),
});

/** Offline payments taken, by order id: what the buyer sent and the receipt's file name. */
type OfflinePayment = { name: string; amount: string; trx_id: string; photo: string };
const offlinePayments = (c: Ctx) =>
  c.state.table<Record<string, OfflinePayment>>(ROLE, 'offlinePayments', () => ({}));
/** The uploaded receipt photos by their stored name: their type and bytes (base64). */
type ReceiptFile = { type: string; base64: string };
const receiptFiles = (c: Ctx) => c.state.table<Record<string, ReceiptFile>>(ROLE, 'receiptFiles', () => ({}));

/** One row of an order list, as the purchase history and the delivery job lists answer it. */
/** The express part of an order row or detail: the pick-up and the first receiver, or none for a shop order. */
function expressJson(o: SeedOrder) {
  const x = o.express;
  if (!x)
    return { order_type: 'non-express', delivery_id: null, delivery_taxi: null, delivery_detail_taxi: null };
  return {
    order_type: 'express',
    delivery_id: x.deliveryId,
    delivery_taxi: {
      id: x.deliveryId,
      oder_food_id: o.id,
      sender_name: x.senderName,
      sender_phone: x.senderPhone,
      sender_address: x.senderAddress,
      delivery_status: o.deliveryStatus,
      order_code: x.orderCode,
      location_type: x.locationType,
      total_price_all: 6000,
    },
    delivery_detail_taxi: [
      {
        id: x.deliveryId * 10 + 1,
        delivery_id: x.deliveryId,
        receiver_phone: x.receiverPhone,
        receiver_address: x.receiverAddress,
        total_price: 6000,
        who_will_pay: 'receiver',
      },
    ],
  };
}

export function orderRowJson(c: Ctx, o: SeedOrder) {
  const address = seedAddresses.find((x) => x.id === o.addressId);
  const shop = seedShops.find((x) => x.id === o.shopId);
  return {
    id: o.id,
    code: o.code,
    user_id: o.userId,
    payment_type: o.paymentType,
    payment_status: o.paymentStatus,
    payment_status_string: titled(o.paymentStatus),
    delivery_status: o.deliveryStatus,
    delivery_history_date: o.date,
    customer: CUSTOMER_NAME,
    delivery_status_string: titled(o.deliveryStatus),
    grand_total: usd(amounts(o).grand),
    created_at: o.date,
    updated_at: o.date,
    date: o.date.slice(0, 10),
    location_available: address !== undefined,
    store_location_available: shop !== undefined,
    lat: address ? String(address.latitude) : null,
    lang: address ? String(address.longitude) : null,
    delivery_pickup_latitude: shop ? String(shop.latitude) : null,
    delivery_pickup_longitude: shop ? String(shop.longitude) : null,
    links: detailsLink(c, o),
    ...expressJson(o),
    assign_delivery_boy: o.deliveryBoyId,
    payment_data: paymentDataJson(c, o),
    // A collected order has no address: the row leaves it out.
    shipping_address: shippingAddressJson(o) ?? null,
    seller: sellerJson(o),
  };
}

function paymentDataJson(c: Ctx, o: SeedOrder) {
  const paid = offlinePayments(c)[String(o.id)];
  // As the server writes it: from the host's root, with its leading "/".
  return paid ? { ...paid, full_url: `/public/uploads/${paid.photo}` } : null;
}

function detailJson(c: Ctx, o: SeedOrder) {
  const { subtotal, grand } = amounts(o);
  const point = seedPickupPoints.find((p) => p.id === o.pickupPointId);
  return {
    id: o.id,
    code: o.code,
    user_id: o.userId,
    manually_payable: o.paymentType.startsWith('manual_payment') && o.paymentStatus === 'unpaid',
    // The details give an order without an address an empty list, as the server does.
    shipping_address: shippingAddressJson(o) ?? [],
    pickup_point: point
      ? {
          id: point.id,
          staff_id: point.staffId,
          name: khmer(c) ? point.nameKm : point.name,
          address: khmer(c) ? point.addressKm : point.address,
          phone: point.phone,
          pick_up_status: 1,
          cash_on_pickup_status: point.cashOnPickup ? 1 : 0,
          created_at: point.createdAt,
          updated_at: point.updatedAt,
        }
      : null,
    shipping_type: point ? 'pickup_point' : 'home_delivery',
    shipping_type_string: point ? 'Pickup Point' : 'Home Delivery',
    payment_type: o.paymentType,
    payment_status: o.paymentStatus,
    payment_status_string: titled(o.paymentStatus),
    delivery_status: o.deliveryStatus,
    delivery_status_string: titled(o.deliveryStatus),
    grand_total: usd(grand),
    coupon_discount: usd(o.couponDiscount),
    shipping_cost: usd(o.shippingCost),
    subtotal: usd(subtotal),
    tax: usd(o.tax),
    date: o.date.slice(0, 10),
    links: detailsLink(c, o),
    ...expressJson(o),
  };
}

function itemJson(c: Ctx, o: SeedOrder, i: number) {
  const l = o.lines[i];
  const p = productOf(l.productId);
  const share = (amount: number) => usd(i === 0 ? amount : 0);
  const delivered = o.deliveryStatus === 'delivered';
  return {
    id: l.id,
    product_id: l.productId,
    product_name: p ? (khmer(c) ? p.nameKm : p.name) : null,
    variation: l.variation,
    price: usd(l.price),
    tax: share(o.tax),
    // The order's shipping and coupon are carried on its first line.
    shipping_cost: share(o.shippingCost),
    coupon_discount: share(o.couponDiscount),
    quantity: l.quantity,
    payment_status: o.paymentStatus,
    payment_status_string: titled(o.paymentStatus),
    delivery_status: o.deliveryStatus,
    delivery_status_string: titled(o.deliveryStatus),
    refund_section: delivered,
    refund_button: delivered && o.paymentStatus === 'paid',
    refund_label: delivered ? 'Refund' : '',
    refund_request_status: 0,
  };
}

/** The page links the order lists carry besides their page block. */
function pageLinks(path: string, page: number, last: number) {
  const at = (n: number) => `${path}?page=${n}`;
  return {
    first: at(1),
    last: at(last),
    prev: page > 1 ? at(page - 1) : null,
    next: page < last ? at(page + 1) : null,
  };
}

function orderList(c: Ctx, service: boolean) {
  const user = Number(c.params.user);
  const paymentStatus = c.query.get('payment_status') ?? '';
  const deliveryStatus = c.query.get('delivery_status') ?? '';
  // The express list holds the parcels booked with the express service, which carry no goods.
  const fromExpress = c.query.get('from_express') === '1';
  const rows = orderRows(c)
    .filter((o) => o.userId === user)
    .filter((o) =>
      fromExpress ? isExpressBooking(o) : !isExpressBooking(o) && isServiceOrder(o) === service,
    )
    .filter((o) => paymentStatus === '' || o.paymentStatus === paymentStatus)
    .filter((o) => deliveryStatus === '' || o.deliveryStatus === deliveryStatus)
    .sort((a, b) => b.id - a.id);
  const path = `${service ? 'purchase-history-service' : 'purchase-history'}/${user}`;
  const { rows: shown, meta } = shopPage(c, rows, PER_PAGE, path);
  return {
    data: shown.map((o) => orderRowJson(c, o)),
    links: pageLinks(meta.path, meta.current_page, meta.last_page),
    meta,
    success: true,
    status: 200,
  };
}

const orderOf = (c: Ctx) => orderRows(c).find((o) => String(o.id) === c.params.id);

/**
 * The purchase history. Like the server the app talks to, it names the buyer in the path and asks
 * for no token: anyone who knows a user or order id reads that user's orders.
 */
export const shopOrders: StandInModule = {
  role: ROLE,
  routes(r) {
    r.get('purchase-history/:user', (c) => orderList(c, false));
    // Takes the receipt of an unpaid order that has none yet, as a multipart form with its photo.
    r.post('purchase_history/make_payment/submit', async (c) => {
      const f = new Map(await c.form());
      const o = orderRows(c).find((x) => String(x.id) === f.get('order_id'));
      const upload = (await c.request.clone().formData()).get('payment_ref_image') ?? '';
      if (
        !o ||
        o.paymentStatus !== 'unpaid' ||
        typeof upload === 'string' ||
        offlinePayments(c)[String(o.id)]
      )
        return new Response(JSON.stringify({ result: false, message: 'Payment not taken' }), { status: 422 });
      // Kept under a name of its own, as the server renames what it is sent.
      const photo = `receipt-${o.id}-${upload.name.replace(/[^\w.-]+/g, '_')}`;
      receiptFiles(c)[photo] = {
        type: upload.type || 'application/octet-stream',
        base64: Buffer.from(await upload.arrayBuffer()).toString('base64'),
      };
      offlinePayments(c)[String(o.id)] = {
        name: f.get('name') ?? '',
        amount: f.get('amount') ?? '',
        trx_id: f.get('trx_id') ?? '',
        photo,
      };
      return { result: true, message: 'Payment submitted' };
    });
    r.get('purchase-history-service/:user', (c) => orderList(c, true));
    r.get('purchase-history-details/:id', (c) => {
      const o = orderOf(c);
      return { data: o ? [detailJson(c, o)] : [], success: true, status: 200 };
    });
    r.get('purchase-history-items/:id', (c) => {
      const o = orderOf(c);
      return { data: o ? o.lines.map((_, i) => itemJson(c, o, i)) : [], success: true, status: 200 };
    });
  },
};

/** The uploaded receipts, served from the shop's public folder as the server serves them. */
export const shopReceipts: StandInModule = {
  role: ROLE,
  base: '/shop/public/',
  routes(r) {
    r.get('uploads/:file', (c) => {
      const file = receiptFiles(c)[c.params.file];
      if (!file) return new Response('not found', { status: 404 });
      return new Response(Buffer.from(file.base64, 'base64'), { headers: { 'content-type': file.type } });
    });
  },
};
