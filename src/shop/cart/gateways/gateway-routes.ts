// The gateway pages' names, small enough for the shop's install to register them by.

/** What a gateway page is opened with. */
export interface GatewayPageArgs {
  amount: number;
  paymentType: string;
  paymentMethodKey: string;
}

/** The gateway page of each gateway payment type; each page makes the order itself. */
export const GATEWAY_PAGES = {
  stripe_payment: '/StripeScreen',
  paypal_payment: '/PaypalScreen',
  razorpay: '/RazorpayScreen',
  paystack: '/PayStackScreen',
  iyzico: '/IyzicoScreen',
  bkash: '/BkashScreen',
  nagad: '/NagadScreen',
  sslcommerz_payment: '/SslCommerzScreen',
  flutterwave: '/FlutterwaveScreen',
  paytm: '/PaytmScreen',
} as const;

export type GatewayRoute = (typeof GATEWAY_PAGES)[keyof typeof GATEWAY_PAGES];

export const GATEWAY_ROUTES: readonly GatewayRoute[] = Object.values(GATEWAY_PAGES);

declare module '@ui/navigator' {
  interface RouteArgs {
    '/StripeScreen': GatewayPageArgs;
    '/PaypalScreen': GatewayPageArgs;
    '/RazorpayScreen': GatewayPageArgs;
    '/PayStackScreen': GatewayPageArgs;
    '/IyzicoScreen': GatewayPageArgs;
    '/BkashScreen': GatewayPageArgs;
    '/NagadScreen': GatewayPageArgs;
    '/SslCommerzScreen': GatewayPageArgs;
    '/FlutterwaveScreen': GatewayPageArgs;
    '/PaytmScreen': GatewayPageArgs;
  }
}
