// @vitest-environment jsdom

import { installFakePlatform } from '@platform/fake-platform';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost, NavigatorState, RouteTable, useWillPop } from '../navigator';
import { Screen, useBusy } from './screen';

/** Draws `view` as the first page, or opened over `home`, on a navigator that knows the main page. */
function renderScreen(view: ReactNode, { home, name }: { home?: ReactNode; name?: string } = {}) {
  installFakePlatform();
  const routes = new RouteTable();
  routes.register('/MainPageView', () => <p>main page</p>);
  routes.register('/CustomDrawerWidget', () => <p>drawer</p>);
  const nav = new NavigatorState(routes);
  render(<NavigatorHost navigator={nav} home={home ?? view} />);
  // `void` keeps the callback from returning what `push` gives, so `act` stays synchronous and
  // does not wait for the page to be closed.
  if (home !== undefined) act(() => void nav.push(view, { name }));
  // A zero timeout inside `act` lets promise callbacks already waiting run, and the state they set
  // be drawn, before the test goes on.
  const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));
  return { nav, user: userEvent.setup(), settle };
}

/**
 * A page whose route refuses each attempt to leave it.
 */
function Refusing() {
  useWillPop(() => false);
  return <Screen title="Order">order body</Screen>;
}

describe('Screen', () => {
  // The two outcomes of the back control: over another page it pops, leaving the home entry `/`;
  // as the first page there is nothing to pop, so the main page takes its place and the stack
  // still holds one entry.
  it.each([
    ['opened over another screen', { home: <p>beneath</p>, name: '/Order' }, 'beneath', ['/']],
    ['the first page', {}, 'main page', ['/MainPageView']],
  ] as const)('goes back through the navigator from %s', async (_, where, shown, stack) => {
    const { nav, user } = renderScreen(<Screen title="Order">order body</Screen>, where);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText(shown)).toBeVisible();
    expect(screen.queryByText('order body')).toBeNull();
    expect(nav.entries.map((e) => e.name)).toEqual(stack);
  });

  it('closes with a cross, not a back arrow, as a full-screen dialog that rises from below', async () => {
    const { nav, user } = renderScreen(<p>beneath</p>);
    act(() => void nav.push(<Screen title="Categories">category body</Screen>, { fullscreenDialog: true }));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The classes that choose the page's entrance sit on the navigator's section around the
    // screen, not on the screen itself, hence the climb from the body text.
    const page = screen.getByText('category body').closest('section');
    expect([page?.classList.contains('zv-page-rise'), page?.classList.contains('zv-page-enter')]).toEqual([
      true,
      false,
    ]);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('beneath')).toBeVisible();
    // The cross pops the dialog rather than opening something over it, so only the first page is
    // left.
    expect(nav.entries).toHaveLength(1);
  });

  it('stays when the route refuses to be left, also as the first page', async () => {
    const { nav, user } = renderScreen(<Refusing />);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('order body')).toBeVisible();
    // The text alone would not tell a refusal from a page pushed and popped again, so the stack is
    // checked too. A refusal has to count as handled in `maybePop`: on false, `screenBack` would
    // go on to the main page.
    expect(nav.entries).toHaveLength(1);
  });

  it('opens the side drawer from its menu button', async () => {
    const { user } = renderScreen(
      <Screen title="Payments" lead="menu">
        rows
      </Screen>,
    );
    await user.click(screen.getByRole('button', { name: 'Menu' }));
    expect(await screen.findByText('drawer')).toBeVisible();
  });

  it('takes taps over 44 × 44 px at its back control', () => {
    renderScreen(<Screen title="Order" />);
    const back = getComputedStyle(screen.getByRole('button', { name: 'Back' }));
    // jsdom does no layout, so these are the sizes the styles declare, not measured ones.
    expect([back.width, back.height]).toEqual(['44px', '44px']);
  });

  it('shows the failure view after a failed load, and Retry loads again', async () => {
    // The first load has failed; only Retry loads again.
    const load = vi.fn<() => boolean>().mockReturnValueOnce(true);
    // `loaded` starts as false, so the first draw is already the failure view without a call of
    // `load`. Retry stores what `load` returns: the first call gives true and a further one would
    // give undefined, which would show the failure again.
    function Loading() {
      const [loaded, setLoaded] = useState(false);
      return (
        <Screen title="Orders" failed={!loaded} onRetry={() => setLoaded(load())}>
          the orders
        </Screen>
      );
    }
    const { user } = renderScreen(<Loading />);
    expect(screen.getByRole('alert')).toHaveTextContent('Could not reach the server');
    expect(screen.queryByText('the orders')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the orders')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('runs one submit while busy: a second tap is dropped until the answer', async () => {
    // Holds the resolver of each submit, so the test decides when an answer arrives: `answers[0]`
    // ends the first run.
    const answers: Array<() => void> = [];
    const submit = vi.fn(() => new Promise<void>((done) => answers.push(done)));
    function Form() {
      const [busy, run] = useBusy();
      return (
        <Screen title="Pay" busy={busy}>
          <button type="button" onClick={() => void run(submit)}>
            Pay now
          </button>
        </Screen>
      );
    }
    const { user, settle } = renderScreen(<Form />);
    const pay = screen.getByRole('button', { name: 'Pay now' });
    await user.click(pay);
    // The overlay shows that the first run has begun and is still waiting, which the second tap
    // needs in order to be dropped.
    expect(screen.getByRole('status', { name: 'Please wait' })).toBeVisible();
    // jsdom leaves an inert body tappable, so the tap reaches the button and the run drops it.
    pay.click();
    expect(submit).toHaveBeenCalledTimes(1);
    answers[0]();
    // The run clears its flag and `busy` only after the awaited action resolves, so without this
    // wait the overlay could still be there and the next tap would be dropped.
    await settle();
    expect(screen.queryByRole('status')).toBeNull();
    await user.click(pay);
    // The count goes from 1 to 2: the tap made while busy was dropped, not queued, and a finished
    // run leaves the button usable again. The second submit is left unanswered, as only its start
    // matters here.
    expect(submit).toHaveBeenCalledTimes(2);
  });
});
