// @vitest-environment jsdom
import { drawnPictures } from '@test/drawn-pictures';
import { pageRevealed } from '@test/page-revealed';
import { renderScreen } from '@test/render-screen';
import { act, screen, waitFor, within } from '@testing-library/react';
import * as images from '@ui/images/image-cache';
import { watchInView } from '@ui/in-view.fixture';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { preloadSocialScreens } from '../index';

/**
 * Only the exact path 'post' counts, so a delete under 'post/m-del-post' is no feed read. The
 * query is rebuilt in the order it was sent: offset 0 and limit 10 give 'offset=0&limit=10', and a
 * changed parameter order would fail the comparisons.
 */
const feedReads = (received: readonly { path: string; query: [string, string][] }[]) =>
  received.filter((r) => r.path === 'post').map((r) => r.query.map(([k, v]) => `${k}=${v}`).join('&'));

/**
 * Lays the post cards out 400 px tall, one under the other, for the test's time: in jsdom's window
 * of 768 px, two reach its foot. Gives the numbers of cards each change of the page showed.
 */
function cardsLaidOut(): { drawn: number[]; restore: () => void } {
  // The first card spans 0 to 400 and the second 400 to 800, which passes the window's 768, so a
  // third would start below the screen.
  const CARD = 400;
  // Counts the cards that come before `el` in document order. The third card has two before it, so
  // its top is 2 * 400 = 800; an element placed after all cards lands at their common foot.
  const cardsBefore = (el: Element) =>
    [...document.querySelectorAll('.zv-post-card')].filter(
      (card) => card !== el && card.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).length;
  // A plain function, not an arrow, because `this` must be the measured element. Anything that is
  // not a card gets height 0 but still a position below the cards before it.
  const box = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const height = this.classList.contains('zv-post-card') ? CARD : 0;
    return DOMRect.fromRect({ x: 0, y: cardsBefore(this) * CARD, width: 412, height });
  });
  const drawn: number[] = [];
  // Notes a count only when it differs from the last one noted, and never 0: counts of 0, 2, 2, 5
  // leave [2, 5].
  const watch = new MutationObserver(() => {
    const n = document.querySelectorAll('.zv-post-card').length;
    if (n > 0 && drawn.at(-1) !== n) drawn.push(n);
  });
  watch.observe(document.body, { childList: true, subtree: true });
  return {
    drawn,
    // Must run even when a case fails, hence the `finally` of its caller: the measuring is
    // replaced on the prototype and would otherwise reach every element of later cases.
    restore: () => {
      watch.disconnect();
      box.mockRestore();
    },
  };
}

