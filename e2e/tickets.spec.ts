import type { APIRequestContext, Page } from '@playwright/test';
import { expect, STANDIN_ORIGIN, snap, startInKhmer, test } from './fixtures';
import { overflowingTexts } from './legibility';
import { fundWallet, qrTextOf, sentToShop } from './shop-steps';
import { signInByCode } from './sign-in-steps';

/** The ticket shell from the development list, for the signed-in user. */
async function openShell(page: Page) {
  // Loads the development page afresh, so the sign-in must already have taken place and be kept
  // across a page load. Leaves the ticket shell open, on its catalogue.
  await page.goto('/dev');
  await page.getByText('V-Ovivaz tickets', { exact: true }).click();
  await page.getByRole('button', { name: 'Ticket shell' }).click();
}

type Hooks = { __zv: { routes(): string[] } };
const routes = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__zv.routes());
/**
 * Reads the code the way a scanner would, from a picture of the drawn svg. A picture that cannot
 * be read gives no matching text, which is why callers poll before they rely on one reading.
 */
const ticketCode = async (page: Page) =>
  qrTextOf(page, await page.locator('.zv-ticket-card-bottom svg').screenshot());

const card = (page: Page, name: string) => page.locator('.zv-movie-list-card').filter({ hasText: name });
const cards = (page: Page) => page.locator('.zv-movie-list-card');

/** On 10 March, a day of its showing, which runs through March: the map of the film "Star Voyage". */
async function openFilmMap(page: Page, request: APIRequestContext) {
  // The clock is set before the sign-in, so that the app's pages start with it. The time carries
  // no zone and is taken as local time, ten in the morning on 10 March.
  await page.clock.install({ time: new Date('2026-03-10T10:00:00') });
  await signInByCode(page, request, '010100200');
  await expect(page.getByRole('navigation', { name: 'Home' })).toBeVisible();
  await openShell(page);
  await card(page, 'Star Voyage').locator('.zv-movie-list-open').tap();
  await expect(page.getByTestId('ticket-info')).toContainText('Sihanouk Blvd');
}

