// @vitest-environment jsdom

import { Helper } from '@core/helper';
import { hostOf } from '@core/hosts';
import { userType } from '@core/http/shop-api/shop-api-values';
import type { FakePlatform } from '@platform/fake-platform';
import { FAILING_ANSWERS } from '@test/failing-answers';
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { Wallet } from './wallet';

const SHOP = hostOf('shop');
// The shop user type lives outside the component, so a value left behind would give the next
// test's wallet other tiles; fake timers would leak in the same way.
afterEach(() => {
  userType.value = '';
  vi.useRealTimers();
});

describe('Wallet', () => {
  const standIns = useStandIns();
  let fake: FakePlatform;
  // The log of requests, such as "balance 12" or "history 1". Only the handlers set in mount write
  // to it; the failing ones that some tests add do not.
  let asked: string[];

  let settle: () => Promise<void>;

  // Opens the wallet above a home page, so the navigator starts with two entries. The timers are
  // faked before rendering, because the wallet sets its reload timer as it mounts. The faked clock
  // also moves along with real time, so code waiting on a timeout does not hang.
  function mount(user: Record<string, unknown>, shopUserType = '', showBack = true) {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    asked = [];
    userType.value = shopUserType;
    standIns.server.use(
      http.get(`${SHOP}/wallet/balance/:user`, ({ params }) => {
        asked.push(`balance ${params.user}`);
        return HttpResponse.json({ balance: '$12.50', last_recharged: '2026-12-20' });
      }),
      http.get(`${SHOP}/wallet/history/:user`, ({ request }) => {
        asked.push(`history ${new URL(request.url).searchParams.get('page')}`);
        // No rows together with a total of 0 is what brings up "No recharges yet"; with another
        // total the history would draw nothing.
        return HttpResponse.json({ data: [], links: {}, meta: { current_page: 1, last_page: 1, total: 0 } });
      }),
    );
    const shown = renderScreen(<Wallet showBack={showBack} />, {
      user,
      home: <p>home</p>,
      routes: { '/AgencyWithdrawal': () => <p>withdrawal</p>, '/Deposit': () => <p>deposit</p> },
    });
    fake = shown.platform;
    settle = shown.settle;
    return shown.nav;
  }
  // A tile's text is its glyph followed by its title, as in "⇄Transfer". The query gives an empty
  // list when there is no grid, where getAllByRole would throw.
  const tiles = () => screen.queryAllByRole('listitem').map((t) => t.textContent);
  const columns = () => screen.queryByRole('list', { name: 'Wallet menu' })?.style.gridTemplateColumns;

  // Exactly two tiles take two columns and any other count takes three, so four tiles fill one row
  // and start a second. The agency tiles need both the agency mark and the "seller" type, as the
  // last two cases show by leaving one out.
  it.each<[string, Record<string, unknown>, string, (string | null)[], string | undefined]>([
    [
      'a driver gets Deposit and Withdrawal in 2 columns',
      { id: '13', client_type: 'Driver' },
      '',
      ['↓Deposit', '↑Withdrawal'],
      'repeat(2, 1fr)',
    ],
    [
      'an agency that drives gets four tiles in 3 columns',
      { id: '15', client_type: 'Driver', is_express_agency: 'Agency' },
      'seller',
      ['⇄Transfer', '↑Withdrawal', '↓Deposit', '↑Withdrawal'],
      'repeat(3, 1fr)',
    ],
    [
      'an agency whose shop user type is not "seller" gets no agency tiles',
      { id: '14', is_express_agency: 'Agency' },
      'customer',
      [],
      undefined,
    ],
    ['anyone else gets no grid', { id: '12', client_type: 'Customer' }, 'seller', [], undefined],
  ])('%s', async (_case, user, shopUserType, shown, cols) => {
    mount(user, shopUserType);
    await settle();
    expect(tiles()).toEqual(shown);
    expect(columns()).toBe(cols);
  });

  it('loads 1 s after opening: the shimmers, then "No recharges yet" for a total of 0', async () => {
    mount({ id: '12' });
    await settle();
    // Settling does not reach the reload delay, so no request has gone out and the four shimmers
    // stand.
    expect(asked).toEqual([]);
    expect(screen.getAllByTestId('history-shimmer')).toHaveLength(4);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await vi.waitFor(() => expect(screen.getByText('No recharges yet')).toBeVisible());
    // Both requests leave together and may arrive in either order, so the log is sorted before it
    // is compared.
    expect(asked.sort()).toEqual(['balance 12', 'history 1']);
    expect(screen.getByText('$12.50')).toBeVisible();
    expect(screen.getByText('Last recharged : 2026-12-20')).toBeVisible();
  });

  it.each([
    ['no connection', () => HttpResponse.error()],
    ['a server failure', () => new HttpResponse('busy', { status: 503 })],
    FAILING_ANSWERS[0],
  ])(
    'with %s, the balance and the history show one failure view, not their shimmers, and its Retry loads both',
    async (_, fail) => {
      mount({ id: '12' });
      // Handlers added later are matched first, and the wallet asks nothing before its delay, so
      // these are in place in time. Each answers once; the Retry then reaches the good handlers
      // from mount.
      standIns.server.use(
        http.get(`${SHOP}/wallet/balance/:user`, fail, { once: true }),
        http.get(`${SHOP}/wallet/history/:user`, fail, { once: true }),
      );
      await settle();
      await act(() => vi.advanceTimersByTimeAsync(1000));
      await vi.waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(1));
      // One alert may already show when only the first of the two failures is in. The count is
      // taken again after settling, to catch a second alert from the other.
      await settle();
      expect(screen.getAllByRole('alert')).toHaveLength(1);
      expect(screen.getAllByRole('button', { name: 'Retry' })).toHaveLength(1);
      expect(screen.queryAllByTestId('history-shimmer')).toHaveLength(0);
      expect(screen.queryAllByTestId('balance-shimmer')).toHaveLength(0);
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await vi.waitFor(() => expect(screen.getByText('No recharges yet')).toBeVisible());
      expect(screen.getByText('$12.50')).toBeVisible();
      expect(screen.queryAllByRole('alert')).toHaveLength(0);
    },
  );

  it.each([
    ['the balance', 'balance', 'history-shimmer'],
    ['the history', 'history', 'balance-shimmer'],
  ])('with only %s failing, it alone shows the failure view, and the other its values', async (_, which) => {
    mount({ id: '12' });
    // The name picks the path that fails, once; the other request is answered by its handler from
    // mount.
    standIns.server.use(
      http.get(`${SHOP}/wallet/${which}/:user`, () => HttpResponse.error(), { once: true }),
    );
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await vi.waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(1));
    if (which === 'balance') expect(screen.getByText('No recharges yet')).toBeVisible();
    else await vi.waitFor(() => expect(screen.getByText('$12.50')).toBeVisible());
    // There is a single Retry here, and it asks again only for the part that failed; the other
    // keeps the values it has.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await vi.waitFor(() => expect(screen.getByText('$12.50')).toBeVisible());
    await vi.waitFor(() => expect(screen.getByText('No recharges yet')).toBeVisible());
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
  });

  // The number is the count of entries left: 1 is home alone, 2 is home with the wallet still
  // above it.
  it.each([
    ['with its arrow, the system back closes it as the arrow does', true, 1],
    ['without its arrow, the system back leaves it on screen', false, 2],
  ])('%s', async (_case, showBack, left) => {
    const nav = mount({ id: '12' }, '', showBack);
    await settle();
    await act(async () => fake.app.pressBack());
    await settle();
    expect(nav.entries).toHaveLength(left);
  });

  it('its arrow closes it', async () => {
    const nav = mount({ id: '12' });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    await settle();
    expect(nav.entries).toHaveLength(1);
  });

  it("the agency's withdrawal scan opens the withdrawal for the unscrambled id and the agency's phone", async () => {
    // This user is a "seller" agency but no driver, so the one Withdrawal tile is the scanning
    // one.
    const nav = mount(
      { id: '15', phone: '85510100500', client_type: 'Customer', is_express_agency: 'Agency' },
      'seller',
    );
    await settle();
    // The result is queued before the tap, since the scan takes it from there. The id is scrambled
    // because the wallet unscrambles it, and the card's phone "1" differs from the user's to show
    // which of them is passed on.
    fake.qrScanner.results.push(JSON.stringify({ id: Helper.encrypt('123'), phone: '1', name: 'x' }));
    fireEvent.click(screen.getAllByRole('button', { name: 'Withdrawal' })[0]);
    // Home, the wallet and the withdrawal make three entries.
    await vi.waitFor(() => expect(nav.entries).toHaveLength(3));
    expect(nav.entries.at(-1)?.args).toEqual({
      debitedUserId: '123',
      receiverPhone: '85510100500',
      title: 'Withdrawal',
    });
  });

  it('a cancelled withdrawal scan does nothing', async () => {
    const nav = mount({ id: '15', client_type: 'Customer', is_express_agency: 'Agency' }, 'seller');
    await settle();
    fake.qrScanner.results.push('');
    fireEvent.click(screen.getAllByRole('button', { name: 'Withdrawal' })[0]);
    await settle();
    // The scan count proves that the tap reached the scanner, so the unchanged two entries come
    // from the dropped result and not from a tap that missed.
    expect(fake.qrScanner.scans).toBe(1);
    expect(nav.entries).toHaveLength(2);
  });
});