describe('the social dashboard', () => {
  const standIns = useStandIns();

  // First: the area's code held by an earlier case would hide a request that waits for a module.
  it('sends the feed’s first page within the tap once the area’s states are in, as after a signed-in start', async () => {
    const { nav, registry } = renderScreen(<div />, { user: { id: '12' }, home: <div /> });
    // The start's look-up of the signed-in user brings the area's states.
    await registry.load('social.UserRepo');
    // Set after the states are loaded, so it records only what the opening sends. The spy has no
    // implementation of its own, so requests still go out.
    const fetches = vi.spyOn(globalThis, 'fetch');
    try {
      const { page, options } = nav.routes.open('/SocialDashboardPage');
      // There is no await between the opening and this line, so only requests sent synchronously
      // are seen; one that waited even for a resolved promise would be missing.
      const sent = fetches.mock.calls.map(([address]) => String(address));
      expect(sent.filter((a) => a.includes('/social/api/post?'))).toEqual([
        expect.stringContaining('/social/api/post?offset=0&limit=10'),
      ]);
      void nav.push(page, options);
      await waitFor(() => expect(document.querySelectorAll('.zv-post-card').length).toBe(10));
      // Still a single read after the page is drawn: the pushed page uses the answer asked for by
      // the opening.
      expect(feedReads(standIns.state.received)).toEqual(['offset=0&limit=10']);
    } finally {
      fetches.mockRestore();
    }
  });

  it('opens on the feed each time, even when closed on another tab, and builds a feed tab anew', async () => {
    const { nav, user } = renderScreen(<div />, { user: { id: '12' }, home: <div /> });
    void nav.pushNamed('/SocialDashboardPage');
    expect((await screen.findAllByText('D-Evavoz'))[0]).toBeTruthy();
    await waitFor(() => expect(document.querySelectorAll('.zv-post-card').length).toBe(10));
    expect(screen.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe('true');
    await user.click(screen.getByRole('tab', { name: 'Video' }));
    await waitFor(() => expect(feedReads(standIns.state.received)).toContain('is_video=1&offset=0&limit=10'));
    // Leaves the dashboard on a tab other than the feed, so the reopening has a tab index to set
    // back.
    await user.click(screen.getByRole('tab', { name: 'Profile' }));
    nav.pop();
    void nav.pushNamed('/SocialDashboardPage');
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe('true'),
    );
    // One read for each opening. The Video tab's read begins with 'is_video=1' and does not match
    // this filter.
    await waitFor(() =>
      expect(feedReads(standIns.state.received).filter((q) => q === 'offset=0&limit=10')).toHaveLength(2),
    );
  });

  it('asks the feed’s first page and its friends once, as the dashboard opens and before it is drawn', async () => {
    const asked = (path: string) => standIns.state.received.filter((r) => r.path === path);
    const { nav, settle } = renderScreen(<div />, { user: { id: '12' }, home: <div /> });
    const { page, options } = nav.routes.open('/SocialDashboardPage');
    // Nothing has been pushed yet, so both requests can only come from opening the route.
    await waitFor(() => {
      expect(feedReads(standIns.state.received)).toEqual(['offset=0&limit=10']);
      expect(asked('m-friend-list')).toHaveLength(1);
    });
    void nav.push(page, options);
    await waitFor(() => expect(document.querySelectorAll('.zv-post-card').length).toBe(10));
    await waitFor(() => expect(document.querySelectorAll('.zv-social-friend').length).toBeGreaterThan(0));
    // Gives a late second request time to arrive before the counts are checked.
    await settle();
    expect(feedReads(standIns.state.received)).toEqual(['offset=0&limit=10']);
    expect(asked('m-friend-list').map((r) => r.query)).toEqual([
      [
        ['user_id', '12'],
        ['offset', '0'],
        ['limit', '5'],
      ],
    ]);
  });

  it('draws, from the page and friends asked while the main page sat idle, the pictures loaded with them', async () => {
    const { nav, registry } = renderScreen(<div />, { user: { id: '12' }, home: <div /> });
    const pictures = vi.spyOn(images, 'preloadPictures');
    // Runs the idle preparation directly, so the case needs no quiet moment of the main page.
    await preloadSocialScreens(nav.routes, registry);
    await waitFor(() => expect(pictures).toHaveBeenCalledTimes(2));
    // The first argument of each call is a list of addresses; flatMap joins them into one.
    const loaded = pictures.mock.calls.flatMap(([urls]) => urls);
    void nav.pushNamed('/SocialDashboardPage');
    await waitFor(() => expect(document.querySelectorAll('.zv-post-card').length).toBe(10));
    await waitFor(() => expect(document.querySelectorAll('.zv-social-friend').length).toBeGreaterThan(0));
    // The opening took the idle answers: neither was asked again.
    expect(feedReads(standIns.state.received)).toEqual(['offset=0&limit=10']);
    expect(standIns.state.received.filter((r) => r.path === 'm-friend-list')).toHaveLength(1);
    // Only the friend strip and the first five of the ten cards are held to having their pictures
    // loaded ahead.
    const first = [
      ...document.querySelectorAll('.zv-social-friends'),
      ...[...document.querySelectorAll('.zv-post-card')].slice(0, 5),
    ];
    const drawn = drawnPictures(first);
    // Without this, a page that drew no pictures at all would pass the next check.
    expect(drawn.length).toBeGreaterThan(0);
    // One-way on purpose: pictures loaded but not drawn here are allowed, drawn but not loaded are
    // not.
    expect(drawn.filter((src) => !loaded.includes(src))).toEqual([]);
    pictures.mockRestore();
  });

  it('leaves the signed-in user out of the friend strip', async () => {
    // The signed-in user's id, '12', is put between two others below, so the check also shows that
    // the rest keep their order.
    const friend = (id: string, name: string) => ({ id, name, profile: 'null' });
    standIns.server.use(
      http.get('*/social/api/m-friend-list', () =>
        HttpResponse.json({
          error: 0,
          data: [friend('13', 'Dara Kim'), friend('12', 'Sokha Chan'), friend('14', 'Vanna Sok')],
        }),
      ),
    );
    const { nav } = renderScreen(<div />, { user: { id: '12' }, home: <div /> });
    void nav.pushNamed('/SocialDashboardPage');
    await waitFor(() =>
      expect([...document.querySelectorAll('.zv-social-friend')].map((f) => f.textContent)).toEqual([
        'Dara Kim',
        'Vanna Sok',
      ]),
    );
  });

  it.each([
    // The refusal first: a toast shown stays on the page's one toast layer into the next case.
    ['shows no toast when the delete was refused', { error: 1, message: 'refused' }, false],
    ['shows "Delete completed" once the delete succeeded', undefined, true],
  ])('takes a deleted post off at once and %s', async (_, refusal, toast) => {
    // Tells that the refusal was really served; the absence of a toast proves nothing before that.
    let refused = false;
    if (refusal)
      standIns.server.use(
        http.post('*/social/api/post/m-del-post', () => {
          refused = true;
          return HttpResponse.json(refusal);
        }),
      );
    const { nav, user, settle } = renderScreen(<div />, { user: { id: '12' }, home: <div /> });
    void nav.pushNamed('/SocialDashboardPage');
    const rain = await screen.findByText('A walk in the rain.');
    await pageRevealed();
    const card = rain.closest('.zv-post-card') as HTMLElement;
    // The sheet and the question are looked in alone: role queries over the whole feed are slow
    // enough on a busy machine to run out the test's time.
    const overlay = () =>
      [...document.querySelectorAll<HTMLElement>('.zv-overlay-body')].at(-1) as HTMLElement;
    await user.click(within(card).getByRole('button', { name: 'more' }));
    await waitFor(() => expect(overlay()).toBeTruthy());
    await user.click(await within(overlay()).findByRole('button', { name: 'Delete' }));
    await screen.findByText('Do you want to delete this post ?');
    // Both the sheet and the question offer a "Delete" button. Waiting for the question's text
    // first makes overlay() give the question.
    await user.click(within(overlay()).getByRole('button', { name: 'Delete' }));
    // Holds for both rows of the table: the card goes even when the server refuses, and only the
    // toast depends on the answer.
    await waitFor(() => expect(screen.queryByText('A walk in the rain.')).toBeNull());
    if (toast) expect(await screen.findByText('Delete completed')).toBeTruthy();
    else {
      await waitFor(() => expect(refused).toBe(true));
      // The refusal's answer is handled within the turns that follow it.
      await settle();
      expect(screen.queryByText('Delete completed')).toBeNull();
    }
  });
});

