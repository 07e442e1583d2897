// @vitest-environment jsdom

import { accessToken, isLoggedIn, shopLoginValues, userId } from '@core/http/shop-api/shop-login-values';
import { type FakePlatform, installFakePlatform } from '@platform/fake-platform';
import { renderScreen } from '@test/render-screen';
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { signInShopCustomer } from '../../../../backends/roles/shop-customer.fixture';
import { CartRepository } from '../../api/cart-repository';
import type { GatewayRoute } from '../../index';
import { GatewayScreen } from './gateway-screen';

type ShopData = {
  combinedOrders: Array<{ id: number; orderIds: number[] }>;
  orders: Array<{ id: number; paymentStatus: string }>;
};

describe('the gateway pages against the shop stand-in', () => {
  const standIns = useStandIns();
  let fake: FakePlatform;
  beforeEach(async () => {
    fake = installFakePlatform();
    for (const v of shopLoginValues) v.resetToDefault();
    const { token, userId: id } = await signInShopCustomer(standIns);
    userId.value = id;
    accessToken.value = token;
    isLoggedIn.value = true;
  });

  // Opens one gateway page the way checkout would, with the grand total read from the customer's
  // own cart, and returns the navigator so a test can check where the payment led.
  const open = async (route: GatewayRoute, key: string) => {
    const { grandTotalValue } = await new CartRepository().getCartSummaryResponse();
    // Where a payment leads, as plain pages: what is asserted is that it leads there.
    const { nav } = renderScreen(<div>checkout</div>, {
      routes: { '/MainPageView': () => <p>home page</p>, '/OrderList': () => <p>orders</p> },
    });
    act(() => {
      void nav.push(
        <GatewayScreen
          route={route}
          args={{ amount: grandTotalValue, paymentType: 'cart_payment', paymentMethodKey: key }}
        />,
      );
    });
    // The order and the gateway start come before the web view, so one finished page means both
    // are done and there is a page whose buttons can be tapped.
    await waitFor(() => expect(fake.webView.finished).toHaveLength(1));
    return nav;
  };
  const paymentStatus = () => {
    const data = standIns.state.data.shop as unknown as ShopData;
    const [combined] = data.combinedOrders;
    return data.orders.filter((o) => combined.orderIds.includes(o.id)).map((o) => o.paymentStatus);
  };

  it.each<[GatewayRoute, string]>([
    ['/BkashScreen', 'bkash'],
    ['/NagadScreen', 'nagad'],
    ['/SslCommerzScreen', 'sslcommerz_payment'],
    ['/PaypalScreen', 'paypal'],
    ['/FlutterwaveScreen', 'flutterwave'],
    ['/PaytmScreen', 'paytm'],
    ['/StripeScreen', 'stripe_payment'],
    ['/RazorpayScreen', 'razorpay'],
    ['/PayStackScreen', 'paystack'],
    ['/IyzicoScreen', 'iyzico'],
  ])('%s: "Pay" on the gateway page pays the order and opens the purchase history', async (route, key) => {
    const nav = await open(route, key);
    // `every` is also true for an empty list. The set comparison at the end of the test is what
    // proves that there are orders, because an empty list would give an empty set and not one
    // holding 'paid'.
    expect(paymentStatus().every((s) => s === 'unpaid')).toBe(true);
    await act(() => fake.webView.tap('Pay'));
    await waitFor(() => expect(nav.current?.name).toBe('/OrderList'));
    expect(new Set(paymentStatus())).toEqual(new Set(['paid']));
  });

  it.each<[GatewayRoute, string, string]>([
    ['/BkashScreen', 'bkash', 'Payment cancelled'],
    ['/PaypalScreen', 'paypal', 'Payment cancelled'],
    ['/SslCommerzScreen', 'sslcommerz_payment', 'Payment cancelled or failed'],
    ['/StripeScreen', 'stripe_payment', 'Payment Cancelled'],
  ])('%s: "Cancel" closes the page and the order stays unpaid', async (route, key, toast) => {
    const nav = await open(route, key);
    await act(() => fake.webView.tap('Cancel'));
    // One entry left means the gateway page has removed itself and only checkout remains beneath
    // it.
    await waitFor(() => expect(nav.entries).toHaveLength(1));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(new Set(paymentStatus())).toEqual(new Set(['unpaid']));
  });

  it('an order whose answer was lost is being checked, and the page opened again makes no second order', async () => {
    // Drops the answer to a single POST of `order/store`. The count of one matters: a request made
    // when the page is opened again is answered normally.
    standIns.state.drops.push({ role: 'shop', method: 'POST', path: 'order/store', times: 1 });
    const { grandTotalValue } = await new CartRepository().getCartSummaryResponse();
    const { nav } = renderScreen(<div>checkout</div>, {
      routes: { '/MainPageView': () => <p>home page</p>, '/OrderList': () => <p>orders</p> },
    });
    // Each push mounts a new `GatewayScreen` and so builds a new `GatewayPayment`. What the second
    // page knows about the first order therefore cannot come from the first page's component
    // state.
    const page = () => (
      <GatewayScreen
        route="/BkashScreen"
        args={{ amount: grandTotalValue, paymentType: 'cart_payment', paymentMethodKey: 'bkash' }}
      />
    );
    act(() => void nav.push(page()));
    expect(await screen.findByText('We are checking whether your payment went through.')).toBeInTheDocument();
    // The first page must have closed before the second is pushed, or two gateway pages would be
    // on the stack at once.
    await waitFor(() => expect(nav.entries).toHaveLength(1));
    act(() => void nav.push(page()));
    await waitFor(() => expect(nav.current?.name).toBe('/OrderList'));
    // Two openings with one combined order show that the order was stored although its answer was
    // lost, and that the second page took it up instead of placing another.
    expect((standIns.state.data.shop as unknown as ShopData).combinedOrders).toHaveLength(1);
  });
});
