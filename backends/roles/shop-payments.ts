import type { StandInModule } from '../module';
import type { Ctx } from '../router';
import { escapeHtml, text } from '../router';
import { bearerUser, UNAUTHENTICATED } from './shop-account';
import { actingUser, cartChoiceOf, cartOf, cartTotals, clearCart, textBody } from './shop-cart';
import {
  orderRows,
  type SeedOrder,
  type SeedPaymentType,
  seedPaymentTypes,
  sellingPrice,
  walletBalance,
  walletRows,
} from './shop-seed';

const ROLE = 'shop';

/** The orders made from one cart, one per seller, paid together. */
interface CombinedOrder {
  id: number;
  userId: number;
  orderIds: number[];
  /** What the buyer pays for all of them, in cents. */
  amount: number;
}

const combinedOrders = (c: Ctx) => c.state.table<CombinedOrder[]>(ROLE, 'combinedOrders', () => []);
/** The gateway pages opened and not yet paid: token to combined order id. */
const pages = (c: Ctx) => c.state.table<Record<string, number>>(ROLE, 'gatewayPages', () => ({}));

const pad = (n: number) => String(n).padStart(2, '0');
function now(): { day: string; time: string } {
  const d = new Date(Date.now());
  const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return { day, time: `${day} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}` };
}

/** An amount the app sent ("12.0", "25.5") in cents, or none. */
function centsOf(amount: string | undefined): number | undefined {
  if (amount === undefined || !/^\d+(\.\d+)?$/.test(amount)) return undefined;
  return Math.round(Number(amount) * 100);
}

const placed = { result: true, message: 'Your order has been placed successfully' };
const refused = (message: string) => ({ combined_order_id: 0, result: false, message });

/**
 * Makes the user's cart into one order per seller, as the orders lists show them, and empties the
 * cart; the coupon's discount goes on the first seller's order.
 */
function placeOrders(c: Ctx, userId: number, paymentType: string, paid: boolean): CombinedOrder | undefined {
  const lines = cartOf(c, userId);
  if (lines.length === 0) return undefined;
  const totals = cartTotals(c, userId);
  const choice = cartChoiceOf(c, userId);
  const { day, time } = now();
  const orders: SeedOrder[] = [];
  for (const { line, product } of lines) {
    let order = orders.find((o) => o.shopId === product.shopId);
    if (!order) {
      const id = c.state.id();
      order = {
        id,
        code: `${day.replaceAll('-', '')}-${100000 + id}`,
        userId,
        shopId: product.shopId,
        pickupPointId: choice.pickupPointId,
        addressId: choice.pickupPointId === 0 ? choice.addressId : 0,
        paymentType,
        paymentStatus: paid ? 'paid' : 'unpaid',
        deliveryStatus: 'pending',
        deliveryBoyId: 0,
        lines: [],
        shippingCost: totals.perSeller / 100,
        couponDiscount: orders.length === 0 ? totals.discount / 100 : 0,
        tax: 0,
        date: time,
      };
      orders.push(order);
    }
    order.lines.push({
      id: c.state.id(),
      productId: product.id,
      variation: line.variation,
      quantity: line.quantity,
      price: (Math.round(sellingPrice(product) * 100) * line.quantity) / 100,
    });
  }
  orderRows(c).push(...orders);
  const combined = { id: c.state.id(), userId, orderIds: orders.map((o) => o.id), amount: totals.grandTotal };
  combinedOrders(c).push(combined);
  clearCart(c, userId);
  return combined;
}

function markPaid(c: Ctx, combined: CombinedOrder): void {
  for (const o of orderRows(c)) if (combined.orderIds.includes(o.id)) o.paymentStatus = 'paid';
}

const isPaid = (c: Ctx, combined: CombinedOrder) =>
  orderRows(c).some((o) => combined.orderIds.includes(o.id) && o.paymentStatus === 'paid');

/** The unpaid combined order a gateway request names, when it is the named user's and the amount is its own. */
function payable(
  c: Ctx,
  orderId: string | null | undefined,
  userId: number,
  amount: string | null | undefined,
) {
  const combined = combinedOrders(c).find((o) => String(o.id) === orderId && o.userId === userId);
  if (!combined) return { refusal: 'Order not found' };
  if (isPaid(c, combined)) return { refusal: 'This order is already paid' };
  if (centsOf(amount ?? undefined) !== combined.amount)
    return { refusal: 'The amount is not the order total' };
  return { combined };
}

const GATEWAYS = ['bkash', 'nagad', 'sslcommerz', 'paypal', 'flutterwave'] as const;

