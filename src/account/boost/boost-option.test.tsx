// @vitest-environment jsdom
import { GlobalUrl } from '@core/global-url';
import { inStep } from '@test/in-step';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { BoostController } from './boost-controller';
import { BoostOption, boostTitle, offerLine } from './boost-option';

/**
 * Written without a query, since msw matches on the path; the handler below reads the query from
 * the request itself.
 */
const PLANS = `${GlobalUrl.baseUrlFoodApiNew}boost`;
/**
 * A plan as the server sends it. Its price is not in dollars: the screen shows it divided by 4000,
 * so 10000 reads 2.5 USD and 6,000,000 reads 1,500 USD.
 */
const plan = (id: number, title: string, price: number, amount: number) => ({
  id,
  title,
  price,
  boost_amount: amount,
  media: { icon: null },
});

describe('the boost plans', () => {
  const standIns = useStandIns();

  // `page-subscription` has a title of its own and `stars` swaps both the verb and the unit; other
  // types fall through to "Boost", the type in capitals, and reach.
  it.each([
    ['page', 'Boost PAGE', 1000, 'Get 1,000 reach'],
    ['page-subscription', 'Upgrade Plan', 1000, 'Get 1,000 reach'],
    ['stars', 'Sale STARS', 50, 'Get 50 stars'],
    ['event', 'Boost EVENT', 12, 'Get 12 reach'],
  ])('type %s: the title %j and the offer of %i is %j', (type, title, amount, offer) => {
    expect([boostTitle(type), offerLine(type, amount)]).toEqual([title, offer]);
  });

  // The handler is put in place before the render because the screen asks for its plans as soon as
  // it mounts. `asked` collects the query of each request, for the tests that check what was sent.
  async function show(type: string, answer: JsonBodyType, id = '9') {
    const asked: string[] = [];
    standIns.server.use(
      http.get(PLANS, ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json(answer);
      }),
    );
    // The payment route prints its arguments as JSON, which lets a test read back exactly what
    // Payment passed.
    const shown = renderScreen(<BoostOption id={id} type={type} />, {
      user: { id: '12' },
      home: <div />,
      routes: { '/CentralPaymentList': (args) => <p data-testid="payment">{JSON.stringify(args)}</p> },
    });
    await shown.settle();
    return { ...shown, asked };
  }
  // A row's text is its title, price and offer run together without spaces, as in `7 days2.5
  // USDGet 1,000 reach`.
  const rows = () => [...document.querySelectorAll('.zv-boost-row')].map((r) => r.textContent);

  it('lists the plans with the prices they charge and their offers; the sheet drops an offer of 0', async () => {
    const { asked, settle } = await show('page', {
      success: true,
      data: [plan(1, '7 days', 10000, 1000), plan(2, 'Big', 6_000_000, 0)],
    });
    expect(asked).toEqual(['?type=page']);
    expect(screen.getByRole('heading', { name: 'Boost PAGE' })).toBeVisible();
    expect(rows()).toEqual(['7 days2.5 USDGet 1,000 reach', 'Big1,500 USDGet 0 reach']);

    fireEvent.click(screen.getByRole('button', { name: /^Big/ }));
    await settle();
    const sheet = document.querySelector('.zv-boost-sheet') as HTMLElement;
    expect(within(sheet).getByText('Payment Option')).toBeVisible();
    // The row still says "Get 0 reach", but the sheet shows an offer above 0 only, so its text
    // ends at the price.
    expect(sheet.querySelector('.zv-boost-sheet-plan')?.textContent).toBe('Big1,500 USD');
  });

  it.each<[number, string]>([
    [10000, '2.5'],
    [20000, '5.0'],
  ])('a server price of %i shows and pays the amount %s for the promoted id', async (price, amount) => {
    const { settle } = await show('stars', { success: true, data: [plan(4, '50 stars', price, 50)] }, '77');
    fireEvent.click(screen.getByRole('button', { name: /^50 stars/ }));
    await settle();
    const sheet = document.querySelector('.zv-boost-sheet') as HTMLElement;
    // The price is shown and paid in two formats: 20000 reads `5 USD` on the sheet, yet goes to
    // the payment list as `5.0`.
    expect(sheet.querySelector('.zv-boost-sheet-plan')?.textContent).toBe(
      `50 stars${price === 10000 ? '2.5' : '5'} USDGet 50 stars`,
    );
    fireEvent.click(within(sheet).getByRole('button', { name: 'Payment' }));
    await settle();
    // `id` is the plan's and `extra` the promoted post's. The type and description stay those of a
    // page boost, although the screen was opened for stars.
    expect(JSON.parse(screen.getByTestId('payment').textContent ?? '')).toEqual({
      id: '4',
      type: 'PayWayType.boostPage',
      amount,
      description: 'Boost Page',
      extra: '77',
    });
  });

  // A "no" resolves to an empty list before `data` is looked at, which gives the no-data picture.
  // A "yes" without a list rejects, which gives Retry.
  it.each<[string, JsonBodyType, 'none' | 'failed']>([
    ['an answer saying no', { success: false, data: [] }, 'none'],
    ['a yes without plans', { success: true }, 'failed'],
  ])('%s', async (_, answer, shows) => {
    await show('page', answer);
    expect(rows()).toEqual([]);
    expect(document.querySelector('.zv-placeholder-no-data') !== null).toBe(shows === 'none');
    expect(screen.queryByRole('button', { name: 'Retry' }) !== null).toBe(shows === 'failed');
  });

  it('a "stars" purchase registers type "page" with the post id, its fields in order', async () => {
    let form = '';
    standIns.server.use(
      http.post(`${GlobalUrl.baseUrlFoodApiNew}purchase-boost`, async ({ request }) => {
        // Reading a body uses it up, so the text is taken from a clone.
        form = await request.clone().text();
        return HttpResponse.json({ success: true, message: 'ok' });
      }),
    );
    // Rendered for its user alone: `purchaseBoost` takes the user id from the current user, not
    // from an argument.
    renderScreen(<div />, { user: { id: '12' } });
    await inStep(() => new BoostController().purchaseBoost('4', '77'));
    expect(form).toBe('user_id=12&boost_id=4&type=page&tran_id=77&is_new=1');
  });
});
