// @vitest-environment jsdom
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { accessToken, appLanguage, shopLoginValues, userId } from '@core/http/shop-api/shop-login-values';
import { renderScreen } from '@test/render-screen';
import { screen, within } from '@testing-library/react';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { ShopOrderTypeTabEnum } from '../models/seller-records';
import { SellerOrderWidget } from './seller-order-widget';

/**
 * A paid, pending shop order with nobody assigned. The extra fields are spread last, so a test
 * overrides only what it is about. Both default times carry no zone and are therefore expected on
 * screen exactly as sent, only in 12-hour form.
 */
const row = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  code: `C-${id}`,
  created_at: '2024-03-05 14:07:00',
  updated_at: '2024-03-06 09:05:00',
  order_type: 'non-express',
  grand_total: '12.5',
  payment_status: 'paid',
  payment_status_string: 'Paid',
  delivery_status: 'pending',
  delivery_status_string: 'Pending',
  assign_delivery_boy: 0,
  links: { details: '' },
  ...more,
});

/** An instant on this machine's clock as the seller's cards write it, "2024-01-05 09:30 PM". */
function phoneTime(iso: string): string {
  // The en-US format puts the month first, so the parts are taken out one by one and put together
  // again with the year in front.
  const parts = new Intl.DateTimeFormat('en-US', {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hour12: true,
  }).formatToParts(new Date(iso));
  const part = (type: string) => parts.find((p) => p.type === type)?.value;
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')} ${part('dayPeriod')}`;
}

