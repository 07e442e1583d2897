import km from '../src/l10n/data/km.json' with { type: 'json' };
import { expect, snap, startInKhmer, test } from './fixtures';
import { openProduct, sentToShop, signedInShop } from './shop-steps';

test('a signed-in customer fills the cart from two sellers, adds an address on the map and pays cash on delivery at checkout', async ({
  page,
  request,
  standIns,
}) => {
  // Gives the requests received up to the moment of the call, so a check made right after a tap
  // has to poll it.
  const sent = (path: string) => sentToShop(standIns, path);
  // The seeded customer with an empty cart, no address and no order yet.
  await standIns.seed('shop', 'cartLines', []);
  // Empty lists are seeded before the sign-in. Without them the shipping notice about missing
  // addresses would not show, and older orders would add to the two cards counted at the end.
  await standIns.seed('shop', 'addresses', []);
  await standIns.seed('shop', 'orders', []);
  await signedInShop(page, request);
  // Going back after each product leaves the page where the next openProduct can start. The two
  // products belong to different sellers, which the seller groups and the final order count rely
  // on.
  for (const name of ['Cardigan', 'Rice cooker']) {
    await openProduct(page, name);
    await page.getByRole('button', { name: 'Add to Cart' }).click();
    await expect(page.getByText('Item added to cart')).toBeVisible();
    await page.goBack();
  }
  await page.getByRole('button', { name: 'cart' }).first().click();
  const sellers = page.getByTestId('cart-seller');
  await expect(sellers.first()).toBeVisible();
  await expect.poll(() => sellers.count()).toBeGreaterThanOrEqual(2);
  const cardigan = page.getByTestId('cart-line').filter({ hasText: 'Cardigan' });
  await expect(cardigan.getByTestId('cart-quantity')).toHaveText('1');
  await cardigan.getByRole('button', { name: 'increase' }).click();
  await expect(cardigan.getByTestId('cart-quantity')).toHaveText('2');
  await snap(page, 'cart');
  await page.getByRole('button', { name: 'UPDATE CART' }).click();
  await expect.poll(async () => (await sent('carts/process')).length).toBe(1);
  const [processed] = await sent('carts/process');
  const body = JSON.parse(processed.body) as { cart_ids: string; cart_quantities: string };
  // Ids and quantities travel as two comma-joined strings. With two cart lines both must split
  // into two parts; a shorter list would leave a line without its quantity.
  expect(body.cart_ids.split(',').length).toBe(body.cart_quantities.split(',').length);
  // Still 2 once the update has reached the shop: a cart that fell back to its old quantity would
  // show 1 here.
  await expect(cardigan.getByTestId('cart-quantity')).toHaveText('2');

  await page.getByRole('button', { name: 'PROCEED TO SHIPPING' }).click();
  await expect(page.getByTestId('shipping-title')).toBeVisible();
  // This customer has no address yet, and the browser gives no position for a "Current location".
  await expect(page.getByText('No Addresses is added')).toBeVisible();

  await page.getByRole('button', { name: 'To add or edit addresses, Go to address page' }).click();
  await expect(page.getByRole('heading', { name: 'Addresses of user' })).toBeVisible();
  await page.getByRole('button', { name: 'add address' }).click();
  await page.getByPlaceholder('Enter Address').fill('House 9, Street 240');
  // Granted only now, because the shipping screen above had to be seen without a position, and
  // before the map opens, because the map and its place search start from the device.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 11.5564, longitude: 104.9282 });
  await page.getByRole('button', { name: 'Setup Location map' }).click();
  const map = page.getByTestId('standin-map');
  await expect(map).toBeVisible();
  await snap(page, 'map-location');
  // A drag of the map moves the place under the pin.
  const box = (await map.boundingBox())!;
  // Drags from the centre 60 px left and 40 px up; on a box 360 wide and 600 high that is from
  // (180, 300) to (120, 260). The five steps send moves in between, as a real drag does, instead
  // of one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height / 2 - 40, { steps: 5 });
  await page.mouse.up();
  // The place search looks around the device and moves the map to the place picked.
  await page.getByRole('searchbox', { name: 'Search place or street' }).fill('river');
  await expect(page.getByRole('button', { name: /Riverside Park/ })).toBeVisible();
  await snap(page, 'map-place-search');
  await page.getByRole('button', { name: /Riverside Park/ }).click();
  // The suggestion has to be gone before the location is confirmed, so that the pick has been
  // taken in first.
  await expect(page.getByRole('button', { name: /Riverside Park/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'Setup Location' }).click();
  await expect(page.getByRole('heading', { name: 'Add Address' })).toBeVisible();
  await page.getByRole('button', { name: 'ADD' }).click();
  await expect(page.getByRole('heading', { name: 'Addresses of user' })).toBeVisible();
  const [created] = (await sent('user/shipping/create')).filter((r) =>
    r.body.includes('House 9, Street 240'),
  );
  const fields = JSON.parse(created.body) as Record<string, string>;
  // The test never chooses a country, state or city, so these ids are the app's own filling. The
  // last value is the text 'null', not a JSON null, which would fail this comparison.
  expect([fields.country_id, fields.state_id, fields.city_id, fields.postal_code, fields.is_current]).toEqual(
    ['36', '644', '48444', '', 'null'],
  );
  // These differ from the device position set above (11.5564, 104.9282), so they show that the
  // picked place was saved. Number() accepts the values as text or as numbers.
  expect([Number(fields.latitude), Number(fields.longitude)]).toEqual([11.5681, 104.9307]);
  const card = page.getByTestId('address-card').filter({ hasText: 'House 9, Street 240' });
  await expect(card).toBeVisible();
  await card.getByRole('switch', { name: 'Show Map' }).click();
  await expect(card.getByTestId('static-map')).toBeVisible();
  await snap(page, 'address-book');

  await page.getByRole('button', { name: 'Back to shipping info' }).click();
  const mine = page.getByTestId('shipping-address').filter({ hasText: 'House 9, Street 240' });
  await expect(mine).toBeVisible();
  await mine.click();
  await expect(mine).toHaveAttribute('aria-pressed', 'true');
  await snap(page, 'shipping');
  await page.getByRole('button', { name: 'PROCEED TO CHECKOUT' }).click();
  await expect(page.locator('section[data-route="/Checkout"]')).toBeVisible();
  // Delivery to an address: the pickup point goes out as '0' while the address id must be
  // something else.
  const [stored] = await sent('update-address-in-cart');
  expect(JSON.parse(stored.body)).toMatchObject({ pickup_point_id: '0' });
  expect(JSON.parse(stored.body).address_id).not.toBe('0');

  // Paid cash on delivery: its card is first and chosen; the tap makes one order.
  const cards = page.getByTestId('payment-card');
  await expect(cards.first()).toHaveText('Cash on delivery');
  await expect(cards.first()).toHaveAttribute('aria-pressed', 'true');
  // The dots stand in the total's place until the amount is there; waiting them out keeps them off
  // the snapshot.
  await expect(page.getByTestId('grand-total')).not.toHaveText('. . .');
  await snap(page, 'checkout');
  const place = page.getByRole('button', { name: 'PLACE MY ORDER' });
  await place.click();
  await expect(page.getByRole('heading', { name: 'Purchase History' })).toBeVisible();
  // The customer had no orders: the history holds the order placed, one per seller of the cart.
  await expect(page.locator('section.zv-page[aria-hidden="false"]').getByTestId('order-card')).toHaveCount(2);
  // One payment call covers the whole cart. The two sellers give two order cards, yet both belong
  // to the single combined order checked next.
  expect((await sent('payments/pay/cod')).map((r) => JSON.parse(r.body).payment_type)).toEqual([
    'cash_on_delivery',
  ]);
  const data = await standIns.data<{ combinedOrders: Array<{ userId: number }> }>('shop');
  expect(data.combinedOrders).toHaveLength(1);
  // The order is placed: the back gesture leads home, and no paid checkout is left to return to.
  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'Home' })).toBeVisible();
  // Zero sections means checkout was taken off the stack, not just hidden behind the home screen.
  await expect(page.locator('section[data-route="/Checkout"]')).toHaveCount(0);
});

test('the cart, shipping and address screens in Khmer', async ({ page, request }) => {
  await signedInShop(page, request);
  // The cart is filled while the app is still in English, since these steps find their buttons by
  // English names. Khmer takes over with the page load that follows.
  await openProduct(page, 'Cardigan');
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  await expect(page.getByText('Item added to cart')).toBeVisible();
  await page.goBack();
  await startInKhmer(page);
  await page.goto('/');
  await page.locator('.zv-wall').getByRole('button', { name: 'V-Azoz' }).click();
  await page.getByRole('button', { name: km.a11y_cart }).first().click();
  await expect(page.getByTestId('cart-seller').first()).toBeVisible();
  await snap(page, 'cart-km');
  // Found by class, so the step doesn't depend on the button's translated label.
  await page.locator('.zv-cart-proceed').click();
  await expect(page.getByTestId('shipping-title')).toBeVisible();
  await snap(page, 'shipping-km');
  await page.locator('.zv-ship-link').click();
  await expect(page.getByRole('button', { name: km.a11y_add_address })).toBeVisible();
  await snap(page, 'address-book-km');
});
