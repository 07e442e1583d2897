import type { StandInModule } from '../module';
import { type Ctx, escapeHtml, noStore, webPage } from '../router';
import { bearerUser, UNAUTHENTICATED } from './shop-account';
import { actingUser, textBody } from './shop-cart';
import {
  type CombinedOrder,
  combinedOrders,
  isPaid,
  markPaid,
  payable,
  placed,
  placeOrders,
  refused,
} from './shop-payments';
import { seedPaymentTypes } from './shop-seed';

const ROLE = 'shop';
const API = '/shop/api/v2';

/**
 * One outside payment gateway as the shop host serves it. Paths are below the API; a path without
 * ":token" takes the page's token in its query.
 */
interface Gateway {
  id: string;
  /** The payment type checkout opens its page for. */
  kind: string;
  /** Its name on its pages. */
  label: string;
  /** The call that hands out its page's address; `bearer` when it is asked with the token, `token` when its answer names the page's token. */
  start?: { path: string; bearer: boolean; token: boolean };
  /** Without a start call, the address the app opens itself with the order in its query. */
  page?: string;
  /** Where its "Pay" leads: the page whose text is the shop's answer. */
  done: string;
  cancel?: string;
  /** The call that pays the order afterwards, with the details the final page gave under `key`; without one the final page pays it. */
  confirm?: { path: string; key: string };
}

const GATEWAYS: Gateway[] = [
  {
    id: 'bkash',
    kind: 'bkash',
    label: 'bKash',
    start: { path: 'bkash/begin', bearer: true, token: true },
    done: 'bkash/api/success',
    cancel: 'bkash/api/fail',
    confirm: { path: 'bkash/api/process', key: 'payment_details' },
  },
  {
    id: 'nagad',
    kind: 'nagad',
    label: 'Nagad',
    start: { path: 'nagad/begin', bearer: true, token: true },
    done: 'nagad/verify/:token',
    confirm: { path: 'nagad/process', key: 'payment_details' },
  },
  {
    id: 'sslcommerz',
    kind: 'sslcommerz_payment',
    label: 'SSLCommerz',
    start: { path: 'sslcommerz/begin', bearer: true, token: false },
    done: 'sslcommerz/success',
    cancel: 'sslcommerz/cancel',
  },
  {
    id: 'paypal',
    kind: 'paypal_payment',
    label: 'PayPal',
    start: { path: 'paypal/payment/url', bearer: false, token: false },
    done: 'paypal/payment/done',
    cancel: 'paypal/payment/cancel',
  },
  {
    id: 'flutterwave',
    kind: 'flutterwave',
    label: 'Flutterwave',
    start: { path: 'flutterwave/payment/url', bearer: false, token: false },
    done: 'flutterwave/payment/callback',
  },
  { id: 'paytm', kind: 'paytm', label: 'Paytm', page: 'paytm/payment/pay', done: 'paytm/payment/callback' },
  {
    id: 'stripe',
    kind: 'stripe_payment',
    label: 'Stripe',
    page: 'stripe',
    done: 'stripe/success',
    cancel: 'stripe/cancel',
  },
  {
    id: 'razorpay',
    kind: 'razorpay',
    label: 'Razorpay',
    page: 'razorpay/pay-with-razorpay',
    done: 'razorpay/result/:token',
    confirm: { path: 'razorpay/success', key: 'payment_details' },
  },
  {
    id: 'paystack',
    kind: 'paystack',
    label: 'Paystack',
    page: 'paystack/init',
    done: 'paystack/result/:token',
    confirm: { path: 'paystack/success', key: 'paymentDetails' },
  },
  // iyzico's payments are confirmed on the Paystack path.
  {
    id: 'iyzico',
    kind: 'iyzico',
    label: 'iyzico',
    page: 'iyzico/init',
    done: 'iyzico/result/:token',
    confirm: { path: 'paystack/success', key: 'payment_details' },
  },
];

