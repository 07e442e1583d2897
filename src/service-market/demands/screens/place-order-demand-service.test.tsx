// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { appLocale } from '@l10n/index';
import { setZUserShop } from '@models/globals';
import { User } from '@models/user';
import { renderScreen } from '@test/render-screen';
import { act, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { ServiceMarketOrder } from '../models/service-market-order';
import { KITCHEN_CLEANING } from '../models/service-market-order.fixture';
import { meetPlaceMapUrl, PlaceOrderDemandService } from './place-order-demand-service';
import { SuccessOrderSevice } from './success-order-sevice';

const CUSTOMER = { id: '12', name: 'Sokha Chan' };
/**
 * The place and service ids in the expected form below come from this shared fixture, not from the
 * props the tests pass.
 */
const OFFER = KITCHEN_CLEANING;
const AT = { latitude: 11.5564, longitude: 104.9282 };
/**
 * Spreading the parsed body gives name and value pairs in the order sent, so `toEqual` also
 * catches a reordered, repeated or extra field.
 */
const formOf = (body: string) => [...new URLSearchParams(body)];

describe('the service order screen', () => {
  const standIns = useStandIns();
  const orders = () => standIns.state.received.filter((r) => r.path === 'api/service-order');
  // Does nothing until `balance` replaces it with the resolver of its own gate.
  let release: () => void = () => {};

  // The shop id is read from a global, not from a prop; 9 is what the sent form must carry as
  // `user_shop_id`.
  beforeEach(() => {
    const shop = new User();
    shop.id = '9';
    setZUserShop(shop);
  });
  // Both values are module state that outlives a render, so they are put back before the next
  // test.
  afterEach(() => {
    setZUserShop(new User());
    appLocale.value = { languageCode: 'en' };
  });

  /** The wallet answers this balance once released. */
  const balance = (amount: string, held = false) => {
    // A promise runs its executor at once, so `release` is set before `balance` returns. Without
    // `held` the gate is already open and the wallet answers straight away.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
      if (!held) resolve();
    });
    standIns.server.use(
      http.get(`${hostOf('shop')}/wallet/balance/:user`, async () => {
        await gate;
        return HttpResponse.json({ balance: amount, last_recharged: '' });
      }),
    );
  };

  // A guest is passed as null, because undefined would bring in the default CUSTOMER. It is turned
  // back into undefined for `renderScreen`.
  const open = (offer = OFFER, user: Record<string, unknown> | null = CUSTOMER) =>
    renderScreen(<PlaceOrderDemandService offer={offer} position={AT} />, {
      user: user ?? undefined,
      home: <p>home</p>,
      name: '/PlaceOrderDemandService',
      routes: {
        '/SuccessOrderSevice': (a) => <p>{`success ${a.date} | ${a.name} | ${a.note} | ${a.price}`}</p>,
        '/SignInWidget': () => <p>sign in</p>,
      },
    });

  it('shows the offer, its price with the notice, its distance and travel time, and the map of its place', async () => {
    const { settle } = open();
    await settle();
    expect(screen.getByRole('heading', { name: 'Home cleaning' })).toBeTruthy();
    expect(screen.getByText('Bring your own ladder')).toBeTruthy();
    expect(screen.getByText('$12.00')).toBeTruthy();
    expect(screen.getByText(/សូមបញ្ជាក់ថា តម្លៃខាងលើ/)).toBeTruthy();
    expect(screen.getByText(/2\.50 km/)).toBeTruthy();
    expect(screen.getByText(/15 - 20 min/)).toBeTruthy();
    // The button carries its map address in `data-url`, so the place can be checked without
    // loading an image.
    expect(screen.getByRole('button', { name: 'Meet Place' }).dataset.url).toBe(meetPlaceMapUrl(AT));
    expect(meetPlaceMapUrl(AT)).toContain(
      'center=11.5564,104.9282&zoom=14&scale=1&size=700x300&maptype=roadmap',
    );
  });

  // A new record has no price and no area. Both convert to a number that is not above 0, which
  // hides the price and the notice.
  it('shows the empty record the lookup gives as "null", without price, notice or distance', async () => {
    const { settle } = open(new ServiceMarketOrder());
    await settle();
    expect(screen.getByRole('heading', { name: 'null' })).toBeTruthy();
    expect(screen.queryByText(/^\$/)).toBeNull();
    expect(screen.queryByText(/សូមបញ្ជាក់ថា/)).toBeNull();
    // Two dashes are expected, one from each chip: the distance falls back to "-" in the screen
    // itself, and the travel time gets its own from `SR.estimatedTime`.
    expect(document.querySelector('.zv-place-order-distance')?.textContent).toMatch(/^\s*-\s+-\s*$/);
  });

  // The guest branch replaces the order button altogether, so the confirmation dialog cannot be
  // reached without a user.
  it('offers a guest the sign-in instead of the order', async () => {
    const { user, settle } = open(OFFER, null);
    await settle();
    expect(screen.queryByRole('button', { name: 'Service Order' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(await screen.findByText('sign in')).toBeTruthy();
  });

  // 0.99 lies just under the `balance >= 1` test, while the next test uses exactly 1, so the two
  // together fix the boundary.
  it('refuses the order below a balance of 1: "Insufficient balance", nothing ordered', async () => {
    balance('0.99');
    const { user, settle } = open();
    await settle();
    await user.click(screen.getByRole('button', { name: 'Service Order' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Ok' }));
    await settle();
    expect(await screen.findByText('Insufficient balance')).toBeTruthy();
    expect(screen.getByText('We are sorry! You cannot order this service')).toBeTruthy();
    // The confirmation is popped before the refusal dialog opens, so the two are never stacked.
    expect(screen.queryByText('Do you want to order?')).toBeNull();
    expect(orders()).toHaveLength(0);
  });

  it('orders once at a balance of 1 with Ok tapped twice, sending the schedule and place set when it opened', async () => {
    // The balance is held back so that the first Ok is still waiting when the second tap comes.
    // That second tap then meets `checking.current` already set and is dropped.
    balance('1', true);
    const { user, settle, registry } = open();
    await settle();
    // Read before any tap: the text was written while the screen was being made, and the same text
    // must turn up in the sent form and on the success screen.
    const schedule = registry.get('serviceMarket.UploadServiceProvider').scheduleController.text;
    expect(schedule).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    await user.click(screen.getByRole('button', { name: 'Service Order' }));
    const ok = within(await screen.findByRole('dialog')).getByRole('button', { name: 'Ok' });
    await user.click(ok);
    await user.click(ok);
    release();
    await settle();
    expect(orders(), 'service orders sent at a balance of 1').toHaveLength(1);
    expect(
      screen.queryByText(`success ${schedule} | Kitchen cleaning | Bring your own ladder | 12`),
      'the success screen',
    ).not.toBeNull();
    // The price is sent as a real number, so the offer's "12" becomes "12.0", while the success
    // screen above still shows the plain "12". The position is the `AT` the screen was opened
    // with.
    expect(formOf(orders()[0].body)).toEqual([
      ['user_id', '12'],
      ['user_shop_id', '9'],
      ['v1_id', '1'],
      ['v2_id', '11'],
      ['v3_id', '111'],
      ['service_id', '5'],
      ['price', '12.0'],
      ['lat', '11.5564'],
      ['lng', '104.9282'],
      ['order_schedule', schedule],
    ]);
  });

  it('tells a lost order as being checked, and again when the offer is opened anew, sending nothing more', async () => {
    balance('5');
    standIns.state.drops.push({ role: 'foodApiNew', method: 'POST', path: 'api/service-order', times: 1 });
    const checking = 'We are checking whether your order went through.';
    const { user, settle, nav } = open();
    await settle();
    // Checked before the tap, so the notice seen later must come from the lost order and not from
    // an earlier state.
    expect(screen.queryByText(checking)).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Service Order' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Ok' }));
    await settle();
    expect(screen.getByRole('status').textContent).toBe(checking);
    expect(screen.queryByText('Do you want to order?')).toBeNull();
    // Leaving and pushing the screen again makes a new component with fresh state and a new
    // schedule. The notice can then come only from `orderUnknown`, which the screen asks on
    // opening.
    act(() => nav.pop());
    act(() => void nav.push(<PlaceOrderDemandService offer={OFFER} position={AT} />));
    await settle();
    expect(screen.getByRole('status').textContent, 'the reopened screen').toBe(checking);
    await user.click(screen.getByRole('button', { name: 'Service Order' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Ok' }));
    await settle();
    // The second Ok went through the same balance check and reached the provider, yet the count is
    // still one: the provider holds the order back, not the screen.
    expect(orders(), 'service orders sent').toHaveLength(1);
    expect(screen.getByRole('status').textContent).toBe(checking);
  });

  // A failed balance request is caught apart from a low balance: the screen shows a message and
  // returns without popping, so the customer can tap Ok again.
  it('keeps the dialog open when the balance cannot be read, and orders nothing', async () => {
    standIns.server.use(http.get(`${hostOf('shop')}/wallet/balance/:user`, () => HttpResponse.error()));
    const { user, settle } = open();
    await settle();
    await user.click(screen.getByRole('button', { name: 'Service Order' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Ok' }));
    await settle();
    expect(screen.getByText('Do you want to order?')).toBeTruthy();
    expect(orders()).toHaveLength(0);
  });
});

describe('the order success screen', () => {
  afterEach(() => {
    // The Khmer case would otherwise leave its language set for the test that follows.
    appLocale.value = { languageCode: 'en' };
  });

  // 14:30 becomes 02:30 PM on the 12-hour clock in both languages; the month name changes with the
  // locale, but the AM/PM mark stays Latin.
  it.each<[string, string]>([
    ['en', 'Dec , 21 , 2026 | 02:30 PM'],
    ['km', 'ធ្នូ , 21 , 2026 | 02:30 PM'],
  ])(
    'writes the schedule in %s as the app does, and the price as a real number',
    async (language, written) => {
      appLocale.value = { languageCode: language };
      const { settle } = renderScreen(
        <SuccessOrderSevice
          date="2026-12-21 14:30"
          price="12"
          name="Kitchen cleaning"
          note="Bring a ladder"
        />,
      );
      await settle();
      // The chosen language's catalogue loads first; the schedule is written once it is in.
      expect(await screen.findByText(written, {}, { timeout: 5000 })).toBeTruthy();
      // The text "12" is converted to a number and written with a decimal, giving "$12.0", unlike
      // the "$12.00" of the order screen.
      expect(screen.getByText('$12.0')).toBeTruthy();
      expect(screen.getByText('Kitchen cleaning')).toBeTruthy();
    },
  );

  it('"មើលការកម្មង់" tells the dashboard and closes the screen', async () => {
    const { user, settle, nav, registry } = renderScreen(
      <SuccessOrderSevice date="2026-12-21 14:30" price="12" name="Kitchen cleaning" note="Bring a ladder" />,
      { home: <p>home</p> },
    );
    await settle();
    const dashboard = await registry.load('serviceMarket.DashboardDemandProvider');
    let told = 0;
    // Subscribed after the screen has settled, so the count covers the tap alone.
    dashboard.subscribe(() => told++);
    await user.click(screen.getByRole('button', { name: 'មើលការកម្មង់' }));
    // One notice was sent, and one entry, the home screen, is left on the stack.
    expect([told, nav.entries.length]).toEqual([1, 1]);
  });
});