/** Payment types, order creation, and the gateways' pages and results. */
export const shopPayments: StandInModule = {
  role: ROLE,
  seed: () => ({ combinedOrders: [], gatewayPages: {} }),
  routes(r) {
    r.get('payment-types', (c) =>
      seedPaymentTypes.map((t: SeedPaymentType) => ({
        payment_type: t.kind,
        payment_type_key: t.key,
        // A manual payment's picture is below the shop's public folder; the others are whole addresses.
        image:
          t.kind === 'manual_payment'
            ? `uploads/payment-types/${t.id}.svg`
            : `${c.url.origin}/shop/public/uploads/payment-types/${t.id}.svg`,
        name: t.name,
        title: t.title,
        offline_payment_id: t.offlinePaymentId,
        details: t.details,
      })),
    );

    // A gateway's payment type: the order waits for the gateway's result.
    r.post('order/store', async (c) => {
      const b = await textBody(c);
      const user = actingUser(c, b.user_id);
      if (!user) return UNAUTHENTICATED();
      const type = seedPaymentTypes.find((t) => t.key === b.payment_type);
      if (!type || type.kind === 'manual_payment' || type.kind === 'wallet_system')
        return refused('Payment type not found');
      const combined = placeOrders(c, user.id, type.key, false);
      return combined ? { combined_order_id: combined.id, ...placed } : refused('Cart is empty');
    });

    r.post('payments/pay/cod', async (c) => {
      const b = await textBody(c);
      const user = actingUser(c, b.user_id);
      if (!user) return UNAUTHENTICATED();
      if (b.payment_type !== 'cash_on_delivery') return refused('Payment type not found');
      const combined = placeOrders(c, user.id, 'cash_on_delivery', false);
      return combined ? { combined_order_id: combined.id, ...placed } : refused('Cart is empty');
    });

    r.post('payments/pay/wallet', async (c) => {
      const b = await textBody(c);
      const user = actingUser(c, b.user_id);
      if (!user) return UNAUTHENTICATED();
      if (b.payment_type !== 'wallet') return refused('Payment type not found');
      if (cartOf(c, user.id).length === 0) return refused('Cart is empty');
      // The wallet pays the cart's own total, never an amount the app names.
      const total = cartTotals(c, user.id).grandTotal;
      if (centsOf(b.amount) !== total) return refused('The amount is not the order total');
      const entries = walletRows(c);
      if (Math.round(walletBalance(user.id, entries) * 100) < total)
        return refused('Your wallet balance is lower than the order total');
      const combined = placeOrders(c, user.id, 'wallet', true);
      if (!combined) return refused('Cart is empty');
      entries.push({
        id: c.state.id(),
        userId: user.id,
        amount: -total / 100,
        paymentMethod: 'Order payment',
        approval: 'Approved',
        date: now().day,
      });
      return { combined_order_id: combined.id, ...placed };
    });

    r.post('payments/pay/manual', async (c) => {
      const b = await textBody(c);
      const user = actingUser(c, b.user_id);
      if (!user) return UNAUTHENTICATED();
      const payWay = b.payment_method === 'aba_payway';
      const type = payWay
        ? seedPaymentTypes.find((t) => t.key === b.payment_type && t.kind === 'manual_payment')
        : seedPaymentTypes.find((t) => t.name === b.payment_type && t.kind === 'manual_payment');
      if (!type) return refused('Payment type not found');
      // A PayWay order comes only after the purchase is confirmed (check_payment "1") and is paid;
      // the stand-in takes the app's word, which the real back end must check with PayWay itself.
      if (payWay && b.check_payment !== '1') return refused('The PayWay payment is not confirmed');
      const combined = placeOrders(c, user.id, payWay ? 'aba_payway' : type.key, payWay);
      return combined ? { combined_order_id: combined.id, ...placed } : refused('Cart is empty');
    });

    for (const gateway of GATEWAYS) {
      const path =
        gateway === 'paypal' || gateway === 'flutterwave' ? `${gateway}/payment/url` : `${gateway}/begin`;
      r.get(path, (c) => {
        const q = c.query;
        // The PayPal and Flutterwave page requests carry no token: their user is only the one named.
        const tokenless = gateway === 'paypal' || gateway === 'flutterwave';
        const user = tokenless ? undefined : bearerUser(c);
        if (!tokenless && !user) return UNAUTHENTICATED();
        const userId = user?.id ?? Number(q.get('user_id'));
        if (q.get('payment_type') !== 'cart_payment' || q.get('user_id') !== String(userId))
          return { result: false, url: '', message: 'Payment could not be started' };
        const { combined, refusal } = payable(c, q.get('combined_order_id'), userId, q.get('amount'));
        if (!combined) return { result: false, url: '', message: refusal };
        const token = `${gateway}-${c.state.id()}`;
        pages(c)[token] = combined.id;
        const url = `${c.url.origin}/shop/api/v2/gateway-page/${gateway}/${token}`;
        return gateway === 'bkash' || gateway === 'nagad'
          ? { token, result: true, url, message: 'Payment page is ready' }
          : { result: true, url, message: 'Payment page is ready' };
      });
    }

    // What a gateway page shows in the stand-in: the order and its amount, nothing to pay with.
    r.get('gateway-page/:gateway/:token', (c) => {
      const combined = combinedOrders(c).find((o) => o.id === pages(c)[c.params.token]);
      if (!combined || !(GATEWAYS as readonly string[]).includes(c.params.gateway))
        return text('Payment page not found', 404);
      const title = `${escapeHtml(c.params.gateway)} payment`;
      return text(
        `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>Order ${combined.id}: $${(combined.amount / 100).toFixed(2)}</p></body></html>`,
        200,
        'text/html; charset=utf-8',
      );
    });

    // The iyzico results come on the Paystack path too.
    for (const path of ['bkash/api/process', 'nagad/process', 'razorpay/success', 'paystack/success']) {
      r.post(path, async (c) => {
        const b = await textBody(c);
        const user = actingUser(c, b.user_id);
        if (!user) return UNAUTHENTICATED();
        // The stand-in takes the page's details as the gateway's word; the real back end checks them with the gateway.
        if (b.payment_type !== 'cart_payment' || !b.payment_details)
          return { result: false, message: 'Payment failed' };
        const { combined, refusal } = payable(c, b.combined_order_id, user.id, b.amount);
        if (!combined) return { result: false, message: refusal };
        markPaid(c, combined);
        for (const [token, id] of Object.entries(pages(c))) if (id === combined.id) delete pages(c)[token];
        return { result: true, message: 'Payment is successful' };
      });
    }
  },
};
