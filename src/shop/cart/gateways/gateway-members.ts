import type { S } from '@l10n/index';
import type { PaymentRepository } from '../../api/payment-repository';
import type { GatewayRoute } from '../../index';

/** What the shop API answers to a start or a confirmation: the screens use only these. */
interface GatewayAnswer {
  result: boolean;
  message?: string;
  url?: string;
}

/** One gateway screen: how it reaches its page, which pages it watches and how it ends. */
export interface GatewayMember {
  title(s: S): string;
  /** Its own text while the order is made, where it has one. */
  creating?(s: S): string;
  /** The call that gives the page's address, and the text shown while it runs. */
  start?: {
    call(repo: PaymentRepository, orderId: number, amount: number): Promise<GatewayAnswer>;
    fetching(s: S): string;
  };
  /** For the screens without a start call: the page's path below the shop API. */
  pagePath?: string;
  /** Whether a finished page on the shop's host at this path holds the answer to read. */
  reads(path: string): boolean;
  /** The pages that mean the buyer cancelled, and what they are told. */
  cancel?: { marks(path: string): boolean; toast(s: S): string };
  /** The payment is confirmed to the shop API with the details the page answer carries under `detailsKey`. */
  confirm?: {
    call(repo: PaymentRepository, amount: number, orderId: number, details: string): Promise<GatewayAnswer>;
    detailsKey: 'payment_details' | 'paymentDetails';
  };
  /** Paytm asks first whether the buyer has a phone number. */
  checksPhone?: boolean;
  /** Laid out in the shop language's direction (all but two). */
  followsTextDirection: boolean;
}

const has =
  (...parts: string[]) =>
  (path: string) =>
    parts.some((p) => path.includes(p));
const everyPage = () => true;

export const gatewayMembers = {
  '/BkashScreen': {
    title: (s) => s.bkash_screen_pay_with_bkash,
    start: {
      call: (repo, id, amount) => repo.getBkashBeginResponse(id, amount),
      fetching: (s) => s.bkash_screen_fetching_bkash_url,
    },
    reads: has('/bkash/api/success'),
    cancel: { marks: has('/bkash/api/fail'), toast: () => 'Payment cancelled' },
    confirm: {
      call: (repo, amount, id, details) => repo.getBkashPaymentProcessResponse(amount, id, details),
      detailsKey: 'payment_details',
    },
    followsTextDirection: false,
  },
  '/NagadScreen': {
    title: (s) => s.nagad_screen_pay_with_nagad,
    start: {
      call: (repo, id, amount) => repo.getNagadBeginResponse(id, amount),
      fetching: (s) => s.nagad_screen_fetching_nagad_url,
    },
    reads: has('/nagad/verify/', '/check-out/confirm-payment/'),
    confirm: {
      call: (repo, amount, id, details) => repo.getNagadPaymentProcessResponse(amount, id, details),
      detailsKey: 'payment_details',
    },
    followsTextDirection: false,
  },
  '/SslCommerzScreen': {
    title: (s) => s.sslcommerz_screen_pay_with_sslcommerz,
    start: {
      call: (repo, id, amount) => repo.getSslcommerzBeginResponse(id, amount),
      fetching: (s) => s.sslcommerz_screen_fetching_sslcommerz_url,
    },
    reads: has('/sslcommerz/success'),
    cancel: {
      marks: has('/sslcommerz/cancel', '/sslcommerz/fail'),
      toast: () => 'Payment cancelled or failed',
    },
    followsTextDirection: true,
  },
  '/PaypalScreen': {
    title: (s) => s.paypal_screen_pay_with_paypal,
    start: {
      call: (repo, id, amount) => repo.getPaypalUrlResponse(id, amount),
      fetching: (s) => s.paypal_screen_fetching_paypal_url,
    },
    reads: has('/paypal/payment/done'),
    cancel: { marks: has('/paypal/payment/cancel'), toast: () => 'Payment cancelled' },
    followsTextDirection: true,
  },
  '/FlutterwaveScreen': {
    title: () => 'Pay with Flutterwave',
    creating: () => 'Creating order ...',
    start: {
      call: (repo, id, amount) => repo.getFlutterwaveUrlResponse(id, amount),
      fetching: () => 'Fetching Flutterwave url ...',
    },
    reads: has('/flutterwave/payment/callback'),
    followsTextDirection: true,
  },
  '/PaytmScreen': {
    title: (s) => s.paytm_screen_pay_with_paytm,
    pagePath: 'paytm/payment/pay',
    reads: has('/paytm/payment/callback'),
    checksPhone: true,
    followsTextDirection: true,
  },
  '/StripeScreen': {
    title: (s) => s.stripe_screen_pay_with_stripe,
    pagePath: 'stripe',
    reads: has('/stripe/success'),
    cancel: { marks: has('/stripe/cancel'), toast: (s) => s.common_payment_cancelled },
    followsTextDirection: true,
  },
  '/RazorpayScreen': {
    title: (s) => s.razorpay_screen_pay_with_razorpay,
    pagePath: 'razorpay/pay-with-razorpay',
    reads: everyPage,
    confirm: {
      call: (repo, amount, id, details) => repo.getRazorpayPaymentSuccessResponse(amount, id, details),
      detailsKey: 'payment_details',
    },
    followsTextDirection: true,
  },
  '/PayStackScreen': {
    title: (s) => s.paystack_screen_pay_with_paystack,
    pagePath: 'paystack/init',
    reads: everyPage,
    confirm: {
      call: (repo, amount, id, details) => repo.getPaystackPaymentSuccessResponse(amount, id, details),
      detailsKey: 'paymentDetails',
    },
    followsTextDirection: true,
  },
  '/IyzicoScreen': {
    title: (s) => s.iyzico_screen_pay_with_iyzico,
    pagePath: 'iyzico/init',
    reads: everyPage,
    confirm: {
      // Sent to the Paystack confirmation path (see the operation table).
      call: (repo, amount, id, details) => repo.getIyzicoPaymentSuccessResponse(amount, id, details),
      detailsKey: 'payment_details',
    },
    followsTextDirection: true,
  },
} satisfies Record<GatewayRoute, GatewayMember>;