describe('SellerOrderWidget', () => {
  const standIns = useStandIns();
  // Form fields of each page request, in order of arrival.
  let sent: string[];
  // What page 1 answers. The handler reads the variable when a request comes, so a test may
  // replace it at any time before opening the screen.
  let rows: Record<string, unknown>[];
  // Raw bodies of the status changes sent.
  let changes: string[];

  // The default path belongs to the shop's orders; the own orders are asked on another one, and a
  // test for them has to register it first.
  function orderPages(path = 'shop-order-detail') {
    standIns.server.use(
      http.post(`${shopApiBase()}/shop-new/${path}`, async ({ request }) => {
        const f = await request.formData();
        sent.push([...f.entries()].map(([k, v]) => `${k}=${String(v)}`).join('&'));
        // Pages after the first are empty, so the list comes to an end however many of them the
        // screen asks for.
        return HttpResponse.json({ success: true, data: f.get('page') === '1' ? rows : [] });
      }),
    );
  }

  /** Answers each status change with what `reply` gives: a body, or a response of its own. */
  function statusAnswers(reply: () => Promise<JsonBodyType | Response> | JsonBodyType | Response) {
    standIns.server.use(
      http.post(`${shopApiBase()}/merchant-a/change-delivery-status`, async ({ request }) => {
        // Kept as raw text, so the expectation covers the exact JSON: its keys, their order and
        // the ids being strings.
        changes.push(await request.text());
        const answer = await reply();
        // A ready response passes through untouched, which is what lets a test answer with a
        // network error instead of a body.
        return answer instanceof Response ? answer : HttpResponse.json(answer);
      }),
    );
  }

  // A caller that wants to know which details pages were opened passes its own array, and the
  // route stub pushes the order ids into it.
  async function open(tabType = ShopOrderTypeTabEnum.shopOrder, details: number[] = []) {
    const shown = renderScreen(
      <SellerOrderWidget type="total_orders" id="12" title="Total orders ( 12 )" tabType={tabType} />,
      {
        user: { id: '31' },
        routes: {
          '/OrderDetails': ({ id }) => {
            details.push(id);
            return <p>details of {id}</p>;
          },
        },
      },
    );
    await shown.settle();
    return shown;
  }

  // Queries the page at each call, because the cards are drawn anew after a reload or a change of
  // status.
  const cards = () => screen.getAllByTestId('seller-order');

  // The stored user id 7 and the signed-in user's 31 differ on purpose of the checks: a status
  // change is expected to carry 7, the list of own orders 31. The page handler is registered here
  // for each test, since most of them open the shop's orders.
  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
    accessToken.value = 'tok-1';
    appLanguage.value = 'en';
    userId.value = 7;
    sent = [];
    changes = [];
    rows = [row(5)];
    orderPages();
  });

  it('opens on "All", asking page 1 of the row\'s count for the shop, under the title it was given', async () => {
    await open();
    // The first request alone is checked, so further pages asked afterwards do not matter here.
    expect(sent[0]).toBe('shop_id=12&type=total_orders&page=1&duration_type=all');
    expect(screen.getByRole('heading', { name: 'Total orders ( 12 )' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'All',
      'Today',
      'Yesterday',
      'This week',
      'Last week',
      'This month',
      'Older',
    ]);
    expect(screen.getByRole('tab', { name: 'All' }).getAttribute('aria-selected')).toBe('true');
  });

  it('loads "Today" from page 1 at each tap on it, the selected tab too', async () => {
    const { user, settle } = await open();
    // The second round taps a tab that is already selected, which must load again instead of being
    // ignored.
    for (let i = 0; i < 2; i++) {
      await user.click(screen.getByRole('tab', { name: 'Today' }));
      await settle();
    }
    // Leaves out the request for "All" that opening the screen has made.
    const today = sent.filter((s) => s.endsWith('duration_type=today'));
    expect(today).toEqual([
      'shop_id=12&type=total_orders&page=1&duration_type=today',
      'shop_id=12&type=total_orders&page=1&duration_type=today',
    ]);
    // The second answer replaces the first. Were it appended, the same order would stand there
    // twice.
    expect(cards()).toHaveLength(1);
  });

  it('shows the no-data picture for a first page without orders', async () => {
    rows = [];
    await open();
    expect(screen.queryAllByTestId('seller-order')).toHaveLength(0);
    expect(document.querySelector('img[src="/assets/shop_icons/nodata.png"]')).toBeTruthy();
  });

  // Only "express" hides the total and the payment line, and only "non-express" is labelled
  // "Ecommerce". The third type shows that the two rules are separate: it keeps the money lines
  // and still reads "Express".
  it.each<[string, Record<string, unknown>, { total: boolean; payment: boolean; kind: string }]>([
    ['an express order', { order_type: 'express' }, { total: false, payment: false, kind: 'Express' }],
    ['a shop order', { order_type: 'non-express' }, { total: true, payment: true, kind: 'Ecommerce' }],
    ['an order of another type', { order_type: 'taxi' }, { total: true, payment: true, kind: 'Express' }],
  ])('shows %s with its total, payment line and kind as its type asks', async (_, more, shows) => {
    // The order under test comes third, after two ordinary ones, so its card is the one at index 2
    // and its heading reads "Order 3".
    rows = [row(1), row(2), row(3, more)];
    await open();
    const card = cards()[2];
    // The row's grand_total "12.5" has to appear with two decimals, and its payment text behind
    // the label. The times turn from 14:07 into 02:07 PM and from 09:05 into 09:05 AM.
    expect(card.textContent?.includes('12.50')).toBe(shows.total);
    expect(card.textContent?.includes('Payment Status - Paid')).toBe(shows.payment);
    expect(card.textContent).toContain(`Order 3 : ${shows.kind}`);
    expect(card.textContent).toContain('Create At : 2024-03-05 02:07 PM');
    expect(card.textContent).toContain('Update At : 2024-03-06 09:05 AM');
  });

  it("shows the back end's UTC time once in the phone's zone, 12-hour with its day half, and a zoneless one as sent", async () => {
    // The first time ends in Z and is converted to the machine's zone. The second has no zone and
    // must not be shifted: 23:10 reads 11:10 PM wherever the test runs.
    rows = [row(1, { created_at: '2024-01-05T14:30:00Z', updated_at: '2024-01-05 23:10:00' })];
    await open();
    // "2024-01-05 09:30 PM" in Phnom Penh (run with TZ=Asia/Phnom_Penh to see it).
    expect(cards()[0].textContent).toContain(`Create At : ${phoneTime('2024-01-05T14:30:00Z')}`);
    expect(cards()[0].textContent).toContain('Update At : 2024-01-05 11:10 PM');
  });

  // The literal text "null" is covered along with a real null and an empty string; all three count
  // as no status text.
  it.each([null, 'null', ''])('shows "Pending" in the status box for a status text of %j', async (text) => {
    rows = [row(1, { delivery_status_string: text })];
    await open();
    expect(within(cards()[0]).getByRole('button', { name: 'Pending' })).toBeTruthy();
  });

  it('offers a delivered order no status change and no assignment', async () => {
    rows = [row(1, { delivery_status: 'delivered', delivery_status_string: 'Delivered' })];
    await open();
    const card = within(cards()[0]);
    // The status button is still there to show the state but cannot be pressed, while the details
    // stay reachable.
    expect((card.getByRole('button', { name: 'Delivered' }) as HTMLButtonElement).disabled).toBe(true);
    expect(card.getByRole('button', { name: 'View Details' })).toBeTruthy();
    expect(card.queryByRole('button', { name: /^Assign/ })).toBeNull();
  });

  it('gives the own orders no actions, and opens the details at a tap anywhere on the card', async () => {
    // Registers the other path, since beforeEach has prepared only the one for the shop's orders.
    orderPages('owner-order-detail');
    const details: number[] = [];
    const { user, settle } = await open(ShopOrderTypeTabEnum.ownerOrder, details);
    // The signed-in user's own orders: his id, not the shop's.
    expect(sent[0]).toBe('user_id=31&type=total_orders&page=1&duration_type=all');
    // With no button on the card, the tap below lands on the card itself and must open the
    // details.
    expect(within(cards()[0]).queryByRole('button')).toBeNull();
    await user.click(cards()[0]);
    await settle();
    expect(details).toEqual([5]);
  });

  describe('a status change', () => {
    // Opens the screen, then the status sheet of the first card, and picks an entry by its label.
    // With confirm set it also answers the question that follows; without it the question stays
    // open for the caller.
    async function choose(label: string, confirm: boolean) {
      const shown = await open();
      await shown.user.click(within(cards()[0]).getByRole('button', { name: 'Pending' }));
      await shown.settle();
      const sheet = document.querySelector('.zv-action-sheet') as HTMLElement;
      // "Cancel" stands there twice: first as the last of the five statuses, then as the button
      // that closes the sheet.
      expect([...sheet.querySelectorAll('button')].map((b) => b.textContent)).toEqual([
        'Pending',
        'Confirmed',
        'Picked Up',
        'On The Way',
        'Delivered',
        'Cancel',
        'Cancel',
      ]);
      const entries = within(sheet).getAllByRole('button', { name: label });
      // The first match is the status entry, so choosing "Cancel" here picks the status and does
      // not merely close the sheet.
      await shown.user.click(entries[0]);
      await shown.settle();
      if (confirm) {
        expect(screen.getByText('Update status')).toBeTruthy();
        expect(screen.getByText('Are you sure to update status?')).toBeTruthy();
        await shown.user.click(screen.getByRole('button', { name: 'Ok' }));
        await shown.settle();
      }
      return shown;
    }

    it('sends "cancelled" for the "Cancel" entry and shows "Cancel" on the card at once', async () => {
      // Filled in once the request has reached the handler; until then calling it does nothing.
      let answer: () => void = () => undefined;
      statusAnswers(() => new Promise((r) => (answer = () => r({ result: true, message: 'Changed' }))));
      await choose('Cancel', true);
      // The entry labelled "Cancel" travels as "cancelled". The delivery_boy_id is the stored user
      // id 7, and both ids go out as strings.
      expect(changes).toEqual(['{"delivery_boy_id":"7","status":"cancelled","order_id":"5"}']);
      // The answer is still held back at this point, so the new label can only come from the
      // screen changing the card ahead of it.
      expect(within(cards()[0]).getByRole('button', { name: 'Cancel' })).toBeTruthy();
      // Lets the pending request finish before the test ends.
      answer();
    });

    it('sends nothing from the red cancel button of the sheet', async () => {
      statusAnswers(() => ({ result: true }));
      const { user, settle } = await open();
      await user.click(within(cards()[0]).getByRole('button', { name: 'Pending' }));
      await settle();
      // Found by its class, because its text is the same as that of the status entry.
      const cancel = document.querySelector('.zv-action-sheet-cancel') as HTMLElement;
      expect(cancel.className).toContain('zv-action-sheet-cancel-danger');
      await user.click(cancel);
      await settle();
      // Both are compared together: no request went out, and the sheet is gone from the page.
      expect([changes, document.querySelector('.zv-action-sheet')]).toEqual([[], null]);
    });

    it('sends nothing when the question is answered "Cancel"', async () => {
      statusAnswers(() => ({ result: true }));
      const shown = await choose('Picked Up', false);
      // The search is limited to the dialog, so that no other button named "Cancel" can match.
      await shown.user.click(
        within(document.querySelector('.zv-adaptive-dialog') as HTMLElement).getByRole('button', {
          name: 'Cancel',
        }),
      );
      await shown.settle();
      // The question stands before the request and before the change of label, so declining leaves
      // the card at "Pending" and the list of changes empty.
      expect(changes).toEqual([]);
      expect(within(cards()[0]).getByRole('button', { name: 'Pending' })).toBeTruthy();
    });

    // The second case answers with the text "true" and not the boolean, and that must count as a
    // refusal too. A refusal with a message shows that message, one without shows a general
    // sentence, and a failed connection has a sentence of its own.
    it.each<[string, () => JsonBodyType | Response, string]>([
      [
        'a refusal, with its message',
        () => ({ result: false, message: 'Order not found' }),
        'Order not found',
      ],
      ['a refusal without one', () => ({ result: 'true' }), 'The status was not changed'],
      [
        'no answer at all',
        () => HttpResponse.error(),
        'Could not reach the server. Check your connection and try again.',
      ],
    ])('puts the old label back after %s and says so', async (_, reply, toast) => {
      statusAnswers(reply);
      await choose('Picked Up', true);
      // The card had changed ahead of the answer, so the refusal has to restore the label it
      // carried before.
      expect(within(cards()[0]).getByRole('button', { name: 'Pending' })).toBeTruthy();
      // Waits for the toast, which may appear a moment after the screen has settled.
      expect(await screen.findByText(toast)).toBeTruthy();
    });

    it('keeps one change of an order on its way: a second one meanwhile sends nothing', async () => {
      let answer: () => void = () => undefined;
      // The first change stays unanswered throughout the second attempt.
      statusAnswers(() => new Promise((r) => (answer = () => r({ result: true }))));
      const shown = await choose('Picked Up', true);
      // The card already carries the new label, so its status button now has to be looked up as
      // "Picked Up".
      await shown.user.click(within(cards()[0]).getByRole('button', { name: 'Picked Up' }));
      await shown.settle();
      await shown.user.click(
        within(document.querySelector('.zv-action-sheet') as HTMLElement).getByRole('button', {
          name: 'On The Way',
        }),
      );
      await shown.settle();
      await shown.user.click(screen.getByRole('button', { name: 'Ok' }));
      await shown.settle();
      // The second choice went through the sheet and the question like the first, yet the count of
      // requests stays at one.
      expect(changes).toHaveLength(1);
      answer();
      await shown.settle();
      // The dropped second choice must leave no trace: once the first change succeeds, the card
      // reads "Picked Up" and not "On The Way".
      expect(within(cards()[0]).getByRole('button', { name: 'Picked Up' })).toBeTruthy();
    });
  });

  it('tells an already assigned order so, and offers the others the delivery boys', async () => {
    // An assign_delivery_boy of 3 marks the first order as assigned; the second keeps the default
    // 0 and is still open.
    rows = [row(1, { assign_delivery_boy: 3 }), row(2)];
    const { user, settle, nav } = await open();
    const assigned = within(cards()[0]).getByRole('button', { name: 'Assigned' });
    expect(assigned.getAttribute('data-assigned')).toBe('true');
    // Tapping "Assigned" only brings up a notice. It has to be closed with "Ok" before the other
    // card is tried.
    await user.click(assigned);
    await settle();
    expect(screen.getByText('This order has been assigned')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    await user.click(within(cards()[1]).getByRole('button', { name: 'Assign' }));
    await settle();
    // The last entry is the top of the navigation stack, so the list of delivery boys has opened
    // over the orders.
    expect(nav.entries.at(-1)?.name).toBe('NestedScrollModalBoy');
  });

  // The server's verdict is the single number in the array, 1 for a made assignment and 0 for a
  // refused one; the HTTP status is the same in both cases.
  it.each([
    ['a made assignment turns the button to a red "Assigned"', [1], 'Assigned', 'true'],
    ['a refused one leaves "Assign"', [0], 'Assign', 'false'],
  ])('%s', async (_, answer, label, assigned) => {
    rows = [row(5)];
    // Two answers are needed: the list to choose a delivery boy from and the result of assigning
    // him.
    standIns.server.use(
      http.get(`${shopApiBase()}/delivery-boy-ajax-list`, () =>
        HttpResponse.json([{ id: 9, name: 'Bora Keo', phone: '010100600' }]),
      ),
      http.post(`${shopApiBase()}/order/assign_delivery_boy_helper`, () => HttpResponse.json(answer)),
    );
    const { user, settle } = await open();
    await user.click(within(cards()[0]).getByRole('button', { name: 'Assign' }));
    await settle();
    await user.click(screen.getByRole('button', { name: /Bora Keo/ }));
    await settle();
    // The button is looked up anew under the expected label, and its data-assigned attribute is
    // checked as well, because the text alone does not show which state it is styled for.
    const button = within(cards()[0]).getByRole('button', { name: label });
    expect(button.getAttribute('data-assigned')).toBe(assigned);
  });
});
