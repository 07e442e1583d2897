import { hmac } from '@noble/hashes/hmac.js';
import { sha256, sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { StandInModule } from '../module';
import { type Ctx, escapeHtml, text } from '../router';

/**
 * The payment gateway and the system API's two calls about it: the hash gate, which learns a
 * transaction before its purchase, and the status check. A purchase is taken only when the gate has
 * seen its transaction at the same amount and its signature is right; it is paid only from the
 * stand-in bank's own page, which the purchase's link opens. Journeys drive the status check to
 * failing by seeding `statusMode` "failing" in the "payway" table.
 */
const TABLE = 'payway';
const MERCHANT_ID = 'zuvanta';
const FIELDS = [
  'req_time',
  'merchant_id',
  'tran_id',
  'user_id',
  'email',
  'phone',
  'amount',
  'payment_option',
  'hash',
] as const;

/** The stand-in merchant's key: the value the stand-in and development builds are given. */
const STANDIN_MERCHANT_KEY = 'a0b1c2d3e4f5a6b7c8d9e0f1a2b3c4d5';

export interface StandInPayment {
  tranId: string;
  amount: string;
  userId: string;
  purchased: boolean;
  paid: boolean;
  trx: string;
}

const payments = (c: Ctx) => c.state.table<Record<string, StandInPayment>>(TABLE, 'transactions', () => ({}));

/** The gateway payments the bank has paid, for the stand-ins that sell against one. */
export function paidGatewayPayments(c: Ctx): StandInPayment[] {
  return Object.values(payments(c)).filter((p) => p.paid);
}
const failing = (c: Ctx) => c.state.table<string>(TABLE, 'statusMode', () => 'normal') === 'failing';

const positive = (amount: string) => /^\d+(?:\.\d+)?$/.test(amount) && Number(amount) > 0;

function page(title: string, body: string): Response {
  return text(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`,
    200,
    'text/html; charset=utf-8',
  );
}

export const paymentsPayWayGate: StandInModule = {
  role: 'system',
  routes(r) {
    r.get('aba/get-hash2.php', (c) => {
      const q = c.query;
      const tranId = q.get('tran_id') ?? '';
      const amount = q.get('amount') ?? '';
      if (tranId === '' || q.get('merchant_id') !== MERCHANT_ID || q.get('v') !== tranId + amount)
        return { error: '1', message: 'Invalid request' };
      const known = payments(c)[tranId];
      // A transaction id names one payment: the same id for another amount, or once paid, is refused.
      if (known && (known.amount !== amount || known.paid))
        return { error: '1', message: 'Transaction already exists' };
      payments(c)[tranId] = known ?? {
        tranId,
        amount,
        userId: q.get('user_id') ?? '',
        purchased: false,
        paid: false,
        trx: '',
      };
      return { error: '0', hash: bytesToHex(sha256(utf8ToBytes(`${tranId}|${amount}`))) };
    });

    r.get('api/aba/pay-way/check-status', (c) => {
      if (failing(c)) return text('<html><body>Service Unavailable</body></html>', 503, 'text/html');
      const p = payments(c)[c.query.get('tran_id') ?? ''];
      if (!p) return { error: 1, message: 'Transaction not found' };
      return p.paid ? { error: 0, message: 'Paid', trx: p.trx } : { error: 1, message: 'Not paid' };
    });
  },
};

export const paymentsPayWayGateway: StandInModule = {
  role: 'payway',
  routes(r) {
    r.post('api/payment-gateway/v1/payments/purchase', async (c) => {
      const fields = await c.form();
      const f = Object.fromEntries(fields);
      if (fields.map(([k]) => k).join() !== FIELDS.join())
        return { status: { code: '2', message: 'Required fields are missing' } };
      const signed = f.req_time + f.merchant_id + f.tran_id + f.amount + f.email + f.phone + f.payment_option;
      const expected = Buffer.from(
        hmac(sha512, utf8ToBytes(STANDIN_MERCHANT_KEY), utf8ToBytes(signed)),
      ).toString('base64');
      if (f.merchant_id !== MERCHANT_ID || f.hash !== expected)
        return { status: { code: '1', message: 'Wrong hash' }, description: 'The purchase is refused' };
      const p = payments(c)[f.tran_id];
      if (!p || p.amount !== f.amount || !positive(f.amount) || p.paid)
        return {
          status: { code: '3', message: 'Invalid transaction' },
          description: 'The purchase is refused',
        };
      p.purchased = true;
      return {
        status: { code: '00', message: 'Success!' },
        description: `Payment of ${f.amount} USD`,
        qrString: `payway:${f.tran_id}:${f.amount}`,
        abapay_deeplink: `${c.url.origin}/payway/bank-app?tran_id=${encodeURIComponent(f.tran_id)}`,
        app_store: 'https://apps.apple.com/app/id968860649',
        play_store: 'https://play.google.com/store/apps/details?id=com.paygo24.ibank',
      };
    });

    // The bank app as the stand-in shows it: the payment and one button that pays it.
    r.get('bank-app', (c) => {
      const p = payments(c)[c.query.get('tran_id') ?? ''];
      if (!p?.purchased) return page('Payment not found', '');
      const id = escapeHtml(p.tranId);
      return p.paid
        ? page('Paid', `<p>Transaction ${id} is paid.</p>`)
        : page(
            'Bank payment',
            `<p>Transaction ${id}</p><p>Amount ${escapeHtml(p.amount)} USD</p><form method="post" action="bank-app/pay"><input type="hidden" name="tran_id" value="${id}"><button type="submit">Pay</button></form>`,
          );
    });

    r.post('bank-app/pay', async (c) => {
      const tranId = Object.fromEntries(await c.form()).tran_id ?? '';
      const p = payments(c)[tranId];
      if (!p?.purchased) return page('Payment not found', '');
      if (!p.paid) {
        p.paid = true;
        p.trx = `T${c.state.id()}`;
      }
      return page('Paid', `<p>Transaction ${escapeHtml(p.tranId)} is paid.</p>`);
    });
  },
};
