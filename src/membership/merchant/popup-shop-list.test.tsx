// @vitest-environment jsdom
import { accessToken } from '@core/http/shop-api/shop-api-values';
import { userId } from '@core/http/shop-api/shop-login-values';
import { renderScreen } from '@test/render-screen';
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { tokenFor } from '../../../backends/roles/shop-account';
import { openPopupShopList } from './popup-shop-list';

// The owner Vanna Sok: system user 14, shop account 101.
const OWNER = { id: '14', phone: '85510100400', name: 'Vanna Sok' };
/**
 * 64 characters long, so the picker has to shorten it to the first 50 and three dots.
 */
const LONG = 'No. 12, Street 240, Sangkat Chey Chumneah, Daun Penh, Phnom Penh';

describe('the shop picker of the market’s "Sell"', () => {
  const standIns = useStandIns();
  // Signs in to the shop service. Its account number, 101, differs from the system user's id, 14:
  // the list of shops is asked for by the first, while a new shop is sent with the second.
  beforeEach(() => {
    userId.value = 101;
    accessToken.value = tokenFor(standIns.state, 101);
  });

  // A complete shop record in which only the name and address vary. Each takes a fresh id from the
  // shared state, so two shops in a list stay distinct.
  const shopOf = (name: string, address: string) => ({
    id: standIns.state.id(),
    userId: '14',
    name,
    phone: '012',
    address,
    location: '',
    facebook: '',
    google: '',
    twitter: '',
    youtube: '',
    cashBack: '',
    latitude: '11.5',
    longitude: '104.9',
  });

  it('lists the shop login’s shops, asked without any header, each address cut at 50 characters', async () => {
    standIns.state.set('shop', 'ownShops', [shopOf('Noodles', LONG), shopOf('Tea', 'Kampot')]);
    const { nav, user, settle } = renderScreen(<p>market</p>, { user: OWNER });
    // Not awaited; the test waits for the shop's name to appear instead.
    void openPopupShopList(nav);
    await screen.findByText('Noodles');
    expect(screen.getByText(`${LONG.slice(0, 50)}...`)).toBeTruthy();
    expect(screen.getByText('Kampot')).toBeTruthy();
    const asked = standIns.state.received.filter((r) => r.path === 'shop/user/101');
    // Only these two headers are looked for, in lower case; others may be present without failing
    // the test.
    expect(
      Object.keys(asked[0].headers).filter((h) => ['authorization', 'app-language'].includes(h)),
    ).toEqual([]);
    // A shop opens its page over the picker, which stays beneath.
    await user.click(screen.getByRole('button', { name: /Tea/ }));
    expect(await screen.findByRole('heading', { name: 'Shop Information' })).toBeTruthy();
    // The picker is a route without a name, hence the undefined between the home screen and the
    // shop's page.
    expect(nav.entries.map((e) => e.name)).toEqual(['/', undefined, '/MerchantInfo']);
    // The page asks for its products in an effect after it is drawn, so the request may come later
    // than the heading.
    await waitFor(() =>
      expect(standIns.state.received.some((r) => /^shops\/products\/all\/\d+$/.test(r.path))).toBe(true),
    );
    await settle();
  });

  it('offers only the create button without shops; the form it opens asks for the required fields and sends the rest', async () => {
    standIns.state.set('shop', 'ownShops', []);
    const { nav, user, settle } = renderScreen(<p>market</p>, { user: OWNER });
    void openPopupShopList(nav);
    await user.click(await screen.findByRole('button', { name: 'Create a shop' }));
    await screen.findByRole('heading', { name: 'Create Shop' });
    // The picker is gone from the stack here: the form has taken its place, unlike the shop page
    // above, which opens on top.
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/ShopCreateUpdate']);
    const name = screen.getByLabelText('Shop name');
    expect(name).toHaveProperty('value', 'Vanna Sok');
    await user.clear(name);
    // The field already holds the user's phone number, and typing adds to its end. Of `x1,5` the
    // letter is dropped and the digits and comma are kept.
    await user.type(screen.getByLabelText('Phone'), 'x1,5');
    expect(screen.getByLabelText('Phone')).toHaveProperty('value', '855101004001,5');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Shop name is required.')).toBeTruthy();
    // With the name cleared, the submit must stop at the message and send nothing.
    expect(standIns.state.received.filter((r) => r.path === 'shops/create-store')).toEqual([]);
    await user.type(name, 'Noodles');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // A successful submit closes the form and returns straight to the home screen.
    await waitFor(() => expect(nav.entries.map((e) => e.name)).toEqual(['/']));
    const [sent] = standIns.state.received.filter((r) => r.path === 'shops/create-store');
    // Spreading the parameters gives pairs in the order sent, so this checks the order of the
    // fields as well as their values. Optional fields left blank are sent as empty texts, and a
    // position never chosen as `0.0`.
    expect([...new URLSearchParams(sent.body)]).toEqual([
      ['user_id', '14'],
      ['name', 'Noodles'],
      ['address', ''],
      ['facebook', ''],
      ['google', ''],
      ['twitter', ''],
      ['youtube', ''],
      ['delivery_pickup_latitude', '0.0'],
      ['delivery_pickup_longitude', '0.0'],
      ['phone', '855101004001,5'],
    ]);
    expect(await screen.findByText('Shop created')).toBeTruthy();
    await settle();
  });
});
