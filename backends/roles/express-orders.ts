/*
 * Keeps one list of express orders in the state and serves it through three modules: order lists,
 * look-ups and status changes on the system role, booking on the express role, and photos on the
 * media role. All three reach the list through the same table, so an order booked on one host is
 * at once visible on the others. Handlers change the stored records in place and rely on the table
 * handing back the stored array itself. Lists and bookings take a scrambled user id, while orders
 * are addressed by their plain id. A booking also adds a row to the shop's orders under the same
 * id.
 */
import { Helper } from '../../src/core/helper';
import type { StandInModule } from '../module';
import { picture } from '../picture';
import type { Ctx } from '../router';
import { orderRows } from './shop-seed';

/** An express order as the stand-in keeps it: its owner (express account id) and its record. */
export interface StandInExpressOrder {
  /**
   * The plain user id as text, compared strictly with what userOf returns. An empty text means no
   * owner and matches no user.
   */
  clientId: string;
  /** Offered to drivers until one takes it. */
  offered: boolean;
  /**
   * Sent to clients as it stands. Later calls add fields to it, such as image, reference_image and
   * province_status.
   */
  record: Record<string, unknown>;
}

/** Orders a page holds. */
const PAGE_SIZE = 5;

/**
 * Shared by the three fee types: the first uses it unchanged, the others spread it into a copy
 * that replaces k2 alone, with 5000 and 8000 for 3000.
 */
const TIERS = {
  k2: 3000,
  k3: 3500,
  k4: 4000,
  k5: 4500,
  k6: 5000,
  k7: 5500,
  k8: 6000,
  k9: 6500,
  k10: 7000,
  k12: 8000,
  k15: 9000,
  k20: 11000,
  k25: 13000,
  k30: 15000,
  sp_k5: 2500,
  sp_k10: 3500,
  sp_k15: 4500,
  sp_k20: 5500,
  sp_k25: 6500,
  sp_k30: 7500,
  fix: 4000,
  qty_add: 1000,
  price_add: 2000,
};

/**
 * Builds one receiver line with defaults. extra is spread last and wins even with an undefined
 * value, which then drops the field from a JSON answer instead of restoring the default.
 */
const receiver = (id: number, orderId: number, price: number, extra: Record<string, unknown> = {}) => ({
  id,
  delivery_id: orderId,
  receiver_name: '',
  receiver_phone: '012345678',
  receiver_lat: '11.5621',
  receiver_lng: '104.9160',
  receiver_delivery_status: 'on-the-way',
  receiver_address: 'Boeng Keng Kang',
  item_type: '0',
  item_note: '',
  quantity: '1',
  weight: '1 kg',
  province_type_add: null,
  material_price: '0',
  total_distance: '3.4 km',
  total_price: price,
  who_will_pay: 'sender',
  receive_payment: 'no',
  currency: 'KHR',
  is_pending: 0,
  is_driver_confirmed: 1,
  is_arrived_sender: 0,
  is_go_to_receiver: 0,
  is_finish: 0,
  ...extra,
});

/**
 * Builds an order record in the same way: extra comes last, so it can replace defaults such as
 * order_code or add fields such as province and image. The receivers must be built with the same
 * order id, which they carry as delivery_id.
 */
const order = (id: number, receivers: unknown[], extra: Record<string, unknown> = {}) => ({
  id,
  order_code: `EX-${id}`,
  check_receive_type: 'home',
  sender_name: 'Sokha Chan',
  sender_phone: '85510100200',
  sender_lat: '11.5564',
  sender_lng: '104.9282',
  sender_address: 'Daun Penh',
  delivery_status: 'pending',
  location_type: 'in',
  note: '',
  created_at: { date: '2026-12-26 09:30:00', diff: '1 day ago' },
  details: receivers,
  ...extra,
});

