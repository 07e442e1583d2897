import type { Page } from '@playwright/test';
import { expect, snap, startInKhmer, test } from './fixtures';
import { overflowingTexts } from './legibility';
import { sentToShop } from './shop-steps';
import { signInByCode } from './sign-in-steps';

type Hooks = { __zv: { routes(): string[]; feedQr(t: string): Promise<void> } };
/**
 * Gives the app's open routes from the bottom of the stack to the top, as in ['/MainPageView',
 * '/TicketsAdmin']. The cast goes through unknown because the Window type knows nothing of the
 * hook.
 */
const routes = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__zv.routes());
/**
 * The function given to evaluate runs in the browser and cannot see the variables of the test, so
 * the text goes over as an argument. The promise settles when the page's hook has finished.
 */
const feedQr = (page: Page, text: string) =>
  page.evaluate((t) => (window as unknown as Hooks).__zv.feedQr(t), text);

/** A booking of the stand-in: typed tickets of an item of the first organiser. */
const booking = (id: number, itemId: string) => ({
  id,
  checkedIn: false,
  created_at: '2026-03-01 12:00:00',
  fields: {
    user_id: '12',
    ticket_event_id: itemId,
    time_id: '10',
    b_date: '2026-03-01',
    b_time: '07:30 PM',
    ticket_type: 'VIP',
    price: '12.5',
    discount: '0',
    seat_id: '0',
    payment_type: 'Zuvanta Wallet',
    ticket_owner_id: '1',
    ticket_item_id: itemId,
    theater_id: '0',
    ticket_info_detail: '',
  },
});

/** A seller signs in to the seller centre's home; its back arrow leads to the app's home. */
async function leaveSellerHome(page: Page) {
  await page.getByRole('button', { name: 'back' }).tap();
  await expect(page.getByRole('navigation', { name: 'Home' })).toBeVisible({ timeout: 10_000 });
}

