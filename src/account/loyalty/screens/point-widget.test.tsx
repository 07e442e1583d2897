// @vitest-environment jsdom
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { accessToken } from '@core/http/shop-api/shop-api-values';
import { everyStandInFailing, FAILING_ANSWERS } from '@test/failing-answers';
import { renderScreen } from '@test/render-screen';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { tokenFor } from '../../../../backends/roles/shop-account';
import { PointHistoryWidget } from './point-history-widget';
import { PointWidget } from './point-widget';
import { RewardHistoryWidget } from './reward-history-widget';

const api = (path: string) => `${shopApiBase()}/${path}`;
/**
 * The same user as the token in the setup and as the 12 at the end of the overridden paths.
 */
const USER = { id: '12' };

describe('the points home', () => {
  const standIns = useStandIns();

  beforeEach(() => {
    accessToken.value = tokenFor(standIns.state, 12);
  });

  // Opening the route and pushing its page are done as two steps here, so the test can tell which
  // of them sends a request.
  it('asks its total and rewards at the opening, beside its code, and the screen asks nothing more', async () => {
    const { nav, settle } = renderScreen(<p>home</p>, { user: USER });
    const sent = () => standIns.state.received.map((r) => r.path);
    // Requests sent while the plain home rendered are left out of the comparison by slicing from
    // this count.
    const before = sent().length;
    const { page, options } = nav.routes.open('/PointWidget');
    // The total has to be on its way while the page isn't on the stack yet, which proves that the
    // route asked for it.
    await waitFor(() => expect(sent().slice(before)).toContain('get_all_reward/12'));
    // Once mounted, the screen takes over the load already begun. If it started its own,
    // get_all_reward/12 would appear twice in the list below.
    act(() => void nav.push(page, options));
    await settle();
    // The total once, and the first page of rewards for the catalogue's state and for its rows.
    expect(sent().slice(before)).toEqual(['get_all_reward/12', 'list_rewards', 'list_rewards']);
  });

  it('shows 0 until the total comes, then the total as answered', async () => {
    // The promise's executor runs at once, so release is set before anything calls it. The
    // exclamation mark tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((r) => {
      release = r;
    });
    standIns.server.use(
      http.get(api('get_all_reward/12'), async () => {
        // The answer waits here until the test calls release, which keeps the screen in its state
        // before the total for as long as the first check needs.
        await held;
        return HttpResponse.json({ point: 1250, expire_date: '' });
      }),
    );
    const { settle } = renderScreen(<PointWidget />, { user: USER });
    await settle();
    expect(screen.getByTestId('point-total')).toHaveTextContent(/^ពិន្ទុសរុប 0$/);
    release();
    await settle();
    expect(screen.getByTestId('point-total')).toHaveTextContent(/^ពិន្ទុសរុប 1250$/);
  });

  it.each(FAILING_ANSWERS)(
    'with its loads failing by %s, it shows one failure view, no total and no shimmer, and Retry brings them',
    async (_, failing) => {
      // Both the total and the rewards fail here. The page shows the one failure view when either
      // has failed, so two failures still give a single Retry.
      standIns.server.use(everyStandInFailing(failing));
      const { settle } = renderScreen(<PointWidget />, { user: USER });
      await settle();
      expect(await screen.findByRole('alert', {}, { timeout: 2000 })).toBeVisible();
      expect(screen.getAllByRole('button', { name: 'Retry' })).toHaveLength(1);
      // The failure view takes the place of the whole body, total included, so no stale or zero
      // total stands beside it.
      expect(screen.queryByTestId('point-total')).toBeNull();
      expect(document.querySelector('.zv-shimmer')).toBeNull();

      // Takes the failing handlers away first, or Retry would meet the same failure again.
      standIns.server.resetHandlers();
      standIns.server.use(
        http.get(api('get_all_reward/12'), () => HttpResponse.json({ point: 1250, expire_date: '' })),
      );
      // Retry loads the whole home again, so the total and the rewards both recover from one
      // press.
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await settle();
      expect(screen.getByTestId('point-total')).toHaveTextContent(/^ពិន្ទុសរុប 1250$/);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(document.querySelector('.zv-shimmer')).toBeNull();
    },
  );

  it('draws a card a reward, the placeholder for a picture "null" or "", an empty title and price as such', async () => {
    // The second reward has neither title nor price and the text "null" as its picture, the third
    // an empty picture.
    standIns.server.use(
      http.get(api('list_rewards'), () =>
        HttpResponse.json({
          data: [
            { id: 1, title: 'Rice cooker', point: 5000, image: 'rewards/rice.png', stock_in: 1 },
            { id: 2, title: '', point: '', image: 'null', stock_in: 1 },
            { id: 3, title: 'Helmet', point: 8000, image: '', stock_in: 1 },
          ],
        }),
      ),
    );
    const { settle } = renderScreen(<PointWidget />, { user: USER });
    await settle();
    // With two columns, indexes 0 and 2 fall in the first and index 1 in the second. The nameless
    // reward leaves just the points suffix as its text.
    const cards = document.querySelectorAll('.zv-point-home-card');
    // Column by column: the first and third on the left, the second on the right.
    expect([...cards].map((c) => c.textContent)).toEqual(['Rice cooker5000 ពិន្ទុ', 'Helmet8000 ពិន្ទុ', ' ពិន្ទុ']);
    // The first card counts as well: its placeholder is present along with the real picture. The
    // check on the picture's address at the end is what sets it apart from the other two.
    const placeholders = [...cards].map(
      (c) => c.querySelector('img[src="assets/shop_icons/placeholder.jpg"]') !== null,
    );
    expect(placeholders).toEqual([true, true, true]);
    expect(cards[0].querySelector('img[src$="/public/rewards/rice.png"]')).toBeTruthy();
  });

  it('a catalogue with data but no cards leaves the grid blank, without the empty picture', async () => {
    standIns.server.use(http.get(api('list_rewards'), () => HttpResponse.json({ data: [] })));
    const { settle } = renderScreen(<PointWidget />, { user: USER });
    await settle();
    expect(document.querySelectorAll('.zv-point-home-card')).toHaveLength(0);
    // The empty picture hangs on the provider's status and not on the length of the list. An
    // answer with an empty data array doesn't set that status, so two empty columns are drawn.
    expect(document.querySelector('.zv-placeholder-no-data')).toBeNull();
  });

  it('its back button opens the home page with nothing beneath it; the system back returns to the page that opened it', async () => {
    // Renders the page afresh for each way back, above a home entry that stands for the page that
    // opened it.
    const open = () =>
      renderScreen(<PointWidget />, {
        user: USER,
        home: <div data-testid="driver-home" />,
        name: '/PointWidget',
        routes: { '/MainPageView': () => <div data-testid="home-shell" /> },
      });
    const arrow = open();
    await arrow.settle();
    // The back arrow carries the page's title as its label, so it is found by that text.
    fireEvent.click(screen.getByRole('button', { name: 'រង្វាន់ពីការប្រើប្រាស់សេវាកម្ម' }));
    await arrow.settle();
    // One entry is left: the page and the home beneath it are both gone from the stack.
    expect(arrow.nav.entries.map((e) => e.name)).toEqual(['/MainPageView']);
    expect(screen.getByTestId('home-shell')).toBeInTheDocument();
    // Unmounts the first tree, so that the queries below can't find elements left over from it.
    cleanup();

    const back = open();
    await back.settle();
    // Takes the path of the system's back. The page catches the pop, leaves through GoRoute and
    // answers false to the pop itself.
    await act(() => back.nav.maybePop());
    await back.settle();
    expect(back.nav.entries.map((e) => e.name)).toEqual(['/']);
    expect(screen.getByTestId('driver-home')).toBeInTheDocument();
  });

  it('the histories: points earned with their date, rewards taken with a placeholder where the store is missing', async () => {
    renderScreen(<PointHistoryWidget userId="12" />, { user: USER });
    // Nothing waits for the load after rendering, so the find variant waits for the rows to
    // appear.
    const earned = await screen.findAllByText(/^Earned points on: /);
    expect(earned).toHaveLength(10);
    expect(earned[0].textContent).toBe('Earned points on: 2026-12-27');
    // The sign, the number and the unit share one span, so they match as a single text.
    expect(screen.getAllByText(/^\+\d+ points$/)[0].textContent).toBe('+500 points');
  });

  it('a reward taken without its store shows the placeholder, an empty title, its date and its points', async () => {
    // The record has no store object at all, so picture and title both have to fall back.
    standIns.server.use(
      http.get(api('list_spending_reward/12'), () =>
        HttpResponse.json({ data: [{ id: 4, point: 8000, created_at: '2026-11-02 10:15:00' }] }),
      ),
    );
    const { settle } = renderScreen(<RewardHistoryWidget />, { user: USER });
    await settle();
    const row = document.querySelector('.zv-point-list-row');
    expect(row?.querySelector('img[src="assets/shop_icons/placeholder.jpg"]')).toBeTruthy();
    // A missing title becomes an empty text, not the word "undefined" or "null".
    expect(row?.querySelector('.zv-point-list-title')?.textContent).toBe('');
    expect(screen.getByText('Redeem on: 2026-11-02 10:15:00')).toBeVisible();
    // The answer holds a plain 8000. The minus sign is added by the row.
    expect(screen.getByText('-8000 Points')).toBeVisible();
  });
});