/** The seeded customer's orders (system user 12), newest first, and one offered to the driver. */
function seedOrders(): StandInExpressOrder[] {
  // Six orders, one more than a page holds, so that a second page exists. They also cover two
  // receivers, a finished order and one with location type out.
  const mine = [
    order(501, [receiver(1, 501, 5000)]),
    order(502, [receiver(2, 502, 4500), receiver(3, 502, 3000)], { check_receive_type: 'agency' }),
    order(503, [receiver(4, 503, 6000, { is_finish: 1 })], { delivery_status: 'finish' }),
    order(504, [receiver(5, 504, 3500)]),
    order(505, [receiver(6, 505, 7000)]),
    order(506, [receiver(7, 506, 9000), receiver(8, 506, 2500)], {
      location_type: 'out',
      province: 'Siem Reap',
    }),
  ];
  // Order 601 has another owner because a user is not offered his own orders; with owner 12 the
  // seeded customer would see no offer.
  return [
    ...mine.map((record) => ({ clientId: '12', offered: false, record })),
    {
      clientId: '14',
      offered: true,
      record: order(601, [receiver(9, 601, 5500)], { sender_name: 'Vanna Sok' }),
    },
    // The parcel of the shop's express delivery job (order 203): no express account owns it, so no list shows it.
    {
      clientId: '',
      offered: false,
      record: order(7301, [receiver(10, 7301, 6000, { receiver_phone: '015222333' })], {
        order_code: 'EX-7301',
        sender_name: 'Kampot Pantry',
        sender_phone: '012300400',
        sender_address: 'Riverside Road, Kampot',
        location_type: 'out',
        image: ['express/7301/parcel-1.png', 'express/7301/parcel-2.png'],
      }),
    },
  ];
}

/**
 * The table name stays 'system' even when the express and media modules call this; a role of their
 * own would split the list. seedOrders builds new objects on each call, so changes to records do
 * not leak into a later seed.
 */
const orders = (c: Ctx) => c.state.table<StandInExpressOrder[]>('system', 'expressOrders', seedOrders);

/** The signed-in user a scrambled id names; none for one that is not a number. */
const userOf = (scrambled: string | undefined) => {
  const id = Helper.decrypt(scrambled ?? '');
  // Only digits pass, and 0 counts as no user. The id stays text so that it can be compared with
  // clientId.
  return /^\d+$/.test(id) && id !== '0' ? id : undefined;
};

/** A page of orders in the system API's paged form. */
function page(rows: StandInExpressOrder[], number: number, total: number, lastPage: number) {
  // from and to count rows from 1 over the whole list: page 2 of six orders holds one row, so both
  // are 6. A page without rows has null for both, while total still counts the full list.
  return {
    current_page: number,
    data: rows.map((o) => o.record),
    from: rows.length > 0 ? (number - 1) * PAGE_SIZE + 1 : null,
    last_page: lastPage,
    per_page: PAGE_SIZE,
    to: rows.length > 0 ? (number - 1) * PAGE_SIZE + rows.length : null,
    total,
  };
}

/** A receiver record of the receiver text: 16 values joined by "||", each record closed by "##". */
function receiversOf(text: string, orderId: number, fee: (values: string[]) => number) {
  // The closing ## leaves an empty last piece after the split, which the filter drops; otherwise
  // each order would gain a blank receiver.
  return text
    .split('##')
    .filter((r) => r !== '')
    .map((r, i) => {
      // Values are read by position, so an empty one must keep its separators: "Tuol Kork||||012"
      // gives an address, an empty name and a phone. The fee callback reads position 11 itself.
      const v = r.split('||');
      // Line ids are the order id times ten plus the index, 73010 and 73011 for an order 7301,
      // which keeps them apart for up to ten receivers an order.
      return receiver(orderId * 10 + i, orderId, fee(v), {
        receiver_address: v[0],
        receiver_name: v[1],
        receiver_phone: v[2],
        item_type: v[3],
        item_note: v[4],
        material_price: v[5],
        receiver_lat: v[6],
        receiver_lng: v[7],
        quantity: v[8],
        weight: v[9],
        total_distance: v[10],
        who_will_pay: v[12],
        receive_payment: v[13],
        currency: v[14],
        is_driver_confirmed: 0,
      });
    });
}

/**
 * The system API's express paths: fee types, weight options, province surcharges, the express
 * promo codes (answered by the system's one promo endpoint in the taxi's stand-in), the user
 * look-up by phone, the order lists and one order by id. Lists need the user's scrambled id; an
 * order another user owns is not listed.
 */
