// @vitest-environment jsdom
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { accessToken, appLanguage, shopLoginValues } from '@core/http/shop-api/shop-login-values';
import { currentShopMembership, setCurrentShopMembership } from '@models/current-shop-membership';
import type { ShopModel } from '@models/shop-model';
import { renderScreen } from '@test/render-screen';
import { screen } from '@testing-library/react';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { ListShop } from './list-shop';
import { SellerInbox } from './seller-inbox';

/**
 * Builds one row of the membership answer. The logo defaults to the empty string, the value for
 * which LogoBadge draws the placeholder. Shop id and owner id differ in the rows below, so a
 * mix-up of the two would show in the assertions.
 */
const membership = (shopId: number, owner: number, name: string, logo = '') => ({
  shop_id: shopId,
  user_id: owner,
  name,
  phone: '012',
  address: `${name} street`,
  logo,
  member_type: 'seller',
});

describe('ListShop', () => {
  const standIns = useStandIns();
  let shopsOf: Record<string, JsonBodyType>;
  let askedShops: string[];
  const opened: string[] = [];

  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
    accessToken.value = 'tok-1';
    appLanguage.value = 'en';
    askedShops = [];
    // The array is a constant that the route below closes over, so it is emptied in place and not
    // replaced.
    opened.length = 0;
    // Owner 40 has two shops, and the one of the membership, id 7, stands second. Taking simply
    // the first shop of the owner would open Dara Tea and fail the test of the choice. Owner 41
    // answers with an empty list.
    shopsOf = {
      '40': {
        data: [
          { id: 8, name: 'Dara Tea' },
          { id: 7, name: 'Dara Coffee' },
        ],
      },
      '41': { data: [] },
    };
    standIns.server.use(
      http.post(`${shopApiBase()}/v-azoz-owner-member`, () =>
        HttpResponse.json([
          membership(5, 39, 'Sokha Bakery', 'uploads/shops/sokha.png'),
          membership(7, 40, 'Dara Coffee'),
          membership(9, 41, 'Empty Corner'),
        ]),
      ),
      http.get(`${shopApiBase()}/shop/user/:owner`, ({ params }) => {
        // Keeps the owner ids in the order of the requests, so a test can tell both whom the
        // screen asked for and how often.
        askedShops.push(String(params.owner));
        return HttpResponse.json(shopsOf[String(params.owner)] ?? { data: [] });
      }),
    );
  });

  // Choosing a card sets the current membership in module state, which outlives the rendered
  // screen. Without this reset the next test would start with the choice of the one before.
  afterEach(() => setCurrentShopMembership(undefined));

  async function open() {
    const shown = renderScreen(<ListShop />, {
      user: { id: '31' },
      routes: {
        '/MainSeller': ({ shop }: { shop: ShopModel }) => {
          // Stands for the real seller centre and records which shop the chooser handed to the
          // route.
          opened.push(shop.name ?? '');
          return <p>seller centre</p>;
        },
      },
    });
    // The membership list arrives by request after the first frame, so the tests query the cards
    // only once this has settled.
    await shown.settle();
    return shown;
  }

  it('lists the memberships in the order of the answer, under "Select Shop"', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Select Shop' })).toBeTruthy();
    expect(
      screen.getAllByRole('listitem').map((li) => li.querySelector('.zv-list-shop-name')?.textContent),
    ).toEqual(['Sokha Bakery', 'Dara Coffee', 'Empty Corner']);
  });

  it("shows a membership's logo from the shop host, and the placeholder for one without", async () => {
    await open();
    const [withLogo, without] = screen.getAllByRole('listitem');
    // Only the end of the address is checked: the folder and the logo path of the row must be
    // joined, while the host in front is left open.
    expect(withLogo.querySelector('img')?.getAttribute('src')).toMatch(
      /\/public\/uploads\/shops\/sokha\.png$/,
    );
    expect(without.querySelector('img')?.getAttribute('data-asset')).toBe('assets/images/placeholder.png');
  });

  it("opens the seller centre of the chosen membership's own shop among its owner's shops", async () => {
    const { user, settle, nav } = await open();
    await user.click(screen.getByRole('button', { name: /Dara Coffee/ }));
    await settle();
    // The choice runs in three steps: the membership is set, the shops of its owner are asked, and
    // the matching shop is pushed. The three assertions follow them: shop 7, owner 40, then the
    // name of shop 7 rather than of shop 8.
    expect(currentShopMembership.value?.shop_id).toBe(7);
    expect(askedShops).toEqual(['40']);
    expect(opened).toEqual(['Dara Coffee']);
    // The chooser stays beneath it.
    expect(nav.entries.length).toBe(2);
  });

  it('opens nothing when the owner of the choice has no shop', async () => {
    const { user, settle } = await open();
    await user.click(screen.getByRole('button', { name: /Empty Corner/ }));
    await settle();
    // The request for owner 41 did go out, but with no shop found the push is skipped and the user
    // stays on the chooser.
    expect([askedShops, opened]).toEqual([['41'], []]);
    expect(screen.getByRole('heading', { name: 'Select Shop' })).toBeTruthy();
  });
});

describe('SellerInbox', () => {
  it('holds only the drawer button and "Comming soon"', async () => {
    const { settle } = renderScreen(<SellerInbox />);
    await settle();
    expect(screen.getByRole('heading', { name: 'Chat' })).toBeTruthy();
    // Comparing the whole list of labels also proves that the page has no further button.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Menu']);
    expect(screen.getByText('Comming soon')).toBeTruthy();
  });
});
