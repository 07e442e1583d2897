// @vitest-environment jsdom
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { accessToken } from '@core/http/shop-api/shop-api-values';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen, within } from '@testing-library/react';
import type { NavigatorState } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { tokenFor } from '../../../../backends/roles/shop-account';
import { clearSession } from '../../settings/clear-session';
import { ExChange } from './ex-change';

/**
 * The same id 12 keys the token and the points table below, so the signed-in user and the balance
 * belong together.
 */
const USER = { id: '12' };
const api = (path: string) => `${shopApiBase()}/${path}`;
const CHECKING = 'We are checking whether your payment went through.';
/** The pages on the stack, the alerts over them aside. */
const pages = (nav: NavigatorState) => nav.entries.filter((e) => e.kind === 'page').length;

describe('the point exchange', () => {
  const standIns = useStandIns();
  const balance = () => standIns.state.table<Record<string, number>>('shop', 'loyaltyPoints', () => ({}))[12];
  // The raw form texts by request path, in sending order. A path gets its list with its first
  // request, so an undefined entry means that nothing was sent there.
  const bodies: Record<string, string[]> = {};

  beforeEach(() => {
    accessToken.value = tokenFor(standIns.state, 12);
    standIns.state.set('shop', 'loyaltyPoints', { 12: 60000 });
    // Emptied in place, since the object outlives each test and the counts below would otherwise
    // include earlier requests.
    for (const key of Object.keys(bodies)) delete bodies[key];
  });

  /** Records each form the two requests send, then lets the stand-in answer. */
  function recordForms() {
    for (const path of ['check-exchange-point-wallet', 'exchange-point-wallet-helper'])
      standIns.server.use(
        http.post(api(path), async ({ request }) => {
          // The clone is read because a request body can be read only once, and the handler that
          // answers still needs it. Returning undefined makes msw pass the request on to the next
          // matching handler.
          (bodies[path] ??= []).push(await request.clone().text());
          return undefined;
        }),
      );
  }

  async function open() {
    // The home page lies beneath the exchange, so a stack of one entry means the exchange has
    // closed, and two pages mean it is still open.
    const shown = renderScreen(<ExChange />, { user: USER, home: <div data-testid="points-home" /> });
    await shown.settle();
    return shown;
  }
  const option = (label: string) => screen.getByRole('button', { name: label });
  const confirm = () => screen.getByRole('button', { name: 'Confirm' });

  it('keeps Confirm off until an option is chosen; another tap moves the choice', async () => {
    await open();
    expect(confirm()).toBeDisabled();
    fireEvent.click(option('5000 Points = 5 $'));
    expect(option('5000 Points = 5 $')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(option('20000 Points = 20 $'));
    expect(option('5000 Points = 5 $')).toHaveAttribute('aria-pressed', 'false');
    expect(option('20000 Points = 20 $')).toHaveAttribute('aria-pressed', 'true');
    expect(confirm()).toBeEnabled();
  });

  it('"50000 Points = 50 $" sends 50000 to the check, then to the exchange, and closes', async () => {
    recordForms();
    const { nav, settle } = await open();
    fireEvent.click(option('50000 Points = 50 $'));
    fireEvent.click(confirm());
    await settle();
    expect(bodies['check-exchange-point-wallet']).toEqual(['user_id=12&point=50000']);
    expect(bodies['exchange-point-wallet-helper']).toEqual(['user_id=12&point=50000']);
    // 60000 from the setup less the 50000 exchanged.
    expect(balance()).toBe(10000);
    expect(nav.entries).toHaveLength(1);
    expect(screen.getByTestId('points-home')).toBeInTheDocument();
  });

  it('the points home beneath reads the total after the exchange: 12000 less 5000', async () => {
    standIns.state.set('shop', 'loyaltyPoints', { 12: 12000 });
    // Watches the same provider entry that the exchange screen uses, so it stands for any page
    // beneath that shows the total.
    function Total() {
      return <p data-testid="total">{useWatch('account.PointProvider').totalPoints}</p>;
    }
    const { registry, settle } = renderScreen(<ExChange />, { user: USER, home: <Total /> });
    // The total is loaded before the exchange, so the 12000 is known to be on show and the later
    // 7000 can only come from a renewed total.
    await (await registry.load('account.PointProvider')).getTotalP();
    await settle();
    expect(screen.getByTestId('total')).toHaveTextContent('12000');
    fireEvent.click(option('5000 Points = 5 $'));
    fireEvent.click(confirm());
    await settle();
    expect(screen.getByTestId('total')).toHaveTextContent('7000');
  });

  // Only a numeric error of 0 lets the exchange go on: the text "0", another number and a missing
  // field all count as a refusal.
  it.each<[string, JsonBodyType]>([
    ['an error "0" as text', { error: '0' }],
    ['an error 1', { error: 1, message: 'Not enough point' }],
    ['no error at all', { message: 'ok' }],
  ])('a check answer with %s says "Not enough point" and exchanges nothing', async (_, answer) => {
    recordForms();
    // Added after the recorders, and msw asks the latest handler first, so this answer wins for
    // the check while the recorder of the exchange still listens.
    standIns.server.use(http.post(api('check-exchange-point-wallet'), () => HttpResponse.json(answer)));
    const { nav, settle } = await open();
    fireEvent.click(option('5000 Points = 5 $'));
    fireEvent.click(confirm());
    await settle();
    expect(await screen.findByRole('alertdialog', { name: 'Not enough point' })).toBeVisible();
    expect(bodies['exchange-point-wallet-helper']).toBeUndefined();
    expect(pages(nav)).toBe(2);
  });

  it('an exchange answered with error 1 says "Something went wrong" and keeps the screen', async () => {
    standIns.server.use(
      http.post(api('exchange-point-wallet-helper'), () => HttpResponse.json({ error: 1 })),
    );
    const { nav, settle } = await open();
    fireEvent.click(option('5000 Points = 5 $'));
    fireEvent.click(confirm());
    await settle();
    expect(await screen.findByRole('alertdialog', { name: 'Something went wrong' })).toBeVisible();
    expect(pages(nav)).toBe(2);
    expect(balance()).toBe(60000);
  });

  it('a double press sends one check and one exchange', async () => {
    recordForms();
    let release!: () => void;
    // Keeps the check unanswered until release is called, so the second press falls while the
    // first run is still under way.
    const held = new Promise<void>((r) => {
      release = r;
    });
    standIns.server.use(
      http.post(api('check-exchange-point-wallet'), async () => {
        await held;
        return undefined;
      }),
    );
    const { settle } = await open();
    fireEvent.click(option('10000 Points = 10 $'));
    fireEvent.click(confirm());
    fireEvent.click(confirm());
    await settle();
    release();
    await settle();
    expect(bodies['check-exchange-point-wallet']).toHaveLength(1);
    expect(bodies['exchange-point-wallet-helper']).toHaveLength(1);
    expect(balance()).toBe(50000);
  });

  it('a lost exchange is being checked; after a logout and a new sign-in the next press finds it done and sends it no more', async () => {
    recordForms();
    // Drops the answer to one exchange. The balance still falls to 55000 below, so the points are
    // spent although the app never hears of it.
    standIns.state.drops.push({
      role: 'shop',
      method: 'POST',
      path: 'exchange-point-wallet-helper',
      times: 1,
    });
    const first = await open();
    fireEvent.click(option('5000 Points = 5 $'));
    fireEvent.click(confirm());
    await first.settle();
    const checking = await screen.findByRole('alertdialog', { name: CHECKING });
    expect(balance()).toBe(55000);
    fireEvent.click(within(checking).getByRole('button'));
    // The logout comes between the two presses to show that what is remembered about the
    // unanswered exchange outlives the session.
    await clearSession(first.registry);
    first.nav.pop();
    await first.settle();

    // The same user 12 signs in again, with a new token, and the screen is opened afresh.
    currentUserModel.value = UserModel.fromJson(USER);
    accessToken.value = tokenFor(standIns.state, 12);
    const again = await open();
    fireEvent.click(option('5000 Points = 5 $'));
    fireEvent.click(confirm());
    await again.settle();
    // The list covers both openings, so a length of one proves that the second press sent nothing;
    // the balance staying at 55000 and the closed screen show that it was taken as done.
    expect(bodies['exchange-point-wallet-helper']).toHaveLength(1);
    expect(balance()).toBe(55000);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(again.nav.entries).toHaveLength(1);
  });

  it('an exchange that never reached the back end is not taken as done because another spending lowered the total', async () => {
    standIns.server.use(
      http.post(api('exchange-point-wallet-helper'), () => HttpResponse.error(), { once: true }),
    );
    // Registered after the failing handler so that it runs first and records the failed attempt
    // too, which is why two forms are expected at the end.
    recordForms();
    const shown = await open();
    fireEvent.click(option('5000 Points = 5 $'));
    fireEvent.click(confirm());
    await shown.settle();
    const checking = await screen.findByRole('alertdialog', { name: CHECKING });
    fireEvent.click(within(checking).getByRole('button'));
    await shown.settle();
    // Unlike the dropped answer in the test above, the balance is untouched here, so the exchange
    // has to be sent again.
    expect(balance()).toBe(60000);
    // A reward of 10000 points is redeemed meanwhile.
    standIns.state.set('shop', 'loyaltyPoints', { 12: 50000 });
    // The total is now 10000 lower than at the first press. Judging by a lower total alone would
    // take the 5000 as exchanged and close without sending; the second send brings 50000 to 45000.
    fireEvent.click(option('5000 Points = 5 $'));
    fireEvent.click(confirm());
    await shown.settle();
    expect(bodies['exchange-point-wallet-helper']).toHaveLength(2);
    expect(balance()).toBe(45000);
    expect(shown.nav.entries).toHaveLength(1);
  });
});
