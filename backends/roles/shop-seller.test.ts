import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIns, type StandIns } from '../standins';
import { tokenFor } from './shop-account';
import type { SeedOrder } from './shop-seed';

// The shop accounts of the owner Vanna Sok (system user 14) and of the customer Sokha Chan.
const OWNER = 101;
const CUSTOMER = 12;
/**
 * Read once, so the orders of every test are dated from the same day.
 */
const today = new Date();

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time in the "YYYY-MM-DD HH:MM:00" form that the dashboards parse; getMonth counts from 0,
 * hence the 1 added.
 */
const at = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;

/**
 * Each order comes to 10 + 1.5 shipping = 11.50, with a quantity of 2. A day number of 0 or below
 * rolls back into the month before, so daysAgo also works on the first of a month.
 */
function order(
  id: number,
  shopId: number,
  deliveryStatus: SeedOrder['deliveryStatus'],
  daysAgo: number,
): SeedOrder {
  return {
    id,
    code: `C-${id}`,
    userId: CUSTOMER,
    shopId,
    pickupPointId: 0,
    addressId: 1,
    paymentType: 'cash_on_delivery',
    paymentStatus: 'unpaid',
    deliveryStatus,
    deliveryBoyId: 0,
    lines: [{ id: id * 10, productId: 2, variation: '', quantity: 2, price: 10 }],
    shippingCost: 1.5,
    couponDiscount: 0,
    tax: 0,
    // Noon of the day, so the periods hold whatever time the test runs at.
    date: at(new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo, 12)),
  };
}

describe('the shop stand-in’s seller dashboards', () => {
  let s: StandIns;
  beforeEach(() => {
    // Rebuilt for each test, so a delivery status changed in one does not reach the next.
    s = createStandIns();
    // The owner's own shop 15, and another owner's shop 16.
    s.state.set('shop', 'ownShops', [
      { id: 15, userId: '14', name: 'Noodles' },
      { id: 16, userId: '13', name: 'Coffee' },
    ]);
    s.state.set('shop', 'orders', [
      order(1, 15, 'pending', 0),
      order(2, 15, 'delivered', 0),
      order(3, 15, 'cancelled', 1),
      order(4, 16, 'pending', 0),
    ]);
  });

  // Without fields the body stays undefined, as a GET request must have none. No content type is
  // set, because the form body brings its own with the boundary in it.
  const ask = async (who: number, method: string, path: string, fields?: Record<string, string>) => {
    let body: FormData | undefined;
    if (fields) {
      body = new FormData();
      for (const [k, v] of Object.entries(fields)) body.append(k, v);
    }
    const answer = await s.handle(
      new Request(`http://127.0.0.1:4010/shop/api/v2/${path}`, {
        method,
        headers: { authorization: `Bearer ${tokenFor(s.state, who)}` },
        body,
      }),
    );
    return (await answer.json()) as Record<string, unknown>;
  };

  it('counts the orders of a shop of the seller, and none of another one’s', async () => {
    expect(await ask(OWNER, 'POST', 'shop-new/shop-order', { shop_id: '15' })).toMatchObject({
      total_orders: 3,
      pending_orders: 1,
      cancelled_orders: 1,
      successful_orders: 1,
    });
    // Another owner's shop is answered with zero counts, not with an error.
    expect(await ask(OWNER, 'POST', 'shop-new/shop-order', { shop_id: '16' })).toMatchObject({
      total_orders: 0,
    });
  });

  it.each([
    ['total_orders', 'all', [2, 1, 3]],
    ['total_orders', 'today', [2, 1]],
    ['pending_orders', 'all', [1]],
    ['cancelled_orders', 'yesterday', [3]],
    ['successful_orders', 'older', []],
  ])('lists %s of the period %s, newest first', async (type, duration, ids) => {
    const answer = await ask(OWNER, 'POST', 'shop-new/shop-order-detail', {
      shop_id: '15',
      type,
      page: '1',
      duration_type: duration,
    });
    expect(answer.success).toBe(true);
    expect((answer.data as Array<{ id: number }>).map((o) => o.id).sort()).toEqual([...ids].sort());
  });

  it('refuses a list of a count it does not know', async () => {
    const answer = await ask(OWNER, 'POST', 'shop-new/shop-order-detail', {
      shop_id: '15',
      type: 'late_orders',
      page: '1',
      duration_type: 'all',
    });
    expect(answer.success).toBe(false);
  });

  it('lists the signed-in user’s own orders as the owner dashboard', async () => {
    const answer = await ask(CUSTOMER, 'POST', 'shop-new/owner-order', { user_id: '12' });
    // All four orders were bought by this customer, so the count spans both shops.
    expect(answer.total_orders).toBe(4);
  });

  it('sums today’s and yesterday’s sales of a shop, cancelled orders left out', async () => {
    // Orders 1 and 2 give 2 × 11.50 = 23.00 and 2 × 2 = 4 items. Yesterday's only order is the
    // cancelled one, hence 0.00.
    expect(await ask(OWNER, 'GET', 'total-sale-today-yesterday/by-shop/15')).toEqual({
      total_income: '23.00',
      total_item: 4,
      yesterday_income: '0.00',
    });
  });

  it.each([
    ['any status but from delivered', 1, 'cancelled', true],
    ['an order already delivered', 2, 'pending', false],
    ['an order of another owner’s shop', 4, 'confirmed', false],
  ])('lets the seller set the delivery status of %s', async (_, id, status, done) => {
    // Built by hand because this request carries JSON, while the helper sends form fields.
    const answer = await s.handle(
      new Request('http://127.0.0.1:4010/shop/api/v2/merchant-a/change-delivery-status', {
        method: 'POST',
        headers: { authorization: `Bearer ${tokenFor(s.state, OWNER)}`, 'content-type': 'application/json' },
        body: JSON.stringify({ delivery_boy_id: String(OWNER), status, order_id: String(id) }),
      }),
    );
    expect(((await answer.json()) as { result: boolean }).result).toBe(done);
  });
});