export const expressSystem: StandInModule = {
  role: 'system',
  // The fee types and weight options are answered in the order written here; s_order is sent along
  // but not used for sorting.
  seed: () => ({
    expressFeeTypes: [
      { id: 2, title: 'Moto', type: 'moto', img_type: 'moto', s_order: '1', fee_type: [TIERS] },
      {
        id: 5,
        title: 'Tuk tuk',
        type: 'tuk',
        img_type: 'tuk',
        s_order: '10',
        fee_type: [{ ...TIERS, k2: 5000 }],
      },
      { id: 3, title: 'Car', type: 'car', img_type: 'car', s_order: '2', fee_type: [{ ...TIERS, k2: 8000 }] },
    ],
    expressWeightOptions: [
      {
        key: 'type1',
        title: '60cm, up to 3 kg',
        kg: 3,
        normal: 6000,
        home: 2000,
        home_pp: 0,
        m: 1.5,
        from_home: 0,
      },
      {
        key: 'type2',
        title: '80cm, up to 8 kg',
        kg: 8,
        normal: 9000,
        home: 3000,
        home_pp: 0,
        m: 1.5,
        from_home: 2000,
      },
    ],
    expressPromoCodes: [
      { id: 1, code: 'SAVE10', promo_type: 'Percentage', amount: '10', currency: 'KHR', status: '1' },
      { id: 2, code: 'LESS1000', promo_type: 'Amount', amount: '1000', currency: 'KHR', status: '1' },
    ],
  }),
  routes(r) {
    r.get('express-fleet-types', (c) => c.state.table('system', 'expressFeeTypes', () => []));
    r.get('delivery-fee-province-new', (c) => c.state.table('system', 'expressWeightOptions', () => []));
    r.post('province-price', async (c) => {
      const f = new Map(await c.form());
      // The prices are the same for any pair of provinces. Only the two codes come from the
      // request, with an empty text for a missing one.
      return {
        id: 1,
        province_code_from: f.get('province_code_from') ?? '',
        province_name_from: 'Phnom Penh',
        province_code_to: f.get('province_code_to') ?? '',
        province_name_to: '',
        kg1: 6000,
        kg2: 7000,
        kg3: 8000,
        qty_add: 1000,
        price_add: 2000,
      };
    });
    r.get('user-data/by-phone', (c) => {
      // Reduces the typed phone to the part shared with the stored form: 012 345 678 becomes
      // 12345678, which the stored 85512345678 ends with.
      const phone = (c.query.get('phone') ?? '').replace(/\D/g, '').replace(/^0+/, '');
      const users = c.state.table<Array<Record<string, unknown>>>('system', 'users', () => []);
      // Every text ends with an empty one, so without the second condition a request without
      // digits would return the first user. With several matches the first in the table wins.
      const user = users.find((u) => String(u.phone).endsWith(phone) && phone !== '');
      return user ? { id: user.id, name: user.name, last_lat: '11.5621', last_lng: '104.9160' } : null;
    });
    r.post('delivery-list', async (c) => {
      const f = new Map(await c.form());
      const user = userOf(f.get('user_id'));
      if (!user) return { error: '1', message: 'Unknown user' };
      // The driver's list comes as a single page holding all offers, and the page number in the
      // query is ignored.
      if (f.get('type') === 'driver_order_notification') {
        const offered = orders(c).filter((o) => o.offered && o.clientId !== user);
        return page(offered, 1, offered.length, 1);
      }
      if (f.get('type') !== 'client_order_history') return { error: '1', message: 'Unknown list' };
      // Text that is no number, and 0, fall back to 1 through the ||, and a negative number is
      // raised to 1 by Math.max.
      const number = Math.max(1, Number(c.query.get('page') ?? '1') || 1);
      const mine = orders(c).filter((o) => o.clientId === user);
      const rows = mine.slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE);
      // An empty list still has one page, so last_page does not drop to 0.
      return page(rows, number, mine.length, Math.max(1, Math.ceil(mine.length / PAGE_SIZE)));
    });
    r.post('delivery-by-id', async (c) => {
      // The form gives the id as text while the record holds a number, hence the String on the
      // record's side. The owner plays no part in the look-up.
      const id = new Map(await c.form()).get('order_id');
      const found = orders(c).find((o) => String(o.record.id) === id);
      return found ? { error: '0', data: found.record } : { error: '1', message: 'Order not found' };
    });
    // A collector takes an order's products over once, from a position he gives; the sender is then reached.
    r.post('driver-get-express-products', async (c) => {
      const f = new Map(await c.form());
      const found = orders(c).find((o) => String(o.record.id) === f.get('order_id'));
      // Number('') is 0, which would pass as a coordinate, so a missing or empty value is turned
      // into NaN and fails the finite check. A sent 0 is accepted.
      const position = [f.get('lat'), f.get('lng')].map((v) =>
        v === undefined || v === '' ? NaN : Number(v),
      );
      if (!found || !/^\d+$/.test(f.get('user_id') ?? '') || !position.every(Number.isFinite))
        return { error: '1', message: 'Missing data' };
      // Takers are kept by order id in a table of their own. The checks above come first, so a
      // refused request does not use up the one take.
      const taken = c.state.table<Record<string, string>>('system', 'expressProductsTaken', () => ({}));
      const id = String(found.record.id);
      if (taken[id]) return { error: '1', message: 'The products were taken already' };
      // The user id has passed the digits check and so is a non-empty text, which the truthiness
      // test above needs: even '0' counts as taken.
      taken[id] = f.get('user_id') ?? '';
      // Marks each receiver line in the stored record itself, so delivery-by-id shows the change
      // from then on.
      for (const d of (found.record.details as Array<Record<string, unknown>> | undefined) ?? [])
        d.is_arrived_sender = 1;
      return { error: '0', message: 'Products taken' };
    });
    // The whole status list comes back as one JSON text; the order keeps it as sent.
    r.post('delivery-update-province-status', async (c) => {
      let body: unknown;
      try {
        // JSON.parse throws on malformed text; the catch turns that into an ordinary error answer.
        body = JSON.parse(await c.text());
      } catch {
        return { error: '1', message: 'Not JSON' };
      }
      // The cast checks nothing at run time, so the fields stay unknown until the tests below
      // narrow them.
      const b = body as { order_id?: unknown; data?: unknown; status_index?: unknown; user_id?: unknown };
      // The comparison is strict against a text: order_id "601" finds the order, the number 601
      // does not.
      const found = orders(c).find((o) => String(o.record.id) === b.order_id);
      if (
        !found ||
        !Array.isArray(b.data) ||
        typeof b.status_index !== 'number' ||
        typeof b.user_id !== 'string'
      )
        return { error: '1', message: 'Missing status data' };
      // The list replaces an earlier one as a whole and is not merged with it.
      found.record.province_status = b.data;
      return { error: '0', message: 'Status updated' };
    });
  },
};

