import type { StandInModule } from '../module';
import { type Ctx, json } from '../router';
import { bearerUser, UNAUTHENTICATED } from './shop-account';
import { shopIdsOfBearer } from './shop-membership';
import { orderRowJson } from './shop-orders';
import { shopPage } from './shop-pages';
import {
  CUSTOMER_ID,
  DELIVERY_BOY_ID,
  orderRows,
  type SeedDeliveryStatus,
  type SeedExpressPart,
  type SeedOrder,
  seedProducts,
  seedShops,
  sellingPrice,
  usd,
} from './shop-seed';

const ROLE = 'shop';
const PER_PAGE = 10;
/** What a delivery boy earns for one delivered order, in US dollars. */
const DELIVERY_FEE = 1.25;
const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;

// shop, delivery status, payment, days ago, delivery boy (0: none yet), product, quantity, express part
type JobLine = [
  number,
  SeedDeliveryStatus,
  'cod' | 'wallet' | 'aba',
  number,
  number,
  number,
  number,
  SeedExpressPart?,
];
const JOBS: JobLine[] = [
  // Assigned to the delivery boy, waiting to be picked up.
  [1, 'confirmed', 'cod', 0, DELIVERY_BOY_ID, 2, 1],
  [2, 'pending', 'wallet', 0, DELIVERY_BOY_ID, 25, 2],
  [
    3,
    'confirmed',
    'cod',
    1,
    DELIVERY_BOY_ID,
    41,
    1,
    {
      deliveryId: 7301,
      orderCode: 'EX-7301',
      senderName: 'Kampot Pantry',
      senderAddress: 'Riverside Road, Kampot',
      senderPhone: '012300400',
      locationType: 'out',
      receiverPhone: '015222333',
      receiverAddress: 'Street 63, Phnom Penh',
    },
  ],
  // Picked up, on the way, delivered and cancelled.
  [3, 'picked_up', 'cod', 0, DELIVERY_BOY_ID, 44, 2],
  [1, 'on_the_way', 'cod', 1, DELIVERY_BOY_ID, 13, 1],
  [2, 'delivered', 'cod', 0, DELIVERY_BOY_ID, 27, 1],
  [1, 'delivered', 'wallet', 1, DELIVERY_BOY_ID, 9, 1],
  [3, 'cancelled', 'cod', 3, DELIVERY_BOY_ID, 47, 3],
  // The first shop's orders that wait for the seller, with no delivery boy yet.
  [1, 'pending', 'cod', 0, 0, 5, 1],
  [1, 'confirmed', 'aba', 2, 0, 8, 1],
];
const PAYMENT_TYPE = { cod: 'cash_on_delivery', wallet: 'wallet', aba: 'aba_payway' } as const;
const FIRST_JOB_ID = 201;

interface JobsTable {
  /** When each order was delivered, by order id. */
  deliveredAt: Record<string, number>;
}

/** The delivery jobs, added to the shop's orders at the first delivery request after a reset. */
function jobs(c: Ctx): JobsTable {
  return c.state.table<JobsTable>(ROLE, 'deliveryJobs', () => {
    const now = Date.now();
    const table: JobsTable = { deliveredAt: {} };
    const orders = orderRows(c);
    for (const o of orders)
      if (o.deliveryStatus === 'delivered') table.deliveredAt[o.id] = Date.parse(o.date);
    JOBS.forEach(([shopId, deliveryStatus, pay, daysAgo, boy, productId, quantity, express], i) => {
      const id = FIRST_JOB_ID + i;
      const at = new Date(now - daysAgo * DAY_MS - i * 60_000);
      const product = seedProducts[productId - 1];
      const order: SeedOrder = {
        id,
        code: `${dayText(at).replaceAll('-', '')}-${200000 + id}`,
        userId: CUSTOMER_ID,
        shopId,
        pickupPointId: 0,
        addressId: 1 + (i % 2),
        paymentType: PAYMENT_TYPE[pay],
        paymentStatus: pay === 'cod' && deliveryStatus !== 'delivered' ? 'unpaid' : 'paid',
        deliveryStatus,
        deliveryBoyId: boy,
        lines: [
          {
            id: 2000 + id,
            productId,
            variation: '',
            quantity,
            price: Math.round(sellingPrice(product) * quantity * 100) / 100,
          },
        ],
        shippingCost: 1.5,
        couponDiscount: 0,
        tax: 0,
        date: timeText(at),
        ...(express ? { express } : {}),
      };
      orders.push(order);
      if (deliveryStatus === 'delivered') table.deliveredAt[id] = at.getTime();
    });
    return table;
  });
}