/** The payment types an order waits for a gateway under: the kinds, and the keys the shop lists them by. */
const gatewayTypes = new Set([
  ...GATEWAYS.map((g) => g.kind),
  ...seedPaymentTypes.filter((t) => GATEWAYS.some((g) => g.kind === t.kind)).map((t) => t.key),
]);

/** A gateway page handed out: its order and, once its final page was shown, the details it gave. */
interface GatewayPage {
  gateway: string;
  orderId: number;
  details?: string;
}
const pages = (c: Ctx) => c.state.table<Record<string, GatewayPage>>(ROLE, 'gatewayPages', () => ({}));

function openPage(c: Ctx, g: Gateway, combined: CombinedOrder): string {
  const token = `${g.id}-${c.state.id()}`;
  pages(c)[token] = { gateway: g.id, orderId: combined.id };
  return token;
}

/** The absolute address of a gateway path for a page token. */
function addressOf(c: Ctx, path: string, token: string): string {
  const t = encodeURIComponent(token);
  return `${c.url.origin}${API}/${path.includes(':token') ? path.replace(':token', t) : `${path}?token=${t}`}`;
}

const tokenOf = (c: Ctx) => c.params.token ?? c.query.get('token') ?? '';

/** The page's entry and order, when the token is one of this gateway's. */
function pageOf(c: Ctx, g: Gateway, token: string) {
  const entry = Object.hasOwn(pages(c), token) ? pages(c)[token] : undefined;
  const combined =
    entry?.gateway === g.id ? combinedOrders(c).find((o) => o.id === entry.orderId) : undefined;
  return entry && combined ? { entry, combined } : undefined;
}

const titleOf = (g: Gateway) => `${g.label} payment`;

function errorPage(g: Gateway, message: string, status: number): Response {
  return webPage(titleOf(g), `<h1>${escapeHtml(titleOf(g))}</h1><p>${escapeHtml(message)}</p>`, status);
}

/** The gateway's own page: the order, its amount, and plain links for what the buyer may do. */
function payPage(c: Ctx, g: Gateway, token: string, combined: CombinedOrder): Response {
  const link = (path: string, label: string) =>
    `<a href="${escapeHtml(addressOf(c, path, token))}">${label}</a>`;
  return webPage(
    titleOf(g),
    `<h1>${escapeHtml(titleOf(g))}</h1><p>Order ${combined.id}</p><p>Amount $${(combined.amount / 100).toFixed(2)}</p><p>${link(g.done, 'Pay')}${g.cancel ? link(g.cancel, 'Cancel') : ''}</p>`,
  );
}

/** A final page: the shop's answer as its only text. */
const answerPage = (g: Gateway, answer: Record<string, unknown>) =>
  webPage(titleOf(g), `<pre>${escapeHtml(JSON.stringify(answer))}</pre>`);