/** The express host's order request: an order of a known user with one or more receivers. */
export const expressHost: StandInModule = {
  role: 'express',
  routes(r) {
    r.post('delivery-request', async (c) => {
      const f = new Map(await c.form());
      const user = userOf(f.get('user_id'));
      const receivers = f.get('receiver_data') ?? '';
      // The text must end with ##, which also rules out an empty or missing one. These checks come
      // before the id is drawn and anything is stored.
      if (!user || f.get('is_new_app') !== '1' || !receivers.endsWith('##'))
        return { error: '1', message: 'Missing delivery data' };
      // One id serves the order, its code, the receiver lines and the shop row, which ties the two
      // records of a booking together.
      const id = c.state.id();
      // The price is the value at position 11, so '3000' becomes 3000; a missing or non-numeric
      // one counts as 0.
      const details = receiversOf(receivers, id, (v) => Number(v[11]) || 0);
      // Put at the front because the lists show orders as stored, newest first. It is on offer to
      // other users at once.
      orders(c).unshift({
        clientId: user,
        offered: true,
        record: order(id, details, {
          order_code: `EX-${id}`,
          sender_name: f.get('sender_name'),
          sender_phone: f.get('sender_phone'),
          sender_lat: f.get('sender_lat'),
          sender_lng: f.get('sender_lng'),
          sender_address: f.get('sender_address'),
          check_receive_type: f.get('check_receive_type'),
          location_type: f.get('location_type'),
          note: f.get('note'),
          additional_price: f.get('additional_price'),
          created_at: { date: new Date().toISOString().slice(0, 19).replace('T', ' '), diff: 'just now' },
        }),
      });
      // One back end behind both hosts: the booking is also an express order in the client's shop purchase history.
      const first = details[0];
      // The shop row carries its user as a number, where the express order keeps text. It has no
      // product lines and no amounts; the fees stay in the express record. The express part
      // describes the first receiver alone, even when the parcel has several, and turns a location
      // type other than 'out' into 'in', while the express record keeps the value as sent.
      orderRows(c).push({
        id,
        code: `EX-${id}`,
        userId: Number(user),
        shopId: 0,
        pickupPointId: 0,
        addressId: 0,
        paymentType: 'cash_on_delivery',
        paymentStatus: 'unpaid',
        deliveryStatus: 'pending',
        deliveryBoyId: 0,
        lines: [],
        shippingCost: 0,
        couponDiscount: 0,
        tax: 0,
        date: new Date().toISOString().slice(0, 19).replace('T', ' '),
        express: {
          deliveryId: id,
          orderCode: `EX-${id}`,
          senderName: f.get('sender_name') ?? '',
          senderAddress: f.get('sender_address') ?? '',
          senderPhone: f.get('sender_phone') ?? '',
          locationType: f.get('location_type') === 'out' ? 'out' : 'in',
          receiverPhone: String(first?.receiver_phone ?? ''),
          receiverAddress: String(first?.receiver_address ?? ''),
        },
      });
      return { error: '0', message: 'Delivery requested', id };
    });
  },
};

