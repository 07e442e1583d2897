// @vitest-environment jsdom
import { hiddenWalletPhone } from '@core/config';
import { hostOf } from '@core/hosts';
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { isLoggedIn } from '@core/http/shop-api/shop-login-values';
import { everyStandInFailing, FAILING_ANSWERS } from '@test/failing-answers';
import { renderScreen } from '@test/render-screen';
import { act, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { NewProfile3, PROFILE_LOAD_DELAY_MS, profileHubPictures } from './new-profile3';

/**
 * The id is part of the paths answered below, the name is the label tapped to open the own
 * profile, and the user has no shop role and no photo, which later tests rely on.
 */
const USER = { id: '7', name: 'Dara Kim', phone: '012345678', driver_role: 'normal' };

/**
 * Throws when the tile itself is not drawn, so a test that expects a tile to be gone has to query
 * by its test id instead.
 */
const cell = (id: string) => screen.getByTestId(id).querySelector('.zv-profile-hub-cell-value')?.textContent;

describe('the profile hub', () => {
  const standIns = useStandIns();
  // The login flag lives outside the rendered tree and would leave the next test signed in. Fake
  // timers left on would stall the tests that wait in real time, and the idle callback stubs would
  // never run their work.
  afterEach(() => {
    isLoggedIn.value = false;
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** The four loads answered with these values; returns the paths asked, in order. */
  function answers(
    totals: Record<string, unknown> = { total_posts: 12, total_friends: 3, total_request_friends: 2 },
  ) {
    // Returned while still empty and filled as requests arrive, so a test holds on to this array
    // and reads it after the loads.
    const asked: string[] = [];
    // Keeps the last two parts of the path, such as "get_all_reward/7" or "balance/7"; the host
    // and the query are dropped.
    const note = (request: Request) =>
      asked.push(new URL(request.url).pathname.split('/').slice(-2).join('/'));
    standIns.server.use(
      http.get(`${shopApiBase()}/get_all_reward/7`, ({ request }) => {
        note(request);
        return HttpResponse.json({ point: 2500, expire_date: '2027-06-30' });
      }),
      http.get(`${hostOf('social')}get-star-tran`, ({ request }) => {
        note(request);
        return HttpResponse.json({
          error: '0',
          total_all_star: '45',
          star_tran: [
            {
              id: 1,
              post_id: 103,
              user_id: 7,
              star_number: 45,
              star_price: '0.5',
              note: 'For the garden',
              created_at: '2026-12-27 08:15:00',
              updated_at: '2026-12-27 08:15:00',
              type: 'receive',
            },
          ],
        });
      }),
      http.get(`${shopApiBase()}/wallet/balance/7`, ({ request }) => {
        note(request);
        // The balance comes with its dollar sign but without grouping; the hub shows it as
        // "$1,234.5".
        return HttpResponse.json({ balance: '$1234.5', last_recharged: '2026-12-01' });
      }),
      http.get(`${hostOf('social')}m-get-total-user`, ({ request }) => {
        note(request);
        // The three counts under the tiles come from this one answer, which is why a test can pass
        // its own.
        return HttpResponse.json({ error: '0', data: totals });
      }),
    );
    return asked;
  }

  function signedIn(user: Record<string, unknown> = USER, showBackButton = false) {
    // Set before the render, so the hub's first draw is already that of a signed-in user.
    isLoggedIn.value = true;
    return renderScreen(<NewProfile3 showBackButton={showBackButton} />, { user });
  }

  it('shows a guest only the notice and asks for nothing', async () => {
    vi.useFakeTimers();
    // Rendered without `signedIn`, so there is neither a user nor the login flag.
    const { settle } = renderScreen(<NewProfile3 showBackButton />);
    await settle();
    // Goes past the one second wait, so a load wrongly started for a guest would have been
    // received by now.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await settle();
    expect(screen.getByText('Profile')).toBeInTheDocument();
    expect(screen.getByText('Please log in to see profile')).toBeInTheDocument();
    expect(screen.queryByText('My Orders')).toBeNull();
    expect(standIns.state.received).toEqual([]);
  });

  it('shows the zeros until its four loads, asked a second after it opens, bring their values', async () => {
    // Has to come before the render: a wait started on the real clock would not move when the fake
    // one is advanced.
    vi.useFakeTimers();
    const asked = answers({ total_posts: 1500, total_friends: 3, total_request_friends: 2 });
    const { settle } = signedIn();
    await settle();
    // What stands in before any answer differs by tile: "000" for the balance and the stars, "0"
    // for the points.
    expect([cell('profile-balance'), cell('profile-points'), cell('profile-stars')]).toEqual([
      '000',
      '0',
      '000',
    ]);
    expect(screen.getByText('Post ( 0 )')).toBeInTheDocument();
    // 999 ms and then 1 ms more pin the wait at a full second: nothing may be asked at 999.
    await act(() => vi.advanceTimersByTimeAsync(999));
    await settle();
    expect(asked).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // and then at the first quiet moment (the fake clock's idle period comes within 50 ms)
    await act(() => vi.advanceTimersByTimeAsync(50));
    await settle();
    expect(asked).toHaveLength(4);
    expect([cell('profile-balance'), cell('profile-points'), cell('profile-stars')]).toEqual([
      '$1,234.5',
      '2500',
      '45',
    ]);
    // Counts from a thousand up are shortened, so 1500 posts read as "1.5K" while 2 and 3 stay as
    // they are.
    expect(screen.getByText('Post ( 1.5K )')).toBeInTheDocument();
    expect(screen.getByText('Request ( 2 )')).toBeInTheDocument();
    expect(screen.getByText('Friend ( 3 )')).toBeInTheDocument();
    // Once per page: the wait is not started again by later draws.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await settle();
    expect(asked).toHaveLength(4);
  });

  it('waits past the second for a quiet moment, so a screen opened from the hub meanwhile draws first', async () => {
    // Only the two timeout functions are faked, which leaves the idle callbacks to the stubs below
    // and lets the test decide when the quiet moment comes.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const idle: Array<() => void> = [];
    // Work is queued and not run. `push` returns the new length, which serves as the handle the
    // real function would return.
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const asked = answers({ total_posts: 1, total_friends: 1, total_request_friends: 1 });
    const { settle } = signedIn();
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await settle();
    // The second has long passed, yet nothing is asked because no queued idle work has run.
    expect(asked).toEqual([]);
    await act(async () => {
      // `splice(0)` empties the queue before the work runs, so idle work requested meanwhile waits
      // in the queue and is not run by this loop.
      for (const work of idle.splice(0)) work();
    });
    await settle();
    expect(asked).toHaveLength(4);
  });

  it.each(FAILING_ANSWERS)(
    'with every load failing by %s, My Wallet shows one failure view instead of zeros, and Retry brings the values',
    async (_, failing) => {
      answers();
      // Added after the good answers and therefore asked before them, so every load fails.
      standIns.server.use(everyStandInFailing(failing));
      const { settle } = signedIn();
      await settle();
      const wallet = screen.getByRole('region', { name: 'My Wallet' });
      // This test runs on the real clock, so the search has to outlast the hub's own delay; the
      // extra two seconds leave time for the idle moment and the answers.
      await within(wallet).findByRole('alert', {}, { timeout: PROFILE_LOAD_DELAY_MS + 2000 });
      // All the loads failed, but they share a single failure view, so there is one Retry and not
      // one for each tile.
      expect(screen.getAllByRole('button', { name: 'Retry' })).toHaveLength(1);
      expect(screen.queryByTestId('profile-balance')).toBeNull();
      expect(screen.queryByTestId('profile-points')).toBeNull();
      expect(screen.queryByTestId('profile-stars')).toBeNull();

      // Drops every handler added so far, the good answers along with the failing ones, so they
      // must be added again before Retry is pressed.
      standIns.server.resetHandlers();
      answers();
      await act(async () => screen.getByRole('button', { name: 'Retry' }).click());
      // Retry's answers arrive in real time, so the values are polled for until all three are in
      // place.
      await vi.waitFor(() =>
        expect([cell('profile-balance'), cell('profile-points'), cell('profile-stars')]).toEqual([
          '$1,234.5',
          '2500',
          '45',
        ]),
      );
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('lays out its sections and its services in order', async () => {
    answers();
    const { settle } = signedIn();
    await settle();
    const titles = () =>
      [...document.querySelectorAll('.zv-profile-hub-box-title')].map((t) => t.textContent);
    // Compared as a whole list, so a section added, dropped or moved fails here.
    expect(titles()).toEqual([
      'My Account',
      'My Orders',
      'My Wallet',
      'Share and Save More',
      'My Socials',
      'My Services',
    ]);
    const services = [...document.querySelectorAll('.zv-profile-hub-service-title')].map(
      (t) => t.textContent,
    );
    // The text is compared exactly, including the leading dot that two of the titles carry.
    expect(services).toEqual([
      'Wallet',
      'Verify',
      'Gaming',
      'Invite Friend',
      'Help Center',
      '.Q&A',
      'Address',
      '.Ads Manager',
    ]);
  });

  it('loads ahead every picture it draws for a user without a photo of his own', async () => {
    answers();
    const { settle } = signedIn();
    await settle();
    // The header's picture is a CSS background and not an `img`, so its address is taken out of
    // the style's `url("...")`.
    const drawn = [
      ...[...document.querySelectorAll('.zv-profile-hub img')].map((img) => img.getAttribute('src')),
      /url\("(.*)"\)/.exec(
        (document.querySelector('.zv-profile-hub-head') as HTMLElement).style.backgroundImage,
      )?.[1],
    ];
    // The avatar and the header, three head tiles, five accounts, five orders, three offers, four socials, eight services.
    expect(drawn).toHaveLength(30);
    // Compared as sets, so order and repeats do not matter, but a picture drawn and not loaded
    // ahead fails, and so does one loaded ahead and never drawn. A new picture on the hub has to
    // be added to `profileHubPictures` too.
    expect(new Set(profileHubPictures())).toEqual(new Set(drawn));
  });

  it('leaves out My Wallet for the hidden-wallet phone, keeping the Wallet service', async () => {
    answers();
    // Only the phone differs from the usual user, so the missing section can come from nothing
    // else.
    const { settle } = signedIn({ ...USER, phone: hiddenWalletPhone });
    await settle();
    expect(screen.queryByText('My Wallet')).toBeNull();
    // Looks inside the services section only, to show that the entry there stays when the section
    // of the same subject is gone.
    const services = screen.getByRole('region', { name: 'My Services' });
    expect(within(services).getByText('Wallet')).toBeInTheDocument();
  });

  it('tells a user without a shop role that the role is unsupported, ', async () => {
    answers();
    const { user, settle } = signedIn();
    await settle();
    await user.click(screen.getByRole('button', { name: 'Shop' }));
    await settle();
    expect(screen.getByText('Your Role Unsupported!')).toBeInTheDocument();
  });

  // Each row gives the test's title, the text to tap and the route that must open. The text has to
  // occur just once on the hub, since `getByText` throws on a second match.
  it.each([
    ['"To Pay"', 'To Pay', '/ListPaymentUnpaid'],
    ['"To Return"', 'To Return', '/DeliveredBooking'],
    ['"View All >"', 'View All >', '/AllOrderPageWidget'],
    ['the Verify service', 'Verify', '/UpdateProfile'],
    ['the name', 'Dara Kim', '/OwnProfileWidget'],
  ])('opens its page from %s', async (_, label, route) => {
    answers();
    const { nav, user, settle } = signedIn(USER, true);
    await settle();
    await user.click(screen.getByText(label));
    await settle();
    // Looks for the route anywhere among the navigator's entries, as the hub stays below the page
    // it opened.
    expect(nav.entries.map((e) => e.name)).toContain(route);
  });

  it("fetches the own profile's and the points home's code while it sits idle", async () => {
    answers();
    const { nav, settle } = signedIn();
    // Placed right after the render and before anything settles, so the call made in an idle
    // moment is not missed. The spy still passes calls on to the real `preload`.
    const preload = vi.spyOn(nav.routes, 'preload');
    await settle();
    await vi.waitFor(() => expect(preload).toHaveBeenCalledWith('/OwnProfileWidget', '/PointWidget'));
  });

  it('has no back arrow as a tab', async () => {
    answers();
    // `showBackButton` is false by default in `signedIn`, which is how the hub is drawn as a tab.
    const tab = signedIn();
    await tab.settle();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('pops when its back arrow is tapped', async () => {
    answers();
    // Done by hand because `signedIn` takes neither a home page nor a route name. The home page
    // gives the pop somewhere to land, and the name lets the last check see that the hub's entry
    // is gone.
    isLoggedIn.value = true;
    const { nav, user, settle } = renderScreen(<NewProfile3 showBackButton />, {
      user: USER,
      home: <p>home</p>,
      name: '/NewProfile3',
    });
    await settle();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(nav.entries.map((e) => e.name)).not.toContain('/NewProfile3');
  });
});