describe('the feed’s cards', () => {
  const standIns = useStandIns();
  // Collects the in-view watches, so a case can report an element as visible itself; scrolling is
  // not simulated.
  const watched = watchInView();

  it('come with the first page as far as the foot of the screen, a few more after, and the others once scrolled near', async () => {
    // Laid out before the render, because the first draw already measures the cards and its count
    // must be recorded.
    const layout = cardsLaidOut();
    try {
      const { nav } = renderScreen(<div />, { user: { id: '12' }, home: <div /> });
      void nav.pushNamed('/SocialDashboardPage');
      await waitFor(() => expect(document.querySelector('.zv-post-cards-rest')).toBeTruthy());
      // Waits for a second count, so that the first draw and the later addition can be told apart.
      await waitFor(() => expect(layout.drawn.length).toBeGreaterThan(1));
      expect(window.innerHeight).toBe(768);
      expect(layout.drawn[0]).toBe(2);
      const drawnBefore = layout.drawn.at(-1) ?? 0;
      expect(drawnBefore).toBeLessThan(10);
      // The list's end stays out of reach meanwhile: only the first page was asked.
      expect(feedReads(standIns.state.received)).toEqual(['offset=0&limit=10']);
      const space = document.querySelector('.zv-post-cards-rest');
      // Finds the newest watch whose target holds the space standing in for the undrawn cards. If
      // there is none, nothing is told and the wait for ten cards fails.
      const below = watched.filter((w) => w.target.contains(space)).at(-1);
      // act lets React finish the redraw that the report causes.
      act(() => below?.tell(true));
      await waitFor(() => expect(document.querySelectorAll('.zv-post-card').length).toBe(10));
      expect(document.querySelector('.zv-post-cards-rest')).toBeNull();
    } finally {
      layout.restore();
    }
  });
});