/** The media host's express photos: one photo of a known order per upload, and a plain picture for each stored one. */
export const expressMedia: StandInModule = {
  role: 'media',
  routes(r) {
    r.get('express/:id/:file', (c) => {
      const path = `express/${c.params.id}/${c.params.file}`;
      const record = orders(c).find((o) => String(o.record.id) === c.params.id)?.record;
      // An unknown order, an order without photos and a path not in its list all end in the same
      // 404. The path must match the stored text in full.
      if (!(record?.image as string[] | undefined)?.includes(path))
        return new Response('not found', { status: 404 });
      // Stored photos are only paths, so each is answered with the same drawn picture.
      return picture(640, 360, [{ fill: '#8d6e63' }, { rect: [200, 100, 240, 160], colour: '#d7ccc8' }]);
    });
    r.post('api/post/upload-express-image', async (c) => {
      const f = await c.form();
      const id = f.find(([k]) => k === 'id')?.[1];
      // find stops at the first images[] field, so further photos in the same upload are not kept.
      const photo = f.find(([k]) => k === 'images[]')?.[1];
      const known = orders(c).some((o) => String(o.record.id) === id);
      if (!known || !photo)
        return Response.json({ status: 422, message: 'No such order or no photo' }, { status: 422 });
      const record = orders(c).find((o) => String(o.record.id) === id)?.record;
      // Stores the path in the form that the photo route above looks up, so the upload can be
      // fetched afterwards. Earlier photos are kept in front of it.
      if (record)
        record.image = [...((record.image as string[] | undefined) ?? []), `express/${id}/${photo}`];
      return { status: 200, message: 'Uploaded' };
    });
    r.post('api/post/upload-reference-image', async (c) => {
      const f = await c.form();
      const id = f.find(([k]) => k === 'id')?.[1];
      const photo = f.find(([k]) => k === 'images[]')?.[1];
      const record = orders(c).find((o) => String(o.record.id) === id)?.record;
      if (!record || !photo)
        return Response.json({ status: 422, message: 'No such order or no photo' }, { status: 422 });
      const kept = record.reference_image as string[] | undefined;
      // Reference photos go into a field of their own, under a ref segment. The photo route checks
      // image alone, so they do not mix with the parcel photos.
      record.reference_image = [...(kept ?? []), `express/${id}/ref/${photo}`];
      return { status: 200, message: 'Uploaded' };
    });
  },
};