const grandTotal = (o: SeedOrder) =>
  Math.round(
    (o.lines.reduce((sum, l) => sum + l.price, 0) + o.shippingCost + o.tax - o.couponDiscount) * 100,
  ) / 100;

const shopsOf = (user: number) => seedShops.filter((s) => s.userId === user).map((s) => s.id);
const waiting = (o: SeedOrder) => o.deliveryStatus === 'pending' || o.deliveryStatus === 'confirmed';

/** Which orders a job list holds: the delivery boy's own, or the orders of the merchant's shops. */
function inList(status: string, deliveryBoy: boolean, user: number, o: SeedOrder): boolean {
  const mine = deliveryBoy ? o.deliveryBoyId === user : shopsOf(user).includes(o.shopId);
  if (!mine) return false;
  switch (status) {
    case 'assigned':
      // A delivery boy's jobs still to pick up; a seller's orders still without a delivery boy.
      return waiting(o) && (deliveryBoy || o.deliveryBoyId === 0);
    case 'pending-delivery':
      return deliveryBoy ? waiting(o) : o.deliveryStatus === 'pending';
    case 'completed':
      return o.deliveryStatus === 'delivered';
    case 'confirmed':
    case 'picked_up':
    case 'on_the_way':
    case 'cancelled':
      return o.deliveryStatus === status;
    default:
      return false;
  }
}

/** Whether the order's date falls in the asked range of the stand-in's own calendar. */
function inRange(range: string, o: SeedOrder): boolean {
  if (range === '') return true;
  const at = new Date(o.date.replace(' ', 'T'));
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (range === 'today') return at >= today;
  if (range === 'this_week') return at >= new Date(today.getTime() - ((today.getDay() + 6) % 7) * DAY_MS);
  if (range === 'this_month')
    return at.getFullYear() === now.getFullYear() && at.getMonth() === now.getMonth();
  return false;
}

function inPayment(type: string, o: SeedOrder): boolean {
  if (type === 'cod') return o.paymentType === 'cash_on_delivery';
  if (type === 'non-cod') return o.paymentType !== 'cash_on_delivery';
  return true;
}

/** The two role prefixes: the delivery boy's own, and the merchant's for every other user. */
const PREFIXES = ['delivery-boy', 'merchant-a'] as const;
const isDeliveryBoy = (c: Ctx) => c.params.prefix === 'delivery-boy';
const pathUser = (c: Ctx) => Number(c.params.user);

/** The delivered orders of a delivery boy, the latest first, with what he earned and collected. */
function money(c: Ctx, user: number) {
  const deliveredAt = jobs(c).deliveredAt;
  return orderRows(c)
    .filter((o) => o.deliveryBoyId === user && o.deliveryStatus === 'delivered')
    .map((o) => ({ o, at: deliveredAt[o.id] ?? Date.parse(o.date) }))
    .sort((a, b) => b.at - a.at)
    .map(({ o, at }) => ({
      o,
      day: dayText(new Date(at)),
      earning: DELIVERY_FEE,
      collection: o.paymentType === 'cash_on_delivery' ? grandTotal(o) : 0,
    }));
}

function moneyPage(c: Ctx, kind: 'earning' | 'collection') {
  const user = pathUser(c);
  const all = money(c, user);
  const { rows, meta } = shopPage(c, all, PER_PAGE, `${c.params.prefix}/${kind}/${user}`);
  return {
    data: rows.map((r) => ({
      id: r.o.id * 10 + (kind === 'earning' ? 1 : 2),
      delivery_boy_id: user,
      order_id: r.o.id,
      order_code: r.o.code,
      delivery_status: r.o.deliveryStatus,
      payment_type: r.o.paymentType,
      earning: usd(r.earning),
      collection: usd(r.collection),
      date: r.day,
    })),
    meta,
    success: true,
    status: 200,
  };
}

function moneySummary(c: Ctx, kind: 'earning' | 'collection') {
  const all = money(c, pathUser(c));
  const now = new Date();
  const today = dayText(now);
  const yesterday = dayText(new Date(now.getTime() - DAY_MS));
  const sum = (day: string) => usd(all.filter((r) => r.day === day).reduce((t, r) => t + r[kind], 0));
  return {
    today_date: today,
    [`today_${kind}`]: sum(today),
    yesterday_date: yesterday,
    [`yesterday_${kind}`]: sum(yesterday),
  };
}

