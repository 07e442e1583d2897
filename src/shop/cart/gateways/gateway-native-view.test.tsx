// @vitest-environment jsdom

import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { installFakePlatform } from '@platform/fake-platform';
import { installPlatform } from '@platform/platform';
import { type NativeBrowserPlugin, NativeWebViews } from '@platform/web-view-native';
import { renderScreen } from '@test/render-screen';
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import type { GatewayRoute } from '../../index';
import { shopAnswers, signIn } from '../state/cart.fixture';
import { GatewayScreen } from './gateway-screen';

/**
 * The fields are optional because the events differ: a change of address carries `url`, a posted
 * message carries `detail`, and a finished load carries neither.
 */
type Listener = (e: { id?: string; url?: string; detail?: unknown }) => void;

/**
 * The in-app browser plugin as a phone runs it: one view at a time, its pages given by the test,
 * and a script run in the page against the bridge the plugin puts there.
 */
class FakeBrowserPlugin implements NativeBrowserPlugin {
  readonly opened: Array<{ url: string; width?: number; height?: number }> = [];
  readonly closed: string[] = [];
  private readonly listeners = new Map<string, Set<Listener>>();
  private page = { url: '', text: '' };
  /**
   * Counts the views opened so far; the current number also stamps the id on every event sent out.
   */
  private view = 0;

  async openWebView(o: { url: string; width?: number; height?: number }) {
    this.opened.push({ url: o.url, width: o.width, height: o.height });
    // Counted up before the id is built, so the first view is `view-1`, the id the tests expect to
    // see closed.
    this.view++;
    return { id: `view-${this.view}` };
  }
  async setUrl() {}
  async close(o?: { id?: string }) {
    // A close without an id is recorded as an empty string, so it would still show in the list and
    // fail the comparison with `view-1`.
    this.closed.push(o?.id ?? '');
  }
  async executeScript({ code }: { code: string }) {
    // Whatever the script posts comes straight back to the listeners as a `messageFromWebview`
    // event, by the same way as a message from the page itself.
    const mobileApp = { postMessage: (m: Record<string, unknown>) => this.emit('messageFromWebview', m) };
    // The parameter names shadow the globals, so the script sees this made-up page and not the
    // test's own window. Only `href` and `innerText` exist here; a script reading more of the page
    // needs them added.
    new Function('window', 'location', 'document', code)(
      { mobileApp },
      { href: this.page.url },
      { body: { innerText: this.page.text } },
    );
  }
  async addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    // Removing takes the listener out of the set found above, so it hears no further events.
    return { remove: async () => void set.delete(listener) };
  }

  /** The view goes to a page that then finishes loading. */
  go(url: string, text = '') {
    // The page is set before the events go out, because a listener may run a script at once and
    // would otherwise read the previous page.
    this.page = { url, text };
    this.emit('urlChangeEvent', { url });
    // The load event carries no address, so the address event has to come first for a listener to
    // know which page has finished.
    this.emit('browserPageLoaded', {});
  }
  /** A page's own script posts through the bridge. */
  post(detail: unknown) {
    this.emit('messageFromWebview', { detail });
  }
  private emit(event: string, e: Record<string, unknown>) {
    for (const l of this.listeners.get(event) ?? []) l({ id: `view-${this.view}`, ...e });
  }
}

const shop = shopApiBase();

describe('the gateway pages in the phone web view', () => {
  const standIns = useStandIns();
  let answers: ReturnType<typeof shopAnswers>;
  let plugin: FakeBrowserPlugin;
  beforeEach(() => {
    plugin = new FakeBrowserPlugin();
    // The real `NativeWebViews` runs over the fake plugin, while the rest of the platform stays
    // fake.
    installPlatform({ ...installFakePlatform(), webView: new NativeWebViews(plugin) });
    signIn();
    answers = shopAnswers(standIns.server);
    answers.on('post', 'order/store', () => ({ combined_order_id: 41, result: true, message: 'placed' }));
    answers.on('get', 'bkash/begin', () => ({
      result: true,
      url: 'https://pay.bkash.test/start',
      message: '',
    }));
    answers.on('post', 'bkash/api/process', () => ({ result: true, message: 'Payment is successful' }));
  });

  const show = (route: GatewayRoute) => {
    // Where a payment leads, as plain pages: what is asserted is that it leads there.
    const { nav } = renderScreen(<div>checkout</div>, {
      routes: { '/MainPageView': () => <p>home page</p>, '/OrderList': () => <p>orders</p> },
    });
    act(() => {
      void nav.push(
        <GatewayScreen
          route={route}
          args={{ amount: 25, paymentType: 'cart_payment', paymentMethodKey: 'k' }}
        />,
      );
    });
    return { nav };
  };

  it("follows the pages by the addresses the view reports and reads the final page's text", async () => {
    const { nav } = show('/BkashScreen');
    await waitFor(() => expect(plugin.opened.map((o) => o.url)).toEqual(['https://pay.bkash.test/start']));
    expect(screen.getByRole('document', { name: 'Pay with Bkash' })).toBeInTheDocument();

    // The gateway's own page, and a message of its own claiming the shop's answer, change nothing.
    act(() => plugin.go('https://pay.bkash.test/start', 'Enter your wallet number'));
    act(() =>
      plugin.post({ kind: 'zv-web-page', href: `${shop}/bkash/api/success`, text: '{"result":true}' }),
    );
    expect(nav.current?.name).not.toBe('/OrderList');

    const answer = { result: true, message: 'ok', payment_details: '{"trxID":"T1"}' };
    // The query does not disturb the match, which is made on the path alone. `payment_details` is
    // itself JSON text and must reach the confirmation as the same string, not decoded.
    act(() => plugin.go(`${shop}/bkash/api/success?paymentID=9`, JSON.stringify(answer)));
    await waitFor(() => expect(nav.current?.name).toBe('/OrderList'));
    // The id 41 comes from the order's answer, and the amount 25 is sent as the text 25.0.
    expect(answers.seen.find((r) => r.path === 'bkash/api/process')?.body).toEqual({
      user_id: '5',
      payment_type: 'cart_payment',
      combined_order_id: '41',
      amount: '25.0',
      payment_details: '{"trxID":"T1"}',
    });
    // The native view is put away with the gateway's page.
    await waitFor(() => expect(plugin.closed).toEqual(['view-1']));
  });

  it('closes the page on its cancel address, and the native view with it', async () => {
    const { nav } = show('/BkashScreen');
    await waitFor(() => expect(plugin.opened).toHaveLength(1));
    act(() => plugin.go(`${shop}/bkash/api/fail`));
    // One entry left means that only checkout remains on the stack.
    await waitFor(() => expect(nav.entries).toHaveLength(1));
    expect(await screen.findByText('Payment cancelled')).toBeInTheDocument();
    await waitFor(() => expect(plugin.closed).toEqual(['view-1']));
  });
});
