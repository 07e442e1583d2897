// @vitest-environment jsdom
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { accessToken } from '@core/http/shop-api/shop-api-values';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { tokenFor } from '../../../../backends/roles/shop-account';
import { ListRewardModel } from '../state/loyalty-records';
import { PointExchangeWidget } from './point-exchange-widget';

/**
 * The base is asked for at each call, so a handler is registered under the address in force at
 * that moment.
 */
const api = (path: string) => `${shopApiBase()}/${path}`;
/**
 * The page puts this together inside one span from a fixed text, the reward's price and the points
 * suffix. The 5000 therefore has to match the price in rice, or the query finds nothing even while
 * the box is shown.
 */
const NOT_ENOUGH = 'លោកអ្នកមិនមានពិន្ទុគ្រប់គ្រាន់ក្នុងការប្ដូរយករង្វាន់ទេ ។ អ្នកត្រូវតែមាន 5000 ពិន្ទុ';
const REDEEM = 'ប្ដូរយកឥឡូវនេះ';
const OUT_OF_STOCK = 'រង្វាន់អស់ពីស្តុក';
/** The stand-in's rice cooker: 5000 points, 4 left. */
const rice = (stock: unknown = 4) =>
  ListRewardModel.fromJson({
    id: 1,
    title: 'Rice cooker',
    point: 5000,
    image: 'rewards/rice-cooker.png',
    stock_in: stock,
  });

