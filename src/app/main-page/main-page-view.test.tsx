// @vitest-environment jsdom
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { renderScreen, settleRendered } from '@test/render-screen';
import { act, screen, within } from '@testing-library/react';
import { showDialog } from '@ui/navigator';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { MainPageView } from './main-page-view';

// The signed-in user is module-level state shared by the tests here, so it is cleared after each
// one; otherwise the guest case could start with the previous row's user.
afterEach(() => {
  currentUserModel.value = undefined;
});

function mount() {
  const { platform, nav } = renderScreen(<MainPageView />);
  return { fake: platform, nav };
}

describe('MainPageView', () => {
  const standIns = useStandIns();
  // Each check the page makes shows up as one fleet-type request, so this count stands for the
  // number of checks so far.
  const fleetRequests = () => standIns.state.received.filter((r) => r.path === 'get-fleet-type').length;

  it('refuses the back control, even as the only page', async () => {
    const { fake, nav } = mount();
    await act(async () => fake.app.pressBack());
    // No exit code and a single remaining entry together show that the press neither closed the
    // app nor popped the page.
    expect(fake.app.exitCodes).toEqual([]);
    expect(nav.entries).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Zuvanta' })).toBeVisible();
  });

  it('checks again on coming back to the top and to the foreground, not on a re-render or a dialog', async () => {
    currentUserModel.value = UserModel.fromJson({ id: 42, name: 'Dara', sex: 'M', dob: '1990-01-01' });
    const { fake, nav } = mount();
    await settleRendered();
    expect(fleetRequests()).toBe(1);
    // A change of the user re-renders the page without a new check.
    act(() => currentUserModel.notifyListeners());
    await settleRendered();
    expect(fleetRequests()).toBe(1);
    // topPage skips entries that are not pages, so the route still counts as on top under a dialog
    // and closing it triggers no load. The void keeps the callback from returning the dialog's
    // promise, which would make act asynchronous.
    act(() => void showDialog(nav, <p>notice</p>));
    act(() => nav.pop());
    await settleRendered();
    expect(fleetRequests()).toBe(1);
    act(() => void nav.push(<p>other</p>));
    // The app becomes active while another page covers this one. The listener compares the top
    // page with its own route and skips the check, so the count stays at 1.
    act(() => fake.app.setActive(true));
    await settleRendered();
    expect(fleetRequests()).toBe(1);
    // Popping turns onTop from false to true, which reruns the load: 1 becomes 2. The activation
    // after it finds the page on top and makes it 3.
    act(() => nav.pop());
    await settleRendered();
    expect(fleetRequests()).toBe(2);
    act(() => fake.app.setActive(true));
    await settleRendered();
    expect(fleetRequests()).toBe(3);
  });

  it('is not drawn again when a page goes over it or comes off it', async () => {
    const { nav } = mount();
    await settleRendered();
    // Spied on only after the first draw, which builds the tab pages itself. From here a
    // '/NewHomeFood' build could only come from the home rendering again.
    const builds = vi.spyOn(nav.routes, 'build');
    act(() => void nav.push(<p>other</p>));
    await settleRendered();
    act(() => nav.pop());
    await settleRendered();
    expect(builds.mock.calls.map(([name]) => name)).not.toContain('/NewHomeFood');
  });

  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['a guest', undefined, false],
    ['a user with a game token', { id: 42, nodejs_jwt_token: 'jwt-1' }, true],
    ['a user without a game token', { id: 42 }, false],
    ['a user with an empty game token', { id: 42, nodejs_jwt_token: '' }, false],
    ['the account the game is hidden for', { id: 10000, nodejs_jwt_token: 'jwt-1' }, false],
  ])('offers the game to %s: %s', (_case, user, shown) => {
    if (user) currentUserModel.value = UserModel.fromJson(user);
    mount();
    expect(screen.queryByRole('button', { name: 'Game' }) !== null).toBe(shown);
  });

  it('draws the food tab page only once the new-products strip above it has its answer', async () => {
    // A promise executor runs synchronously, so answer is assigned before anything can call it;
    // the "!" tells the compiler so.
    let answer!: () => void;
    const held = new Promise<void>((r) => {
      answer = r;
    });
    standIns.server.use(
      http.get(/products\/search/, async ({ request }) => {
        if (new URL(request.url).searchParams.get('is_food') === '0') await held;
        return standIns.handle(request);
      }),
    );
    mount();
    await settleRendered();
    // The tabs stand higher than they will once the strip comes: no food home meanwhile.
    expect(within(screen.getByRole('tabpanel')).queryByRole('heading')).toBeNull();
    answer();
    await vi.waitFor(() => expect(screen.getByTestId('new-products')).toBeVisible());
    expect(
      await within(screen.getByRole('tabpanel')).findByRole('heading', {}, { timeout: 5000 }),
    ).toBeVisible();
  });
});
