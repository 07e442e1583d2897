import './gateway-check.css';
import { GoRoute } from '@ui/go-route';
import { useNavigator } from '@ui/navigator';
import { Button, NavBar, Space } from 'antd-mobile';
import { useState } from 'react';
import { CartRepository } from '../api/cart-repository';

/** Each gateway page with the payment type key the shop API knows it by. */
const GATEWAYS = [
  ['/BkashScreen', 'bkash', 'bKash'],
  ['/NagadScreen', 'nagad', 'Nagad'],
  ['/SslCommerzScreen', 'sslcommerz_payment', 'SSLCommerz'],
  ['/PaypalScreen', 'paypal', 'PayPal'],
  ['/FlutterwaveScreen', 'flutterwave', 'Flutterwave'],
  ['/PaytmScreen', 'paytm', 'Paytm'],
  ['/StripeScreen', 'stripe_payment', 'Stripe'],
  ['/RazorpayScreen', 'razorpay', 'Razorpay'],
  ['/PayStackScreen', 'paystack', 'Paystack'],
  ['/IyzicoScreen', 'iyzico', 'iyzico'],
] as const;

/**
 * The gateway pages with the cart's grand total, as checkout opens them. Checkout's payment list
 * never carries the gateway types, so this is the way to their pages in a development build.
 */
export default function GatewayCheck() {
  const nav = useNavigator();
  const [busy, setBusy] = useState(false);
  return (
    <>
      <NavBar onBack={() => GoRoute.backTo(nav)}>Gateway pages</NavBar>
      <Space direction="vertical" block className="zv-gateway-check-actions">
        {GATEWAYS.map(([route, key, name]) => (
          <Button
            key={route}
            block
            disabled={busy}
            onClick={async () => {
              setBusy(true);
              try {
                const summary = await new CartRepository().getCartSummaryResponse();
                void nav.pushNamed(route, {
                  amount: summary.grandTotalValue,
                  paymentType: 'cart_payment',
                  paymentMethodKey: key,
                });
              } finally {
                setBusy(false);
              }
            }}
          >
            {name}
          </Button>
        ))}
      </Space>
    </>
  );
}