describe('the reward page', () => {
  const standIns = useStandIns();
  // Reads the table anew at every call, so it gives the balance after a redemption and not the one
  // from the setup. The key 12 is the user that the token and the rendered screen also carry.
  const balance = () => standIns.state.table<Record<string, number>>('shop', 'loyaltyPoints', () => ({}))[12];

  // 12000 covers two redemptions at 5000. One leaves 7000 and a wrongly repeated one would leave
  // 2000, so the balance alone tells them apart.
  beforeEach(() => {
    accessToken.value = tokenFor(standIns.state, 12);
    standIns.state.set('shop', 'loyaltyPoints', { 12: 12000 });
  });

  /** The page over the points home, with the user's total as the home last read it. */
  async function open(total: number, reward = rice()) {
    // The home entry lies beneath the page, so there is something to go back to: two entries while
    // the page is open, one after it has closed.
    const shown = renderScreen(<PointExchangeWidget data={reward} />, {
      user: { id: '12' },
      home: <div data-testid="points-home" />,
      // The total has to be in the provider before the page first renders, because the page
      // compares it with the price once and keeps the answer.
      prepare: (registry) => {
        registry.get('account.PointProvider').totalPoint = { point: total, expire_date: '' };
      },
    });
    await shown.settle();
    return shown;
  }

  // The first two rows sit on either side of the price of 5000, where equal is enough. The last
  // row shows both boxes at once, since points and stock are judged apart, while the button needs
  // both.
  it.each<[string, number, unknown, { redeem: boolean; notEnough: boolean; outOfStock: boolean }]>([
    ['a total equal to the price', 5000, 1, { redeem: true, notEnough: false, outOfStock: false }],
    ['a total one below', 4999, 1, { redeem: false, notEnough: true, outOfStock: false }],
    ['stock "0"', 9000, '0', { redeem: false, notEnough: false, outOfStock: true }],
    ['stock ""', 9000, '', { redeem: false, notEnough: false, outOfStock: true }],
    ['stock null', 9000, null, { redeem: false, notEnough: false, outOfStock: true }],
    ['no stock and not enough', 10, 0, { redeem: false, notEnough: true, outOfStock: true }],
  ])('%s: the redeem button, the not-enough box and the out-of-stock box', async (_, total, stock, shows) => {
    // A null stock reaches the reward as null: the default of 4 in rice stands in for undefined
    // alone.
    await open(total, rice(stock));
    // The query variants give null for a missing element instead of throwing, so absence can be
    // compared as false.
    expect({
      redeem: screen.queryByRole('button', { name: REDEEM }) !== null,
      notEnough: screen.queryByText(NOT_ENOUGH) !== null,
      outOfStock: screen.queryByText(OUT_OF_STOCK) !== null,
    }).toEqual(shows);
    // The reward itself stays readable even when it can't be redeemed.
    expect(screen.getByRole('heading', { name: 'Rice cooker' })).toBeVisible();
  });

  it('OK records the redemption, tells "Success", reloads the total and goes back', async () => {
    let form = '';
    standIns.server.use(
      http.post(api('store_spending_reward'), async ({ request }) => {
        // The body can be read once, so a clone is read here and the original is left for the
        // handler that answers.
        form = await request.clone().text();
        return undefined;
      }),
    );
    const { nav, settle, registry } = await open(12000);
    fireEvent.click(screen.getByRole('button', { name: REDEEM }));
    const question = await screen.findByRole('alertdialog', { name: 'Confirmation' });
    expect(within(question).getByText('Are you sure you want to redeem ?')).toBeVisible();
    // Both dialogs have an OK button, so each click is looked up within its own dialog.
    fireEvent.click(within(question).getByRole('button', { name: 'OK' }));
    const success = await screen.findByRole('alertdialog', { name: 'Success' });
    // The body is compared as a string, so the order of the fields counts too. Form encoding
    // writes the space in "Exchange Item" as "+".
    expect(form).toBe('user_id=12&description=Exchange+Item&point=5000&reward_price_id=1&is_recieved=0');
    expect(balance()).toBe(7000);
    // The page waits for this dialog to close before it reloads the total and pops.
    fireEvent.click(within(success).getByRole('button', { name: 'OK' }));
    await settle();
    expect(nav.entries).toHaveLength(1);
    // The page doesn't wait for the reload before it goes back, so the new total is polled for.
    await expect.poll(() => registry.get('account.PointProvider').totalPoints).toBe('7000');
  });

  it('Cancel only closes the question', async () => {
    const { nav, settle } = await open(12000);
    fireEvent.click(screen.getByRole('button', { name: REDEEM }));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Cancel' }));
    await settle();
    // The points home and the reward page are both still on the stack.
    expect(nav.entries).toHaveLength(2);
    expect(balance()).toBe(12000);
  });

  it('a refused redemption says "Something went wrong" and tells no success', async () => {
    standIns.server.use(
      http.post(api('store_spending_reward'), () => HttpResponse.json({ message: 'x' }, { status: 422 })),
    );
    await open(12000);
    fireEvent.click(screen.getByRole('button', { name: REDEEM }));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('alertdialog', { name: 'Something went wrong' })).toBeVisible();
    expect(screen.queryByRole('alertdialog', { name: 'Success' })).toBeNull();
  });

  it('a lost answer is being checked; the next try finds the redemption and records no second', async () => {
    // Drops the answer to one POST. The entry is used up by the first try, so it can't disturb the
    // second.
    standIns.state.drops.push({ role: 'shop', method: 'POST', path: 'store_spending_reward', times: 1 });
    const { settle } = await open(12000);
    fireEvent.click(screen.getByRole('button', { name: REDEEM }));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'OK' }));
    const checking = await screen.findByRole('alertdialog', {
      name: 'We are checking whether your payment went through.',
    });
    // Closing this alert ends the first attempt but leaves the page open, so the same button can
    // be pressed again.
    fireEvent.click(within(checking).getByRole('button'));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: REDEEM }));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('alertdialog', { name: 'Success' })).toBeVisible();
    // One request received and 12000 - 5000 = 7000 left: the second try ended in "Success" without
    // another POST.
    const taken = standIns.state.received.filter((r) => r.path === 'store_spending_reward');
    expect(taken).toHaveLength(1);
    expect(balance()).toBe(7000);
  });
});