test.describe('the ticket shell', () => {
  // tap() throws in a context without touch, so hasTouch is a condition for the tests below, and
  // the points used in some of them, such as (10, 700), count on this 360 by 780 window.
  test.use({ viewport: { width: 360, height: 780 }, hasTouch: true, isMobile: true });

  // Walks through the shell as one long visit. Each branch that starts from a card, but for the
  // last, ends with steps back to the catalogue, where the next one finds its cards.
  test('catalogue, categories, search, hearts, the event map and its book button', async ({
    page,
    request,
    standIns,
  }) => {
    await signInByCode(page, request, '010100200');
    await expect(page.getByRole('navigation', { name: 'Home' })).toBeVisible();

    // The first page is held until the placeholder cards have been seen.
    let release: () => void = () => undefined;
    // The promise's function runs at once, so release already is the real resolver when the route
    // below is set up. The empty function before it only gives the variable a first value.
    const held = new Promise<void>((r) => {
      release = r;
    });
    // Each list request waits on the same promise. Once it is resolved, requests that come later
    // pass without delay. The trailing star lets the pattern cover the query string.
    await page.route(`${STANDIN_ORIGIN}/**/ticket_item_list*`, async (route) => {
      await held;
      await route.continue();
    });
    await openShell(page);
    await expect(page.getByTestId('ticket-shimmer')).toBeVisible();
    release();
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByTestId('ticket-shimmer')).toHaveCount(0);
    await page.unroute(`${STANDIN_ORIGIN}/**/ticket_item_list*`);
    await expect(card(page, 'Star Voyage')).toContainText('01-Mar | 07:30 PM');
    await snap(page, 'tickets-catalogue');
    // The tiles' fixed Khmer captions fit the 360 px strip, in English too.
    expect(await overflowingTexts(page)).toEqual([]);

    // The ticket types: "Movie Tickets" asks for its category, "All" for none, and then nothing is checked.
    const listed = async () => (await sentToShop(standIns, 'ticket_item_list')).at(-1)?.query;
    await page.getByRole('button', { name: 'ប្រភេទសំបុត្រ' }).tap();
    await page.getByRole('menuitemradio', { name: 'Movie Tickets' }).tap();
    // listed gives the query of the newest list request as pairs; polling waits until that is the
    // one carrying the chosen category.
    await expect.poll(listed).toContainEqual(['category', 'movie_tickets']);
    await expect(cards(page)).toHaveCount(1);
    await page.getByRole('button', { name: 'ប្រភេទសំបុត្រ' }).tap();
    await expect(page.getByRole('menuitemradio', { name: 'Movie Tickets' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await snap(page, 'tickets-categories');
    await page.getByRole('menuitemradio', { name: 'All' }).tap();
    await expect.poll(listed).toContainEqual(['category', '']);
    await expect(cards(page)).toHaveCount(4);
    await page.getByRole('button', { name: 'ប្រភេទសំបុត្រ' }).tap();
    await expect(page.getByRole('menuitemradio', { checked: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Cancel' }).tap();

    // Typing filters the cards already loaded: the list is not asked again, only a further page
    // carries the text once the shortened list reaches its end.
    const asked = (await sentToShop(standIns, 'ticket_item_list')).length;
    await page.getByLabel('V-Ovivaz').fill('derby');
    await expect(cards(page)).toHaveCount(1);
    await expect(card(page, 'Capital Derby')).toBeVisible();
    // Keeps only the requests made after the text was typed: with 5 before and 7 now, the entries
    // 5 and 6. None of them may ask for page 1 again.
    const since = (await sentToShop(standIns, 'ticket_item_list')).slice(asked);
    expect(since.filter((r) => r.query.some(([k, v]) => k === 'page' && v === '1'))).toEqual([]);
    await page.getByRole('button', { name: 'Clear' }).tap();
    await expect(cards(page)).toHaveCount(4);

    // The heart flips at once and tells the back end.
    const heart = card(page, 'Star Voyage').getByRole('button', { name: 'Favorite' });
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.tap();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // The path itself names the user, 12, and the item, 1, so nothing needs to be read from the
    // request beyond its being there once.
    await expect.poll(async () => (await sentToShop(standIns, 'update_ticket_favorite/12/1')).length).toBe(1);

    // A card records the view, then opens the map of its three events.
    await card(page, 'Star Voyage').locator('.zv-movie-list-open').tap();
    // The view is reported on its own while the map opens, so it is polled. The pairs must match
    // in order, too.
    await expect
      .poll(async () => (await sentToShop(standIns, 'update_ticket_click')).at(-1)?.query)
      .toEqual([
        ['user_id', '12'],
        ['ticket_item_id', '1'],
      ]);
    await expect(page.getByRole('heading', { name: 'ជ្រើសរើសទីតាំង' })).toBeVisible();
    await expect(page.locator('[data-marker]')).toHaveCount(3);
    const block = page.getByTestId('ticket-info');
    await expect(block).toContainText('Sihanouk Blvd');
    await snap(page, 'tickets-map');

    // The second marker is the event of the detail page; the block keeps the first.
    await page.getByRole('button', { name: 'Major Riverside' }).tap();
    await expect(block).toContainText('Sihanouk Blvd');
    await block.tap();
    await expect(page.getByRole('heading', { name: 'Movie Info' })).toBeVisible();
    // Street 294 is the address of the marker tapped before. Without such a tap the detail page
    // shows the first event on Sihanouk Blvd, as the Khmer test checks.
    await expect(page.locator('.zv-ticket-detail').getByText('Street 294, Phnom Penh')).toBeVisible();
    await expect(page.getByTestId('ticket-description')).toContainText('Doors open');
    await snap(page, 'tickets-detail');
    await page.getByRole('button', { name: 'Back' }).tap();

    // A film leads to the event detail.
    await page.getByRole('button', { name: 'កក់សំបុត្រ' }).tap();
    await expect(
      page.locator('.zv-event-detail').getByRole('heading', { name: 'Star Voyage' }),
    ).toBeVisible();
    // No show time chosen: back leaves at once.
    await page.locator('.zv-event-detail').getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('button', { name: 'Back' }).first().tap();

    // A concert leads to the typed tickets; a category outside the table nowhere.
    await card(page, 'Mekong Nights Concert').locator('.zv-movie-list-open').tap();
    await expect(page.locator('[data-marker]')).toHaveCount(1);
    await page.getByRole('button', { name: 'កក់សំបុត្រ' }).tap();
    await expect(page.getByRole('heading', { name: 'ជ្រើសរើសសំបុត្រ' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().tap();
    await page.getByRole('button', { name: 'Back' }).first().tap();

    await page.getByRole('button', { name: 'ប្រភេទសំបុត្រ' }).tap();
    await page.getByRole('menuitemradio', { name: 'VIP BUS TRIP' }).tap();
    await card(page, 'Angkor Express').locator('.zv-movie-list-open').tap();
    await expect(page.locator('[data-marker]')).toHaveCount(1);
    await page.getByRole('button', { name: 'កក់សំបុត្រ' }).tap();
    // Outside the table the book button leads nowhere: the map stays.
    await expect(page.getByRole('heading', { name: 'ជ្រើសរើសទីតាំង' })).toBeVisible();
    await expect(page.locator('[data-missing-route]')).toHaveCount(0);
    expect(await overflowingTexts(page)).toEqual([]);
  });

  // Follows one purchase from the type card to the history and keeps the booking's id, read from
  // the first ticket, to recognise the same booking when it is opened from the history.
  test('typed tickets: an attendee, the wallet pays, the booking goes once and its ticket opens', async ({
    page,
    request,
    standIns,
  }) => {
    // The wallet is filled before the sign-in, so that it can pay the 12.5 that the ticket costs.
    await fundWallet(standIns);
    await signInByCode(page, request, '010100200');
    await expect(page.getByRole('navigation', { name: 'Home' })).toBeVisible();
    await openShell(page);
    await card(page, 'Mekong Nights Concert').locator('.zv-movie-list-open').tap();
    await page.getByRole('button', { name: 'កក់សំបុត្រ' }).tap();
    await expect(page.getByRole('heading', { name: 'ជ្រើសរើសសំបុត្រ' })).toBeVisible();
    await page.locator('.zv-select-ticket-type-card').first().tap();
    const dialog = page.getByRole('dialog', { name: 'Please Input your Info' });
    await dialog.getByLabel('Phone').fill('012345678');
    await dialog.getByLabel('Age').fill('30');
    await dialog.getByRole('button', { name: 'Female' }).tap();
    await dialog.getByRole('button', { name: 'Ok' }).tap();
    await expect(page.getByText('x 1')).toBeVisible();
    await snap(page, 'tickets-typed');
    await page.getByRole('button', { name: 'កក់សំបុត្រឥឡូវនេះ (12.5$)' }).tap();
    await expect(page.getByText('Buy Ticket')).toBeVisible();
    await page.getByRole('button', { name: /^Zuvanta Wallet/ }).tap();
    await page.getByRole('button', { name: 'Ok' }).tap();
    await expect(page.getByRole('heading', { name: 'សំបុត្របានកក់រួច' })).toBeVisible();
    const booked = await sentToShop(standIns, 'ticket_booking');
    expect(booked).toHaveLength(1);
    // Compared line by line, so the order of the fields counts as well. A typed ticket goes out
    // with 0 for seat and theatre; the last line joins the type, XXXX and the attendees as a JSON
    // list.
    expect(booked[0].body.split('\n')).toEqual([
      'user_id=12',
      'ticket_event_id=2',
      'time_id=20',
      'b_date=2026-03-31',
      'b_time=10:00 AM',
      'ticket_type=VIP',
      'price=12.5',
      'discount=0',
      'seat_id=0',
      'payment_type=Zuvanta Wallet',
      'ticket_owner_id=2',
      'ticket_item_id=2',
      'theater_id=0',
      'ticket_info_detail=VIPXXXX[{"phone":"012345678","gender":"female","age":"30"}]',
    ]);

    // The ticket: its code holds the new booking's id; the system back leaves the user on it.
    const ticket = page.getByTestId('ticket-card');
    await expect(ticket.getByText('Mekong Nights Concert')).toBeVisible();
    // Read once the page has come to rest: a picture taken while it slides in reads as no code.
    await expect.poll(() => ticketCode(page)).toMatch(/^\{"id":"\d+","type":"ticket"\}$/);
    const code = await ticketCode(page);
    // The poll before made sure that the code can be read; this takes the digits out, such as 57
    // from {"id":"57","type":"ticket"}. If that fails, the code itself is printed as the message
    // of the next check.
    const id = /^\{"id":"(\d+)","type":"ticket"\}$/.exec(code ?? '')?.[1];
    expect(id, code).toBeDefined();
    await snap(page, 'tickets-ticket');
    await page.getByRole('button', { name: 'View Member info' }).tap();
    await expect(page.getByRole('region', { name: 'Member Info' }).getByText('FEMALE')).toBeVisible();
    await snap(page, 'tickets-members');
    // The corner lies outside the member info, and a click there closes it.
    await page.mouse.click(5, 5);
    await page.getByRole('button', { name: 'share' }).tap();
    await expect(page.getByTestId('ticket-picture').getByText('Theater : ')).toBeVisible();
    await snap(page, 'tickets-share');
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByTestId('ticket-picture')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'សំបុត្របានកក់រួច' })).toBeVisible();
    expect((await routes(page)).at(-1)).toBe('/ConfirmBookingTickets');

    // "My bookings" replaces the whole stack with the ticket shell.
    await page.getByRole('button', { name: 'ការកក់របស់ខ្ញុំ' }).tap();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    // With the shell alone on the stack, the pages of the purchase cannot be reached again by a
    // step back.
    expect(await routes(page)).toEqual(['/MainScreenZTicket']);

    // History lists it; the search filters it; a tap opens it from the history.
    await page.getByRole('tab', { name: 'History' }).tap();
    const rows = page.locator('.zv-list-booking-history-row');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Mekong Nights Concert');
    await expect(rows.first()).toContainText('Zuvanta Wallet');
    await snap(page, 'tickets-history');
    // The ticket outline: the notch 260 from the card's right edge is cut out, the card beside it is not.
    const box = (await rows.first().boundingBox())!;
    // Asks the browser which element is on top at a point of the window. Parts cut out of a box
    // with a clip path are not hit, so a point in the notch falls through to what lies behind the
    // card.
    const hit = (x: number, y: number) =>
      page.evaluate(
        ([px, py]) => !!document.elementFromPoint(px, py)?.closest('.zv-list-booking-history-card'),
        [x, y],
      );
    // For a card that spans 10 to 350, the notch is tested at x 90 and the card beside it at x 30.
    // The notch shows 5 pixels from the top and from the bottom edge, but has ended 30 pixels
    // down.
    expect(await hit(box.x + box.width - 260, box.y + 5)).toBe(false);
    expect(await hit(box.x + box.width - 260, box.y + box.height - 5)).toBe(false);
    expect(await hit(box.x + box.width - 320, box.y + 5)).toBe(true);
    expect(await hit(box.x + box.width - 260, box.y + 30)).toBe(true);
    const search = page.getByRole('searchbox', { name: 'V-Ovivaz' });
    await search.fill('voyage');
    await expect(rows).toHaveCount(0);
    // Capitals find the title as well: case plays no part in the search.
    await search.fill('MEKONG');
    await expect(rows).toHaveCount(1);
    await rows.first().tap();
    await expect(page.getByRole('heading', { name: 'សំបុត្របានកក់រួច' })).toBeVisible();
    await expect.poll(() => ticketCode(page)).toBe(`{"id":"${id}","type":"ticket"}`);
    expect(await routes(page)).toEqual(['/MainScreenZTicket', '/ConfirmBookingTickets']);
    // Opened from the history, the ticket lies on top of the shell, and the same button now
    // returns to the History tab; after the purchase it had led to a new shell on Home.
    await page.getByRole('button', { name: 'ការកក់របស់ខ្ញុំ' }).tap();
    await expect(page.getByRole('tab', { name: 'History' })).toHaveAttribute('aria-selected', 'true');
    await rows.first().tap();
    await expect(page.getByRole('heading', { name: 'សំបុត្របានកក់រួច' })).toBeVisible();
    await page.getByRole('button', { name: 'Home' }).tap();
    await expect(page.getByRole('tab', { name: 'History' })).toHaveAttribute('aria-selected', 'true');
    expect(await routes(page)).toEqual(['/MainScreenZTicket']);
    expect(await overflowingTexts(page)).toEqual([]);

    // The user's own code, in Khmer too.
    await page.getByRole('button', { name: 'My QR code' }).tap();
    await expect(page.getByRole('button', { name: 'ស្កេនកូដ QR' })).toBeVisible();
    const mine = await qrTextOf(page, await page.getByRole('img', { name: 'QR code' }).screenshot());
    expect(JSON.parse(mine ?? '{}')).toEqual({
      name: 'Sokha Chan',
      id: '#00000012',
      phone: expect.any(String),
    });
    // toEqual does not look at the order of keys, so it is checked on its own. A code that was not
    // read becomes an empty object and fails the comparison above.
    expect(Object.keys(JSON.parse(mine ?? '{}'))).toEqual(['name', 'id', 'phone']);
    await snap(page, 'tickets-my-qr');
  });

  test('a seat booking that never reaches the back end after the wallet paid: checking, then, chosen again from the event detail, one booking and one debit', async ({
    page,
    request,
    standIns,
  }) => {
    await fundWallet(standIns);
    await openFilmMap(page, request);
    const detail = page.locator('.zv-event-detail');
    /** From the map: the 07:30 PM showing of the day the detail opens on, seat B2-4, the wallet. */
    const payForSeat = async () => {
      // Starts on the map and ends with the tap that pays, without waiting for the outcome, since
      // the two calls end differently.
      await page.getByRole('button', { name: 'កក់សំបុត្រ' }).tap();
      await detail.getByRole('button', { name: '07:30 PM' }).tap();
      await page.getByRole('button', { name: 'បន្តដើម្បីជ្រើសរើសកៅអី' }).tap();
      await page.getByRole('button', { name: 'B2-4' }).tap();
      // exact is needed because the longer captions that lead to the seats and to the payment
      // begin with the same word.
      await page.getByRole('button', { name: 'បន្ត', exact: true }).tap();
      await page.getByRole('button', { name: 'បន្តដើម្បីបង់ប្រាក់' }).tap();
      await page.getByRole('button', { name: /^Zuvanta Wallet/ }).tap();
      await page.getByRole('button', { name: 'Ok' }).tap();
    };

    // The debit goes through; the booking request is cut before it leaves the phone.
    let cut = 0;
    // Only a POST raises the counter, as the right side is not evaluated for other methods: the
    // first POST finds 0 and is cut, the second finds 1 and goes through. The pattern ends at the
    // name, so ticket_booking_detail is not touched.
    await page.route(`${STANDIN_ORIGIN}/**/ticket_booking`, (route) =>
      route.request().method() === 'POST' && cut++ === 0 ? route.abort('connectionreset') : route.continue(),
    );
    const debits = async () => {
      const { walletEntries } = await standIns.data<{ walletEntries: Array<{ remark?: string }> }>('shop');
      return walletEntries.filter((e) => e.remark === 'Ticket(Star Voyage)');
    };
    const bookings = async () => (await standIns.data<{ ticketBookings: unknown[] }>('shop')).ticketBookings;
    await payForSeat();
    await expect(
      page.getByRole('alertdialog').getByText('We are checking whether your payment went through.'),
    ).toBeVisible();
    // A count of 1 means that the app has not repeated the request on its own by now: the money is
    // taken and no booking is made.
    expect(cut).toBe(1);
    expect(await debits()).toHaveLength(1);
    expect(await bookings()).toHaveLength(0);
    await snap(page, 'tickets-booking-cut-checking');
    await page.getByRole('alertdialog').getByRole('button').tap();

    // Back to the map, a while later the same showing and seat are chosen again and paid for:
    // the paid debit books them; nothing is taken twice.
    await page.goBack();
    // The way back to the map is long: payment, summary, seats, event detail. Leaving the seats
    // and leaving the detail with a time chosen each bring up a question, answered with 'Ok'.
    await page.goBack();
    await page.goBack();
    await page.getByRole('button', { name: 'Ok' }).tap();
    await page.goBack();
    await page.getByRole('button', { name: 'Ok' }).tap();
    await expect(page.getByTestId('ticket-info')).toBeVisible();
    // Moves the clock that openFilmMap installed a minute on and fires the timers that fall due,
    // with no real waiting.
    await page.clock.runFor(60_000);
    await payForSeat();
    await expect(page.getByRole('heading', { name: 'សំបុត្របានកក់រួច' })).toBeVisible();
    await expect(page.getByTestId('ticket-card').getByText('កៅអី : 116')).toBeVisible();
    expect(await debits()).toHaveLength(1);
    expect(await bookings()).toHaveLength(1);
    expect(await sentToShop(standIns, 'ticket_booking')).toHaveLength(1);
  });

  // Covers the whole way to a seat ticket. The choices made on the event detail, 12 March and
  // 07:30 PM, must turn up in the seat request and again in the booking.
  test('seats: the event detail, its trailer and full screen, a day and a time, seats, the summary, the wallet pays once', async ({
    page,
    request,
    standIns,
  }) => {
    await fundWallet(standIns);
    await openFilmMap(page, request);
    await page.getByRole('button', { name: 'កក់សំបុត្រ' }).tap();

    const detail = page.locator('.zv-event-detail');
    await expect(detail.getByRole('heading', { name: 'Star Voyage' })).toBeVisible();
    await expect(detail.getByText('Sihanouk Blvd, Phnom Penh')).toBeVisible();
    await expect(detail.getByRole('heading', { name: 'Queuing events' })).toBeVisible();
    await expect(detail.getByText('អ្នកចូលរួម 0 ( នាក់ )')).toBeVisible();
    // The day strip opens on the chosen day, 10 March, in view and marked.
    const today = detail.getByRole('button', { name: 'Tuesday 10 March 2026' });
    await expect(today).toHaveAttribute('aria-pressed', 'true');
    await expect(today).toBeInViewport({ ratio: 1 });
    await snap(page, 'tickets-event-info');

    // The trailer plays over the poster; its end brings the poster back.
    await detail.getByRole('button', { name: 'Play the trailer' }).tap();
    await expect(detail.locator('.zv-video-player')).toHaveAttribute('data-state', 'playing');
    await expect(detail.locator('.zv-video-player')).toHaveAttribute('data-video-id', 'dQw4w9WgXcQ');
    // A hook on the page's window ends the trailer, so the test need not wait for its real end.
    await page.evaluate(() =>
      (window as unknown as { __zv: { endVideos(): Promise<void> } }).__zv.endVideos(),
    );
    await expect(detail.getByRole('button', { name: 'Play the trailer' })).toBeVisible();
    await expect(detail.locator('.zv-video-player')).toHaveCount(0);

    // Sideways the header takes the screen: no cards, back button or bottom bar, no system bars.
    await detail.getByRole('button', { name: 'Play the trailer' }).tap();
    await page.setViewportSize({ width: 780, height: 360 });
    await expect(detail.getByRole('heading', { name: 'Star Voyage' })).toHaveCount(0);
    await expect(detail.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(page.getByTestId('event-price')).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('data-system-bars', 'none');
    await snap(page, 'tickets-event-info-landscape');
    await page.setViewportSize({ width: 360, height: 780 });
    await expect(detail.getByRole('heading', { name: 'Star Voyage' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('data-system-bars', 'status navigation');
    // Ended here, so that no trailer is left over the poster during the steps below.
    await page.evaluate(() =>
      (window as unknown as { __zv: { endVideos(): Promise<void> } }).__zv.endVideos(),
    );

    // A time and its prices, then another day: the time stays.
    await detail.getByRole('button', { name: '07:30 PM' }).tap();
    await expect(page.getByTestId('event-price')).toHaveText('standard:5$ | vip:8$');
    const days = detail.locator('.zv-event-detail-day');
    // One button for each day of March. Positions count from 0, so nth(9) is the 10th, chosen at
    // the start, and nth(11) the 12th, the day that the seat request names.
    await expect(days).toHaveCount(31);
    await expect(days.nth(9)).toHaveAttribute('aria-pressed', 'true');
    await days.nth(11).tap();
    await expect(days.nth(11)).toHaveAttribute('aria-pressed', 'true');
    await expect(detail.getByRole('button', { name: '07:30 PM' })).toHaveAttribute('aria-pressed', 'true');
    await snap(page, 'tickets-event-info-chosen');
    expect(await overflowingTexts(page)).toEqual([]);
    await page.getByRole('button', { name: 'បន្តដើម្បីជ្រើសរើសកៅអី' }).tap();

    // The seats of that day and time: A1-1 is sold and takes no tap.
    await expect(page.getByRole('heading', { name: 'សូមជ្រើសរើសកៅអី' })).toBeVisible();
    const seatsAsked = (await sentToShop(standIns, 'ticket_seat_list')).at(-1)?.query;
    expect(seatsAsked).toEqual([
      ['theater_id', '1'],
      ['time_id', '102'],
      ['date', '2026-03-12 00:00:00.000'],
    ]);
    // The sold seat is tapped first. That it is missing from the titles below shows the tap had no
    // effect; the other three appear in the order they were tapped.
    await page.getByRole('button', { name: 'A1-1' }).tap();
    for (const seat of ['A1-2', 'B1-1', 'A1-3']) await page.getByRole('button', { name: seat }).tap();
    await expect(page.getByTestId('seat-titles')).toHaveText('កៅអី : A1-2,B1-1,A1-3');
    // A1-2 and A1-3 are standard at 5 each and B1-1 is vip at 8: 5 + 5 + 8 = 18.
    await expect(page.getByTestId('seat-sum')).toHaveText('$18.00');
    await snap(page, 'tickets-seats');
    await page.getByRole('button', { name: 'បន្ត', exact: true }).tap();

    // The summary, each type on its card, then the payment.
    await expect(page.getByRole('heading', { name: 'ចំនួនកៅអីដែលបានកក់' })).toBeVisible();
    // Seats are grouped by type: 2 times 5.00 makes 10.00 and 1 times 8.00 makes 8.00. The \s*
    // allows for white space between the text and the sum.
    await expect(page.getByTestId('seat-type')).toHaveText([
      /standard Ticket \|2 Ticket \$5\.00 each\s*\$10\.00/,
      /vip Ticket \|1 Ticket \$8\.00 each\s*\$8\.00/,
    ]);
    await expect(page.getByTestId('seat-total')).toHaveText('$18.00');
    await snap(page, 'tickets-summary');
    expect(await overflowingTexts(page)).toEqual([]);
    await page.getByRole('button', { name: 'បន្តដើម្បីបង់ប្រាក់' }).tap();
    await page.getByRole('button', { name: /^Zuvanta Wallet/ }).tap();
    await page.getByRole('button', { name: 'Ok' }).tap();
    await expect(page.getByRole('heading', { name: 'សំបុត្របានកក់រួច' })).toBeVisible();
    // The ticket lists seat ids, not titles, again in the order of the taps: A1-2 is 102, B1-1 is
    // 109 and A1-3 is 103.
    await expect(page.getByTestId('ticket-card').getByText('កៅអី : 102,109,103')).toBeVisible();
    const booked = await sentToShop(standIns, 'ticket_booking');
    expect(booked).toHaveLength(1);
    // Each type is named once although three seats were taken, and the sum is sent as 18.0. The
    // last line stays empty, unlike that of a typed ticket with its attendees.
    expect(booked[0].body.split('\n')).toEqual([
      'user_id=12',
      'ticket_event_id=1',
      'time_id=102',
      'b_date=2026-03-12 00:00:00.000',
      'b_time=07:30 PM',
      'ticket_type=standard,vip',
      'price=18.0',
      'discount=0',
      'seat_id=102,109,103',
      'payment_type=Zuvanta Wallet',
      'ticket_owner_id=1',
      'ticket_item_id=1',
      'theater_id=1',
      'ticket_info_detail=',
    ]);
    // The confirmation shows the booking the answer named: its code holds that id.
    const { ticketBookings } = await standIns.data<{ ticketBookings: Array<{ id: number }> }>('shop');
    expect((await sentToShop(standIns, 'ticket_booking_detail')).at(-1)?.query).toEqual([
      ['ticket_booking_id', String(ticketBookings[0].id)],
    ]);
    await expect.poll(() => ticketCode(page)).toBe(`{"id":"${ticketBookings[0].id}","type":"ticket"}`);
    expect((await routes(page)).at(-1)).toBe('/ConfirmBookingTickets');
    await snap(page, 'tickets-seat-confirmation');
  });

  test('in Khmer: the event detail, the seats and the summary', async ({ page, request }) => {
    await page.clock.install({ time: new Date('2026-03-10T10:00:00') });
    await signInByCode(page, request, '010100200');
    await expect(page.getByRole('navigation', { name: 'Home' })).toBeVisible();
    // The sign-in and the check of the home use English captions, so the language changes after
    // them and before the shell is opened. openFilmMap leaves no room for that, which is why its
    // steps stand here one by one.
    await startInKhmer(page);
    await openShell(page);
    await card(page, 'Star Voyage').locator('.zv-movie-list-open').tap();
    await expect(page.getByTestId('ticket-info')).toContainText('Sihanouk Blvd');
    await page.getByRole('button', { name: 'កក់សំបុត្រ' }).tap();
    const detail = page.locator('.zv-event-detail');
    await detail.getByRole('button', { name: '10:00 AM' }).tap();
    await expect(page.getByTestId('event-price')).toHaveText('standard:5$ | vip:8$');
    await snap(page, 'tickets-event-info-km');
    expect(await overflowingTexts(page)).toEqual([]);
    await page.getByRole('button', { name: 'បន្តដើម្បីជ្រើសរើសកៅអី' }).tap();
    await page.getByRole('button', { name: 'B2-4' }).tap();
    await expect(page.getByTestId('seat-sum')).toHaveText('$8.00');
    await snap(page, 'tickets-seats-km');
    await page.getByRole('button', { name: 'បន្ត', exact: true }).tap();
    await expect(page.getByTestId('seat-total')).toHaveText('$8.00');
    await snap(page, 'tickets-summary-km');
    expect(await overflowingTexts(page)).toEqual([]);
    // Back from the summary and the seats (which asks), to the detail with its time kept.
    await page.goBack();
    await expect(page.getByTestId('seat-sum')).toHaveText('$8.00');
    // Leaving the seats with one chosen brings up a question, and only its confirmation leads back
    // to the detail.
    await page.goBack();
    await page.getByRole('button', { name: 'យល់ព្រម' }).tap();
    await expect(detail.getByRole('button', { name: '10:00 AM' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('event-price')).toHaveText('standard:5$ | vip:8$');
  });

  test('favourites: a heart takes the card off; the centre QR comes back to the tab it left', async ({
    page,
    request,
    standIns,
  }) => {
    // Items 1 and 3 are Star Voyage and Capital Derby; user 12 is the one who signs in. The hearts
    // have to be stored before the tab asks for them.
    await standIns.seed('shop', 'ticketFavorites', [
      { userId: '12', itemId: 1 },
      { userId: '12', itemId: 3 },
    ]);
    await signInByCode(page, request, '010100200');
    await expect(page.getByRole('navigation', { name: 'Home' })).toBeVisible();
    await openShell(page);
    await page.getByRole('tab', { name: 'Favorite' }).tap();
    await expect(page.getByRole('heading', { name: 'Your Favorite' })).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    await snap(page, 'tickets-favourites');
    await card(page, 'Capital Derby').getByRole('button', { name: 'Favorite' }).tap();
    await expect(cards(page)).toHaveCount(1);
    // A tap on the heart must not count as opening the card, so no view may have been recorded.
    expect(await sentToShop(standIns, 'update_ticket_click')).toHaveLength(0);

    await page.getByRole('button', { name: 'My QR code' }).tap();
    await expect(page.getByRole('button', { name: 'ស្កេនកូដ QR' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Favorite' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Your Favorite' })).toBeVisible();

    // A favourite opens its map without recording a view.
    await card(page, 'Star Voyage').locator('.zv-movie-list-open').tap();
    await expect(page.locator('[data-marker]')).toHaveCount(3);
    // The same tap in the catalogue does send a view, as the first test shows; from the favourites
    // none may go out.
    expect(await sentToShop(standIns, 'update_ticket_click')).toHaveLength(0);
  });

  test("empty favourites and history show the empty picture on their page's own ground, top to bottom", async ({
    page,
    request,
    standIns,
  }) => {
    // Naming a fixture in the parameters makes Playwright set it up; void marks it as used, since
    // the body needs nothing else from it.
    void standIns;
    // The colour that shows at a point: the first background, from the top, that is not see-through.
    const groundAt = (x: number, y: number) =>
      page.evaluate(
        ([px, py]) =>
          document
            .elementsFromPoint(px, py)
            .map((e) => getComputedStyle(e).backgroundColor)
            .find((c) => c !== 'rgba(0, 0, 0, 0)' && c !== 'transparent'),
        [x, y],
      );
    await signInByCode(page, request, '010100200');
    await expect(page.getByRole('navigation', { name: 'Home' })).toBeVisible();
    await openShell(page);
    for (const tab of ['Favorite', 'History']) {
      await page.getByRole('tab', { name: tab }).tap();
      // The other tab's page may stay in the document with the same picture, so only the visible
      // one is taken.
      const picture = page.locator('img[src$="nodata.png"]').filter({ visible: true });
      await expect(picture).toBeVisible();
      // Just under the bar, and just over the tab bar: one ground, not a panel over part of it.
      expect(await groundAt(10, 150), tab).toBe(await groundAt(10, 700));
    }
  });

  test('in Khmer: the catalogue, favourites, the map and the detail page', async ({
    page,
    request,
    standIns,
  }) => {
    // Item 2 is Mekong Nights Concert, the one card of the favourites tab and the source of the
    // typed ticket at the end.
    await standIns.seed('shop', 'ticketFavorites', [{ userId: '12', itemId: 2 }]);
    await signInByCode(page, request, '010100200');
    await expect(page.getByRole('navigation', { name: 'Home' })).toBeVisible();
    await startInKhmer(page);
    await openShell(page);
    await expect(cards(page).first()).toBeVisible();
    await snap(page, 'tickets-catalogue-km');
    expect(await overflowingTexts(page)).toEqual([]);
    await card(page, 'Star Voyage').locator('.zv-movie-list-open').tap();
    await expect(page.locator('[data-marker]')).toHaveCount(3);
    await snap(page, 'tickets-map-km');
    expect(await overflowingTexts(page)).toEqual([]);
    // No marker has been tapped here, so the detail page must show the first event, not the one on
    // Street 294.
    await page.getByTestId('ticket-info').tap();
    await expect(page.locator('.zv-ticket-detail').getByText('Street 294, Phnom Penh')).toHaveCount(0);
    await expect(page.locator('.zv-ticket-detail').getByText('Sihanouk Blvd, Phnom Penh')).toBeVisible();
    await snap(page, 'tickets-detail-km');
    expect(await overflowingTexts(page)).toEqual([]);
    await page.goBack();
    await page.goBack();
    await page.getByRole('tab', { name: 'ចំណូលចិត្ត' }).tap();
    await expect(cards(page)).toHaveCount(1);
    await snap(page, 'tickets-favourites-km');
    expect(await overflowingTexts(page)).toEqual([]);
    // The concert's typed tickets and their book button.
    await card(page, 'Mekong Nights Concert').locator('.zv-movie-list-open').tap();
    await page.getByRole('button', { name: 'កក់សំបុត្រ' }).tap();
    await page.locator('.zv-select-ticket-type-card').first().tap();
    // The dialog is worked by classes and positions, which do not change with the language.
    const dialog = page.locator('.zv-select-ticket-type-dialog');
    await dialog.locator('input').first().fill('012345678');
    await dialog.locator('.zv-select-ticket-type-gender').first().tap();
    await dialog.locator('.zv-select-ticket-type-ok').tap();
    await expect(page.getByRole('button', { name: 'កក់សំបុត្រឥឡូវនេះ (12.5$)' })).toBeVisible();
    await snap(page, 'tickets-typed-km');
    expect(await overflowingTexts(page)).toEqual([]);
  });

  test('in Khmer: the history with a used ticket, the ticket, its picture and the user QR page', async ({
    page,
    request,
    standIns,
  }) => {
    const fields = {
      user_id: '12',
      ticket_event_id: '1',
      time_id: '10',
      b_date: '2026-03-01 19:30:00.000',
      b_time: '07:30 PM',
      ticket_type: 'A,B',
      price: '24.0',
      discount: '0',
      seat_id: '3,4,9',
      payment_type: 'ABA',
      ticket_owner_id: '1',
      ticket_item_id: '1',
      theater_id: '1',
      ticket_info_detail: '',
    };
    await standIns.seed('shop', 'ticketBookings', [
      { id: 57, fields, checkedIn: true, created_at: '2026-03-01 12:00:00' },
    ]);
    await signInByCode(page, request, '010100200');
    await expect(page.getByRole('navigation', { name: 'Home' })).toBeVisible();
    await startInKhmer(page);
    await openShell(page);
    // Searched within the tab bar and by its exact name, so that a longer name holding the same
    // word does not match.
    await page.locator('.zv-main-screen-z-ticket-bar').getByRole('tab', { name: 'ប្រវត្តិ', exact: true }).tap();
    const rows = page.locator('.zv-list-booking-history-row');
    await expect(rows).toHaveCount(1);
    await expect(rows.first().locator('.zv-list-booking-history-stamp')).toBeVisible();
    await snap(page, 'tickets-history-km');
    await rows.first().tap();
    await expect(page.getByTestId('ticket-card').getByText('Hall 1')).toBeVisible();
    await expect.poll(() => ticketCode(page)).toBe('{"id":"57","type":"ticket"}');
    await snap(page, 'tickets-ticket-km');
    expect(await overflowingTexts(page)).toEqual([]);
    await page.getByRole('button', { name: 'ចែករំលែក' }).tap();
    await expect(page.getByTestId('ticket-picture')).toBeVisible();
    await snap(page, 'tickets-share-km');
    // A click in the corner, outside the picture, closes it; the ticket's own buttons are tapped
    // only after that.
    await page.mouse.click(5, 5);
    await expect(page.getByTestId('ticket-picture')).toHaveCount(0);
    await page.getByRole('button', { name: 'ការកក់របស់ខ្ញុំ' }).tap();
    // The row is there without another tap because the shell comes back on its History tab, from
    // which the ticket was opened.
    await expect(rows).toHaveCount(1);
    expect(await overflowingTexts(page)).toEqual([]);
    await page.locator('.zv-main-screen-z-ticket-qr').tap();
    await expect(page.getByRole('button', { name: 'ស្កេនកូដ QR' })).toBeVisible();
    await snap(page, 'tickets-my-qr-km');
    expect(await overflowingTexts(page)).toEqual([]);
  });
});
