// @vitest-environment jsdom
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { accessToken, appLanguage, shopLoginValues } from '@core/http/shop-api/shop-login-values';
import { renderScreen } from '@test/render-screen';
import { screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { SellerPackage } from '../models/seller-records';
import { Package } from './package';
import { SellerPackagePlan } from './seller-package-plan';

/**
 * The one number fills both `id` and `seller_package_id`, so these tests cannot tell which of the
 * two fields the current plan is matched against.
 */
const plan = (id: number, name: string, amount: number) => ({
  id,
  name,
  amount,
  product_upload_limit: 20,
  seller_package_id: id,
  logo: `uploads/p${id}.png`,
  duration: 30,
});
/**
 * The ids leave out 4 on purpose of the cases below, where a current plan of '4' must match no
 * row. The order matters too: the expected headings and badge marks are read by position.
 */
const PLANS = [plan(1, 'Basic', 10), plan(3, 'Gold', 49.5), plan(5, 'Shop', 100)];

describe('the seller package screens', () => {
  const standIns = useStandIns();
  // Requests that reached the handler set up in `beforeEach`. A test that puts its own handler in
  // front does not raise it.
  let asked = 0;

  beforeEach(() => {
    // These values outlive a test, so they go back to their defaults first. Done after the two
    // assignments below, the reset would wipe the token and the language again.
    for (const v of shopLoginValues) v.resetToDefault();
    accessToken.value = 'tok-1';
    appLanguage.value = 'en';
    asked = 0;
    standIns.server.use(
      http.get(`${shopApiBase()}/seller-packages`, () => {
        asked++;
        return HttpResponse.json({ data: PLANS });
      }),
    );
  });

  const cards = () => screen.queryAllByTestId('seller-package');
  // One boolean per card in screen order, so `[false, true, false]` means that the second card
  // alone carries the badge.
  const badged = () => cards().map((c) => within(c).queryByText('Subscription') !== null);

  // The current plan is held as a string, and '0' and 'null' are ordinary values that must mark
  // nothing. With '3' the mark falls on Gold, the second of the three plans.
  it.each([
    ['"0"', '0', [false, false, false]],
    ['"null"', 'null', [false, false, false]],
    ['3', '3', [false, true, false]],
    ['4, which no plan has', '4', [false, false, false]],
  ])('lists every plan, with the current plan %s marked', async (_, current, marks) => {
    const { settle } = renderScreen(<SellerPackagePlan />, {
      prepare: (r) => {
        // The screen only asks the provider which plan is current and never sets it, so each case
        // has to put the value there.
        r.get('seller.SellerProductProvider').currentPlanId = current;
      },
    });
    await settle();
    expect(screen.getByRole('heading', { name: 'Package for sells' })).toBeTruthy();
    expect(cards().map((c) => within(c).getByRole('heading').textContent)).toEqual(['Basic', 'Gold', 'Shop']);
    expect(badged()).toEqual(marks);
    expect(within(cards()[0]).getByText('20 product upload limit')).toBeTruthy();
    expect(within(cards()[0]).getByText('days')).toBeTruthy();
  });

  it('writes an amount of 10 as "10.0 USD " and hands "10.0 USD" to one payment list per tap', async () => {
    const { nav, settle, user } = renderScreen(<SellerPackagePlan />, {
      routes: { '/CentralPaymentList': () => <p>paying</p> },
    });
    await settle();
    const basic = cards()[0];
    // The text on the card ends in a space, while the amount handed to the payment list below has
    // none. `textContent` is compared because it keeps that space.
    expect(basic.querySelector('.zv-seller-package-amount')?.textContent).toBe('10.0 USD ');
    const buy = within(basic).getByRole('button', { name: 'Purchase Package' });
    // Two quick taps must open a single payment list. The comparison with a one-element array
    // below fails if the second tap adds another entry.
    await user.dblClick(buy);
    await settle();
    const payments = nav.entries.filter((e) => e.name === '/CentralPaymentList');
    expect(payments.map((e) => e.args)).toEqual([
      {
        id: '1',
        type: 'PayWayType.sellerPackage',
        amount: '10.0 USD',
        description: 'Upgrade package plan to Basic',
      },
    ]);
  });

  it('loads the plans once: a second opening asks nothing', async () => {
    const first = renderScreen(<SellerPackagePlan />);
    await first.settle();
    const p = first.registry.get('seller.SellerProductProvider');
    // The first opening has already loaded the plans, so this direct call plays the second opening
    // on the same provider. The count stays at 1 because the provider answers without a request.
    await p.fetchSellerPackage();
    expect(asked).toBe(1);
  });

  it('shows the empty picture when nothing is on sale', async () => {
    // A handler added later is tried first, so this empty answer wins over the one from
    // `beforeEach`.
    standIns.server.use(http.get(`${shopApiBase()}/seller-packages`, () => HttpResponse.json({ data: [] })));
    const { settle } = renderScreen(<SellerPackagePlan />);
    await settle();
    expect(cards()).toHaveLength(0);
    expect(document.querySelector('.zv-placeholder-no-data')).not.toBeNull();
  });

  // In the last case '3' would match Gold, but the provider holds no packages yet, so there is no
  // plan to show and the invitation must appear.
  it.each([
    ['"0"', '0', PLANS],
    ['"null"', 'null', PLANS],
    ['4, which no plan has', '4', PLANS],
    ['3 before any plan was loaded', '3', []],
  ])('invites a shop whose plan is %s to buy one, and leads to the plans', async (_, current, loaded) => {
    const { nav, settle, user } = renderScreen(<Package />, {
      routes: { '/SellerPackagePlan': () => <p>plans</p> },
      prepare: (r) => {
        const p = r.get('seller.SellerProductProvider');
        p.currentPlanId = current;
        p.packages = loaded.map(SellerPackage.fromJson);
      },
    });
    await settle();
    expect(cards()).toHaveLength(0);
    expect(screen.getByText(/^You have not bought a package yet/)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Package' }));
    expect(nav.current?.name).toBe('/SellerPackagePlan');
    // The packages were put straight into the provider, and neither this screen nor the tap made a
    // request for them.
    expect(asked).toBe(0);
  });

  it('shows the current plan alone, marked, with side margins of 5', async () => {
    const { settle } = renderScreen(<Package />, {
      prepare: (r) => {
        const p = r.get('seller.SellerProductProvider');
        p.currentPlanId = '3';
        p.packages = PLANS.map(SellerPackage.fromJson);
      },
    });
    await settle();
    expect(cards().map((c) => within(c).getByRole('heading').textContent)).toEqual(['Gold']);
    expect(badged()).toEqual([true]);
    // The margins are read from the inline style, so a margin moved to the style sheet would fail
    // here.
    expect([cards()[0].style.marginLeft, cards()[0].style.marginRight]).toEqual(['5px', '5px']);
  });
});
