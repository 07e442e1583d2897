import type { StandInModule } from '../module';
import { picture } from '../picture';
import type { Ctx } from '../router';
import { bearerUser, UNAUTHENTICATED } from './shop-account';
import { requesterSeesShop } from './shop-membership';
import { orderRowJson } from './shop-orders';
import { orderRows, type SeedOrder, seedCategories, seedProducts, seedShops } from './shop-seed';
import { sellerPackages } from './shop-seller-packages';

const ROLE = 'shop';
const PER_PAGE = 10;
const DAY_MS = 86_400_000;
/** The share of each sale the market place keeps. */
const COMMISSION = 0.1;

/**
 * How many days before today each seeded order was sold, by order id; the cancelled order sold
 * nothing. Counted back from the moment of the request, so every period has its own sales.
 */
const SOLD_DAYS_AGO: Record<number, number> = { 1: 0, 2: 0, 3: 1, 4: 9, 5: 15, 6: 40, 8: 3 };

/** The payouts to a shop, newest first: twelve, so they take two pages. */
const PAYOUTS = Array.from({ length: 12 }, (_, i) => ({
  id: 12 - i,
  amount: [25, 40, 15, 60, 32, 18, 75, 20, 44, 10, 52, 30][i],
  method: i % 3 === 0 ? 'Bank transfer' : i % 3 === 1 ? 'Z-Wallet' : 'Cash',
  at: `2024-03-${String(28 - i * 2).padStart(2, '0')} ${String(8 + i).padStart(2, '0')}:07:00`,
}));

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) =>
  `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
const cents = (n: number) => Math.round(n * 100) / 100;
const khmer = (c: Ctx) => c.request.headers.get('app-language') === 'km';

/** When an order was sold: its seeded time of day on the day it was sold. */
function soldAt(o: SeedOrder, now: Date): Date {
  const [h, m, s] = o.date.slice(11).split(':').map(Number);
  const d = new Date(now.getTime() - (SOLD_DAYS_AGO[o.id] ?? 0) * DAY_MS);
  d.setHours(h, m, s, 0);
  return d;
}

/** Whether a moment falls in a report period, weeks starting on Monday; an unknown key has none. */
function inPeriod(at: Date, period: string, now: Date): boolean {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const monday = new Date(today.getTime() - ((today.getDay() + 6) % 7) * DAY_MS);
  const t = at.getTime();
  switch (period) {
    case 'all':
      return true;
    case 'today':
      return t >= today.getTime() && t < today.getTime() + DAY_MS;
    case 'this_week':
      return t >= monday.getTime() && t < monday.getTime() + 7 * DAY_MS;
    case 'last_week':
      return t >= monday.getTime() - 7 * DAY_MS && t < monday.getTime();
    case 'this_month':
      return at.getFullYear() === now.getFullYear() && at.getMonth() === now.getMonth();
    default:
      return false;
  }
}

/**
 * A shop's sales, with when each was made: its own orders but the cancelled ones, at the time
 * each was placed; a shop without orders of its own has the seeded ones, sold days ago.
 */
function sales(c: Ctx, shopId: string, now: Date): Array<{ order: SeedOrder; at: Date }> {
  const sold = (o: SeedOrder) => o.deliveryStatus !== 'cancelled';
  const own = orderRows(c).filter((o) => String(o.shopId) === shopId);
  if (own.length > 0)
    return own.filter(sold).map((order) => ({ order, at: new Date(order.date.replace(' ', 'T')) }));
  return orderRows(c)
    .filter((o) => o.id in SOLD_DAYS_AGO && sold(o))
    .map((order) => ({ order, at: soldAt(order, now) }));
}

/** The top-level category a product is sold under: the graph has one entry for each. */
function categoryOf(productId: number): number {
  const id = seedProducts.find((p) => p.id === productId)?.categoryId ?? 0;
  const parent = seedCategories.find((c) => c.id === id)?.parentId ?? 0;
  return parent === 0 ? id : parent;
}

function pageOf<T>(rows: T[], page: string | null | undefined) {
  const n = Math.max(1, Number(page) || 1);
  return rows.slice((n - 1) * PER_PAGE, n * PER_PAGE);
}

/** Seen by the shop's owner and members, and by the owner of a seeded shop. */
function mayRead(c: Ctx, shopId: string): boolean {
  const user = bearerUser(c);
  if (!user) return false;
  return (
    requesterSeesShop(c, shopId) || seedShops.some((s) => String(s.id) === shopId && s.userId === user.id)
  );
}

const refused = (c: Ctx) =>
  bearerUser(c)
    ? new Response(JSON.stringify({ message: 'This action is unauthorized.' }), {
        status: 403,
        headers: { 'content-type': 'application/json' },
      })
    : UNAUTHENTICATED();

const listed = (data: unknown[]) => ({ data, success: true, status: 200 });

/**
 * A shop's sales reports (the graph by category, its order lines, the sale transactions, the
 * commission kept on each line), its payouts, and the seller packages on sale. Only the shop's
 * owner and members read them; every shop has the same seeded payouts.
 */
export const shopSellerReports: StandInModule = {
  role: ROLE,
  routes(r) {
    r.get('sale-graph/:shop/:period', (c) => {
      if (!mayRead(c, c.params.shop)) return refused(c);
      if (c.query.get('page') !== '1') return listed([]);
      const now = new Date();
      const byCategory = new Map<number, number>();
      for (const { order, at } of sales(c, c.params.shop, now)) {
        if (!inPeriod(at, c.params.period, now)) continue;
        for (const l of order.lines) {
          const id = categoryOf(l.productId);
          byCategory.set(id, (byCategory.get(id) ?? 0) + l.price);
        }
      }
      const total = [...byCategory.values()].reduce((a, b) => a + b, 0);
      return listed(
        [...byCategory.entries()]
          .sort(([, a], [, b]) => b - a)
          .map(([id, price]) => {
            const category = seedCategories.find((x) => x.id === id);
            return {
              id,
              name: (khmer(c) ? category?.nameKm : category?.name) ?? null,
              price: cents(price),
              percent: cents((price / total) * 100),
            };
          }),
      );
    });

    r.get('sale-graph/:shop/all/:entry', (c) => {
      if (!mayRead(c, c.params.shop)) return refused(c);
      const now = new Date();
      const lines = sales(c, c.params.shop, now).flatMap(({ order, at }) =>
        order.lines
          .filter((l) => String(categoryOf(l.productId)) === c.params.entry)
          .map((l) => {
            const product = seedProducts.find((p) => p.id === l.productId);
            return {
              order_id: order.id,
              created_at: timeText(at),
              delivery_history_date: dayText(at),
              category_id: categoryOf(l.productId),
              name: (khmer(c) ? product?.nameKm : product?.name) ?? null,
              price: l.price.toFixed(2),
            };
          }),
      );
      return listed(pageOf(lines, c.query.get('page')));
    });

    r.get('seller-transaction/by-shop/:shop/:period', (c) => {
      if (!mayRead(c, c.params.shop)) return refused(c);
      const now = new Date();
      const rows = sales(c, c.params.shop, now)
        .filter(({ at }) => inPeriod(at, c.params.period, now))
        .sort((a, b) => b.at.getTime() - a.at.getTime())
        .map(({ order, at }) => {
          const row = orderRowJson(c, order);
          return {
            ...row,
            // The buyer of the pending order checked out as a guest.
            customer: order.deliveryStatus === 'pending' ? null : row.customer,
            date: dayText(at),
            created_at: timeText(at),
          };
        });
      return listed(pageOf(rows, c.query.get('page')));
    });

    r.get('seller-commission/by-shop/:shop', (c) => {
      if (!mayRead(c, c.params.shop)) return refused(c);
      const now = new Date();
      const rows = sales(c, c.params.shop, now)
        .sort((a, b) => b.at.getTime() - a.at.getTime())
        .flatMap(({ order, at }) =>
          order.lines.map((l) => ({
            id: l.id,
            order_id: order.id,
            order_detail_id: l.id,
            seller_id: bearerUser(c)?.id ?? null,
            admin_commission: cents(l.price * COMMISSION),
            seller_earning: cents(l.price - cents(l.price * COMMISSION)),
            created_at: timeText(at),
            updated_at: timeText(at),
          })),
        );
      return listed(pageOf(rows, c.query.get('page')));
    });

    // The page is the last path segment, "page=2".
    r.get('zuvanta-payment-to-seller/:shop/:page', (c) => {
      if (!mayRead(c, c.params.shop)) return refused(c);
      const page = /^page=(\d+)$/.exec(c.params.page)?.[1];
      if (page === undefined) return new Response('not found', { status: 404 });
      return listed(
        pageOf(PAYOUTS, page).map((p) => ({
          id: p.id,
          seller_id: bearerUser(c)?.id ?? null,
          amount: p.amount,
          payment_details: `Payout ${p.id}`,
          payment_method: p.method,
          txn_code: `TXN-${1000 + p.id}`,
          created_at: p.at,
          updated_at: p.at,
        })),
      );
    });

    r.get('seller-packages', (c) => {
      if (!bearerUser(c)) return UNAUTHENTICATED();
      return listed(
        Object.entries(sellerPackages).map(([id, p]) => ({
          id: Number(id),
          name: p.name,
          amount: p.price.toFixed(2),
          product_upload_limit: p.uploadLimit,
          seller_package_id: Number(id),
          logo: `uploads/seller-packages/${id}/logo.png`,
          duration: p.days,
        })),
      );
    });
  },
};

const LOGO_COLOURS: Record<string, string> = { '1': '#43A047', '2': '#2563EB', '3': '#F59E0B' };

/** The packages' logos in the shop's public folder. */
export const shopSellerPackageLogos: StandInModule = {
  role: ROLE,
  base: '/shop/public/',
  routes(r) {
    r.get('uploads/seller-packages/:id/logo.png', (c) => {
      const pack = sellerPackages[c.params.id];
      if (!pack) return new Response('not found', { status: 404 });
      return picture(320, 320, [{ disc: [160, 160, 150], colour: LOGO_COLOURS[c.params.id] ?? '#02864C' }]);
    });
  },
};