/** Gateway orders, the gateways' pages and their results, and the confirmations of those paid afterwards. */
export const shopGatewayPages: StandInModule = {
  role: ROLE,
  seed: () => ({ gatewayPages: {} }),
  routes(r) {
    // A gateway's payment type: the order waits for the gateway's result.
    r.post('order/store', async (c) => {
      const b = await textBody(c);
      const user = actingUser(c, b.user_id);
      if (!user) return UNAUTHENTICATED();
      if (!gatewayTypes.has(b.payment_type)) return refused('Payment type not found');
      const combined = placeOrders(c, user.id, b.payment_type, false);
      return combined ? { combined_order_id: combined.id, ...placed } : refused('Cart is empty');
    });

    for (const g of GATEWAYS) {
      const { start, page } = g;
      if (start) {
        r.get(start.path, (c) => {
          const q = c.query;
          // Asked without the token, the page's user is only the one named.
          const user = start.bearer ? bearerUser(c) : undefined;
          if (start.bearer && !user) return UNAUTHENTICATED();
          const userId = user?.id ?? Number(q.get('user_id'));
          if (q.get('payment_type') !== 'cart_payment' || q.get('user_id') !== String(userId))
            return { result: false, url: '', message: 'Payment could not be started' };
          const { combined, refusal } = payable(c, q.get('combined_order_id'), userId, q.get('amount'));
          if (!combined) return { result: false, url: '', message: refusal };
          const token = openPage(c, g, combined);
          const url = `${c.url.origin}${API}/gateway-page/${g.id}/${token}`;
          return start.token
            ? { token, result: true, url, message: 'Payment page is ready' }
            : { result: true, url, message: 'Payment page is ready' };
        });
      }
      if (page) {
        // Opened by the app's frame, which sends no token: the query names the user and the order.
        r.get(
          page,
          noStore((c) => {
            const q = c.query;
            if (q.get('payment_type') !== 'cart_payment')
              return errorPage(g, 'Payment could not be started', 400);
            const { combined, refusal } = payable(
              c,
              q.get('combined_order_id'),
              Number(q.get('user_id')),
              q.get('amount'),
            );
            if (!combined) return errorPage(g, refusal, 400);
            return payPage(c, g, openPage(c, g, combined), combined);
          }),
        );
      }

      r.get(
        g.done,
        noStore((c) => {
          const token = tokenOf(c);
          const found = pageOf(c, g, token);
          if (!found) return answerPage(g, { result: false, message: 'Payment not found' });
          if (isPaid(c, found.combined))
            return answerPage(g, { result: false, message: 'This order is already paid' });
          if (!g.confirm) {
            markPaid(c, found.combined);
            return answerPage(g, { result: true, message: 'Payment is successful' });
          }
          found.entry.details ??= JSON.stringify({ token, transaction: `TRX${c.state.id()}` });
          return answerPage(g, {
            result: true,
            message: 'Payment is authorised',
            [g.confirm.key]: found.entry.details,
          });
        }),
      );

      if (g.cancel) {
        r.get(
          g.cancel,
          noStore((c) => {
            const token = tokenOf(c);
            const found = pageOf(c, g, token);
            // The page is used up; the order stays as it was.
            if (found) delete pages(c)[token];
            return webPage(
              `${g.label} payment cancelled`,
              '<h1>Payment cancelled</h1><p>The payment was cancelled and nothing was paid with this page.</p>',
            );
          }),
        );
      }
    }

    // The pages handed out by a start call.
    r.get(
      'gateway-page/:gateway/:token',
      noStore((c) => {
        const g = GATEWAYS.find((x) => x.id === c.params.gateway && x.start);
        const found = g && pageOf(c, g, c.params.token);
        if (!g || !found) return webPage('Payment page', '<h1>Payment page not found</h1>', 404);
        if (isPaid(c, found.combined)) return errorPage(g, 'This order is already paid', 400);
        return payPage(c, g, c.params.token, found.combined);
      }),
    );

    const confirmations = new Map<string, string[]>();
    for (const g of GATEWAYS) {
      if (g.confirm) confirmations.set(g.confirm.path, [...(confirmations.get(g.confirm.path) ?? []), g.id]);
    }
    for (const [path, gateways] of confirmations) {
      r.post(path, async (c) => {
        const b = await textBody(c);
        const user = actingUser(c, b.user_id);
        if (!user) return UNAUTHENTICATED();
        if (b.payment_type !== 'cart_payment' || !b.payment_details)
          return { result: false, message: 'Payment failed' };
        const { combined, refusal } = payable(c, b.combined_order_id, user.id, b.amount);
        if (!combined) return { result: false, message: refusal };
        // The real back end asks the gateway about the details; the stand-in knows the ones its final pages gave.
        const issued = Object.values(pages(c)).some(
          (p) => p.orderId === combined.id && gateways.includes(p.gateway) && p.details === b.payment_details,
        );
        if (!issued) return { result: false, message: 'Payment failed' };
        markPaid(c, combined);
        return { result: true, message: 'Payment is successful' };
      });
    }
  },
};