/** The steps a delivery boy may take, each from the state before it. */
const DELIVERY_BOY_STEPS: Record<string, (o: SeedOrder) => boolean> = {
  picked_up: waiting,
  on_the_way: (o) => o.deliveryStatus === 'picked_up',
  delivered: (o) => o.deliveryStatus === 'on_the_way',
};
/** The steps a seller may take on an order of his shop. */
const SELLER_STEPS: Record<string, (o: SeedOrder) => boolean> = {
  confirmed: (o) => o.deliveryStatus === 'pending',
  delivered: (o) => o.deliveryStatus !== 'delivered' && o.deliveryStatus !== 'cancelled',
};

const STEP_TEXT: Record<string, string> = {
  pending: 'Pending',
  confirmed: 'Confirmed',
  picked_up: 'Picked Up',
  on_the_way: 'On The Way',
  delivered: 'Delivered',
  cancelled: 'Cancelled',
};

function moveOrder(c: Ctx, o: SeedOrder, status: string) {
  o.deliveryStatus = status as SeedDeliveryStatus;
  if (status === 'delivered') {
    jobs(c).deliveredAt[o.id] = Date.now();
    // The cash is taken at the door.
    if (o.paymentType === 'cash_on_delivery') o.paymentStatus = 'paid';
  }
  return { result: true, message: `Delivery status has been changed to ${STEP_TEXT[status]}` };
}

const refused = (message: string) => ({ result: false, message });

/**
 * The delivery jobs of delivery boys and sellers: the job lists by state with their date and
 * payment filters, the status changes each may make, the delivery-boy search and assignment, the
 * dashboard counters, today's taxi totals, and the earnings and cash collected per delivered order.
 * Every request needs a signed-in user; the lists name their user in the path, as the server's do.
 */