/** The shop seller Vanna, member of one organiser only, opens its administration from the drawer. */
async function openAdministration(page: Page, request: Parameters<typeof signInByCode>[1]) {
  await signInByCode(page, request, '010100400');
  await leaveSellerHome(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('navigation', { name: 'Side menu' })
    .getByRole('button', { name: 'D-Uzezodo Rerud' })
    .click();
}

test.describe('the organiser side of tickets', () => {
  test.use({ viewport: { width: 360, height: 780 }, hasTouch: true, isMobile: true });

  // The seeds must be in place before the drawer is opened, because it asks for the user's
  // organisers then. Member 14 is the seller who signs in; bookings of two different items let one
  // test scan both a right and a wrong ticket.
  test.beforeEach(async ({ standIns }) => {
    await standIns.seed('shop', 'ticketOwnerMembers', [{ id: 1, ownerId: 1, memberId: '14', role: 'admin' }]);
    await standIns.seed('shop', 'ticketBookings', [booking(57, '1'), booking(58, '4')]);
  });

  test('one organiser: the shell, its home, an item checks its ticket in, another item is wrong, back leaves for home', async ({
    page,
    request,
    standIns,
  }) => {
    await openAdministration(page, request);
    const wallet = page.locator('.zv-home-ticket-admin-wallet');
    await expect(wallet).toContainText('1,234,556 R');
    await expect(wallet).toContainText('UAS 0.00/0');
    await expect(wallet).toContainText('USA 0.00');
    await expect(page.locator('.zv-home-ticket-admin-count b')).toHaveText(['0', '0', '0']);
    expect(await routes(page)).toEqual(['/MainPageView', '/TicketsAdmin']);
    await snap(page, 'tickets-admin-home');

    // Item → the item page → its scan checks the ticket in once.
    await page.locator('.zv-grid-system-menu').getByRole('button', { name: 'Item' }).tap();
    const cards = page.locator('.zv-owner-item-card');
    await expect(cards).toHaveCount(3);
    await snap(page, 'tickets-admin-items');
    // The card also holds an arrow button that leads to the bookings, so the tap is aimed at the
    // part that opens the item.
    await cards.filter({ hasText: 'Star Voyage' }).locator('.zv-owner-item-card-open').tap();
    await expect(page.getByText('Click to Scan')).toBeVisible();
    await snap(page, 'tickets-admin-item');
    await page.getByRole('button', { name: 'Scan a ticket' }).last().tap();
    await feedQr(page, '{"id":"57","type":"ticket"}');
    await expect(page.getByRole('button', { name: 'Check in' })).toBeVisible();
    await expect(page.getByTestId('ticket-card').getByText('Star Voyage')).toBeVisible();
    await snap(page, 'tickets-admin-check-in');
    await page.getByRole('button', { name: 'Check in' }).tap();
    await expect(page.getByText('Check In Success')).toBeVisible();
    await snap(page, 'tickets-admin-checked-in');
    await page.getByRole('button', { name: 'Ok' }).tap();
    await expect(page.getByText('Click to Scan')).toBeVisible();
    const sent = await sentToShop(standIns, 'update-booking-check-in');
    // The list with a single entry shows that the check-in was sent once. The body is made of
    // lines, and its user_id is that of the scanning seller, 14, not of the ticket's holder, 12.
    expect(sent.map((r) => r.body)).toEqual(['user_id=14\nbooking_id=57']);

    // A ticket of another item is refused where it is scanned.
    await page.getByRole('button', { name: 'Scan a ticket' }).first().tap();
    await feedQr(page, '{"id":"58","type":"ticket"}');
    await expect(page.getByText('Wrong Ticket!!!')).toBeVisible();
    // The second entry from the top is the item's page: the refusal lies directly over it, with no
    // ticket page opened in between.
    expect((await routes(page)).at(-2)).toBe('/TicketInfoScreen');
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await expect(page.getByText('Wrong Ticket!!!')).toHaveCount(0);

    // Back to the shell; its system back lands on the app's home with nothing beneath.
    await page.goBack();
    await page.goBack();
    await expect(page.locator('.zv-home-ticket-admin-wallet')).toBeVisible();
    expect(await overflowingTexts(page)).toEqual([]);
    await page.goBack();
    await expect(page.getByRole('navigation', { name: 'Home' })).toBeVisible();
    // Polled, since the stack may change a moment after the home page is seen.
    await expect.poll(() => routes(page)).toEqual(['/MainPageView']);
  });

  test("an item's arrow lists its bookings, kept after the system back, forgotten by the page's back arrow", async ({
    page,
    request,
    standIns,
  }) => {
    await openAdministration(page, request);
    await page.locator('.zv-grid-system-menu').getByRole('button', { name: 'Item' }).tap();
    const cards = page.locator('.zv-owner-item-card');
    await cards.filter({ hasText: 'Night Bus' }).getByRole('button', { name: 'Bookings of this item' }).tap();
    await expect(page.getByTestId('owner-booking')).toHaveCount(1);
    await snap(page, 'tickets-admin-bookings');
    await page.goBack();
    await page.goBack();
    // The shell's "Payment" page still lists only that item's bookings.
    await page.getByRole('tab', { name: 'Payment' }).tap();
    await expect(page.getByTestId('owner-booking')).toHaveCount(1);
    // The query is a list of pairs, so each becomes an object to pick the item id from. The last
    // request came from the Payment page, and its '4' shows that the item chosen earlier was still
    // used to ask for the list.
    const asked = (await sentToShop(standIns, 'ticket_booking_list_owner')).map(
      (r) => Object.fromEntries(r.query).ticket_item_id,
    );
    expect(asked.at(-1)).toBe('4');
    // Its back arrow forgets the item (and leaves the shell).
    await page.getByRole('button', { name: 'Back' }).first().tap();
    await expect(page.getByRole('navigation', { name: 'Home' })).toBeVisible();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page
      .getByRole('navigation', { name: 'Side menu' })
      .getByRole('button', { name: 'D-Uzezodo Rerud' })
      .click();
    await page.getByRole('tab', { name: 'Payment' }).tap();
    // With the item forgotten the list is no longer narrowed, and both bookings, 57 and 58,
    // appear.
    await expect(page.getByTestId('owner-booking')).toHaveCount(2);
  });

  test("an admin adds a member found by the member's QR code with a role, then deletes him", async ({
    page,
    request,
    standIns,
  }) => {
    await openAdministration(page, request);
    await page.locator('.zv-grid-system-menu').getByRole('button', { name: 'Members' }).tap();
    const rows = page.locator('.zv-member-tickets-row');
    await expect(rows).toHaveCount(1);
    await page.getByRole('button', { name: 'Add a member' }).tap();
    await expect(page.getByText('Please search member!')).toBeVisible();
    await page.getByRole('button', { name: "Scan a member's code" }).tap();
    // The fed text has the shape of the code on a user's QR page. Its phone goes into the search
    // box, which finds the user; the id 12 in the request below is the one behind '#00000012'.
    await feedQr(page, JSON.stringify({ name: 'Sokha Chan', id: '#00000012', phone: '85510100200' }));
    await expect(page.getByRole('searchbox', { name: 'Search user' })).toHaveValue('85510100200');
    await page.getByText('Sokha Chan').tap();
    await snap(page, 'tickets-admin-member-roles');
    // Names are matched as substrings by default, so without exact 'member' would also fit 'Add a
    // member'.
    await page.getByRole('button', { name: 'member', exact: true }).tap();
    await expect(page.getByText('Successfully')).toBeVisible();
    const added = await sentToShop(standIns, 'add-ticket-owner-member');
    expect(added.map((r) => r.body)).toEqual(['member_id=12&owner_id=1&member_role=member']);
    await page.getByRole('button', { name: 'okay' }).tap();
    await expect(rows).toHaveCount(2);
    await snap(page, 'tickets-admin-members');
    expect(await overflowingTexts(page)).toEqual([]);
    await rows.filter({ hasText: 'Sokha Chan' }).getByRole('button').tap();
    await expect(page.getByText('Are you sure to delete this Member?')).toBeVisible();
    await page.getByRole('button', { name: 'Ok', exact: true }).tap();
    // The one row counted at the start is the seeded admin; deleting the new member must bring the
    // list back to it.
    await expect(rows).toHaveCount(1);
  });

  test('the report: every period shows the same four shares; a touched section grows', async ({
    page,
    request,
  }) => {
    await openAdministration(page, request);
    await page.locator('.zv-grid-system-menu').getByRole('button', { name: 'Report' }).tap();
    const panel = page.getByRole('tabpanel');
    for (const period of ['Today', 'This week', 'Last week', 'This month']) {
      await page.getByRole('tab', { name: period }).tap();
      await expect(panel.locator('.zv-pie-chart-title')).toHaveText(['40%', '30%', '15%', '15%']);
      await expect(panel.locator('.zv-indicator-tile-amount')).toHaveText(['5000', '5000', '5000', '5000']);
    }
    await snap(page, 'tickets-admin-report');
    const first = panel.locator('[data-section="0"] path');
    const box = (await first.boundingBox())!;
    // The point lies at 70 % of the section's width and 30 % of its height: a box of 100 by 100 at
    // (20, 200) gives (90, 230).
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height * 0.3);
    // Pressed and released in two steps, because the larger radius, 60 instead of 50, is there
    // only while the pointer is down.
    await page.mouse.down();
    await expect(panel.locator('[data-section="0"]')).toHaveAttribute('data-radius', '60');
    await page.mouse.up();
    await expect(panel.locator('[data-section="0"]')).toHaveAttribute('data-radius', '50');
  });

  test('in Khmer: the home, the items, a check-in and the report', async ({ page, request }) => {
    // The shared opening steps look for English captions, so this test does them itself, with the
    // language set before the sign-in.
    await startInKhmer(page);
    await signInByCode(page, request, '010100400', 'ចូល');
    await page.getByRole('button', { name: 'ត្រឡប់ក្រោយ' }).tap();
    await expect(page.getByRole('navigation', { name: 'ទំព័រដើម' })).toBeVisible({ timeout: 10_000 });
    // The drawer asks for the owners each time it opens: once the restored login answers, the entry shows.
    const entry = page
      .getByRole('navigation', { name: 'ម៉ឺនុយចំហៀង' })
      .getByRole('button', { name: 'D-Uzezodo Rerud' });
    // The whole block is repeated until the entry shows up within two seconds. An open drawer is
    // closed first by a step back, as only opening it again makes it ask again.
    await expect(async () => {
      if (await page.getByRole('navigation', { name: 'ម៉ឺនុយចំហៀង' }).isVisible()) await page.goBack();
      await page.getByRole('button', { name: 'ម៉ឺនុយ' }).click();
      await expect(entry).toBeVisible({ timeout: 2000 });
    }).toPass();
    await entry.click();
    await expect(page.locator('.zv-home-ticket-admin-wallet')).toContainText('1,234,556 R');
    await snap(page, 'tickets-admin-home-km');
    await page.locator('.zv-grid-system-menu-cell').nth(2).tap();
    await expect(page.locator('.zv-owner-item-card')).toHaveCount(3);
    await snap(page, 'tickets-admin-items-km');
    // Booking 57 is for item 1, and a ticket of another item would be refused, so the first card
    // has to be that of item 1.
    await page.locator('.zv-owner-item-card-open').first().tap();
    await page.getByRole('button', { name: 'ស្កេនសំបុត្រ' }).last().tap();
    await feedQr(page, '{"id":"57","type":"ticket"}');
    await expect(page.getByTestId('ticket-card')).toBeVisible();
    await snap(page, 'tickets-admin-check-in-km');
    expect(await overflowingTexts(page)).toEqual([]);
  });
});