export const shopDelivery: StandInModule = {
  role: ROLE,
  routes(router) {
    // Each prefixed path is served under both prefixes, which the handlers read back as `prefix`.
    const r = {
      get: (path: string, h: (c: Ctx) => unknown) => {
        if (!path.startsWith(':prefix/')) return void router.get(path, h);
        for (const prefix of PREFIXES)
          router.get(path.replace(':prefix', prefix), (c) => h({ ...c, params: { ...c.params, prefix } }));
      },
      post: (path: string, h: (c: Ctx) => unknown) => {
        if (!path.startsWith(':prefix/')) return void router.post(path, h);
        for (const prefix of PREFIXES)
          router.post(path.replace(':prefix', prefix), (c) => h({ ...c, params: { ...c.params, prefix } }));
      },
    };
    r.get(':prefix/deliveries/:status/:user', (c) => {
      if (!bearerUser(c)) return UNAUTHENTICATED();
      const user = pathUser(c);
      jobs(c);
      const dateRange = c.query.get('date_range') ?? '';
      const paymentType = c.query.get('payment_type') ?? '';
      const all = orderRows(c)
        .filter((o) => inList(c.params.status, isDeliveryBoy(c), user, o))
        .filter((o) => inRange(dateRange, o) && inPayment(paymentType, o))
        .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
      const path = `${c.params.prefix}/deliveries/${c.params.status}/${user}`;
      const { rows, meta } = shopPage(c, all, PER_PAGE, path);
      return { data: rows.map((o) => orderRowJson(c, o)), links: null, meta, success: true, status: 200 };
    });

    r.post(':prefix/change-delivery-status', async (c) => {
      const me = bearerUser(c);
      if (!me) return UNAUTHENTICATED();
      const body = await c.json<{ delivery_boy_id?: string; status?: string; order_id?: string }>();
      jobs(c);
      const o = orderRows(c).find((x) => String(x.id) === body.order_id);
      if (!o || String(me.id) !== body.delivery_boy_id) return refused('Order not found');
      // The seller centre's change, on an order of one of the seller's shops.
      if (!isDeliveryBoy(c) && shopIdsOfBearer(c).includes(o.shopId)) {
        const status = body.status ?? '';
        if (!(status in STEP_TEXT) || o.deliveryStatus === 'delivered')
          return refused('This delivery status cannot be set now');
        return moveOrder(c, o, status);
      }
      if (o.deliveryBoyId !== me.id) return refused('Order not found');
      const allowed = DELIVERY_BOY_STEPS[body.status ?? ''];
      if (!allowed?.(o)) return refused('This delivery status cannot be set now');
      return moveOrder(c, o, body.status ?? '');
    });

    r.post('merchant-a/orders/update_delivery_status', async (c) => {
      const me = bearerUser(c);
      if (!me) return UNAUTHENTICATED();
      const body = await c.json<{ user_id?: string; status?: string; order_id?: string }>();
      jobs(c);
      const o = orderRows(c).find((x) => String(x.id) === body.order_id);
      if (!o || String(me.id) !== body.user_id || !shopsOf(me.id).includes(o.shopId))
        return refused('Order not found');
      const allowed = SELLER_STEPS[body.status ?? ''];
      if (!allowed?.(o)) return refused('This delivery status cannot be set now');
      return moveOrder(c, o, body.status ?? '');
    });

    r.get('delivery-boy-ajax-list', (c) => {
      if (!bearerUser(c)) return UNAUTHENTICATED();
      const q = (c.query.get('q') ?? '').toLowerCase();
      const boys = c.state
        .table<Array<{ id: number; type: string; name: string; phone: string }>>(ROLE, 'users', () => [])
        .filter((u) => u.type === 'delivery_boy' && u.name.toLowerCase().includes(q));
      return boys.map((u) => ({ id: u.id, name: u.name, phone: u.phone }));
    });

    r.post('order/assign_delivery_boy_helper', async (c) => {
      const me = bearerUser(c);
      if (!me) return UNAUTHENTICATED();
      const f = new Map(await c.form());
      jobs(c);
      const o = orderRows(c).find((x) => String(x.id) === f.get('order_id'));
      const boy = Number(f.get('delivery_boy'));
      if (!o || !shopIdsOfBearer(c).includes(o.shopId) || !waiting(o) || !(boy > 0)) return [0];
      o.deliveryBoyId = boy;
      return [1];
    });

    // An agency takes a scanned parcel in once; a second receipt of the same order is refused.
    r.post('merchant-a/agency-receive-order/:user', async (c) => {
      if (!bearerUser(c)) return UNAUTHENTICATED();
      const orderId = new Map(await c.form()).get('order_id') ?? '';
      const received = c.state.table<string[]>(ROLE, 'agencyReceived', () => []);
      if (orderId === '' || received.includes(orderId)) return { error: 1, message: 'Already received' };
      received.push(orderId);
      return { error: '0', message: 'Received' };
    });

    r.get(':prefix/dashboard-summary/:user', (c) => {
      if (!bearerUser(c)) return UNAUTHENTICATED();
      const user = pathUser(c);
      jobs(c);
      const count = (status: string) =>
        orderRows(c).filter((o) => inList(status, isDeliveryBoy(c), user, o)).length;
      const earned = money(c, user);
      return {
        completed_delivery: count('completed'),
        pending_delivery: count('pending-delivery'),
        total_collection: usd(earned.reduce((t, e) => t + e.collection, 0)),
        total_earning: usd(earned.reduce((t, e) => t + e.earning, 0)),
        cancelled: count('cancelled'),
        on_the_way: count('on_the_way'),
        picked: count('picked_up'),
        assigned: count('assigned'),
      };
    });

    // Today's taxi rides of the driver: a delivery boy without a taxi has none.
    r.post('taxi-new/home-daily-taxi', async (c) => {
      if (!bearerUser(c)) return UNAUTHENTICATED();
      const user = new Map(await c.form()).get('user_id') ?? '';
      return user === ''
        ? json({ message: 'The user id field is required.' }, 422)
        : { count: 0, amount: 0, time: '00:00' };
    });

    r.get(':prefix/earning/:user', (c) => (bearerUser(c) ? moneyPage(c, 'earning') : UNAUTHENTICATED()));
    r.get(':prefix/collection/:user', (c) =>
      bearerUser(c) ? moneyPage(c, 'collection') : UNAUTHENTICATED(),
    );
    r.get(':prefix/earning-summary/:user', (c) =>
      bearerUser(c) ? moneySummary(c, 'earning') : UNAUTHENTICATED(),
    );
    r.get(':prefix/collection-summary/:user', (c) =>
      bearerUser(c) ? moneySummary(c, 'collection') : UNAUTHENTICATED(),
    );
  },
};
