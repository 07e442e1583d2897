// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { renderScreen } from '@test/render-screen';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { FriendsPage } from './friends-page';
import { RequestFriendsWidget } from './request-friends-widget';
import { SearchPeople } from './search-people';

/**
 * The path is appended as it stands, with no slash added, so callers pass it without a leading
 * one.
 */
const at = (path: string) => `${hostOf('social')}${path}`;

/** An answer held back until the test lets it go; the bodies of the requests it answered. */
function held(body: JsonBodyType | 'fail') {
  // The empty function only satisfies the compiler until the next statement. A promise runs its
  // executor at once, so `release` is already the real resolver when the object is returned.
  let release = () => {};
  const gate = new Promise<void>((r) => {
    release = r;
  });
  // Filled before the gate is awaited, so a test can count the requests that arrived even while
  // their answers are held. One gate serves them all: after `release`, later requests are answered
  // without waiting.
  const bodies: string[] = [];
  const respond = async ({ request }: { request: Request }) => {
    bodies.push(await request.text());
    await gate;
    // `HttpResponse.error()` makes the fetch itself fail as a network error, while a refusal is an
    // ordinary JSON answer whose `error` is 1. The tests need both, since they reach the screen by
    // different ways.
    return body === 'fail' ? HttpResponse.error() : HttpResponse.json(body);
  };
  return { respond, release, bodies };
}

/**
 * Looks the row up afresh on each call, so an assertion after a redraw reads the current element.
 * The name is matched as a substring and the first hit wins, so names in the test data must not
 * contain one another.
 */
const row = (name: string) => {
  const found = [...document.querySelectorAll<HTMLElement>('.zv-friend-row')].find((r) =>
    r.textContent?.includes(name),
  );
  if (!found) throw new Error(`no row of ${name}`);
  return found;
};
/**
 * The first button of a row is the one that opens the person and carries their name. Dropping it
 * leaves the actions, as in 'Add Friend' and 'Remove' for Bora Keo.
 */
const labels = (name: string) =>
  within(row(name))
    .queryAllByRole('button')
    .slice(1)
    .map((b) => b.textContent);

describe('the Friends tab', () => {
  const standIns = useStandIns();
  const sent = (path: string) => standIns.state.received.filter((r) => r.path === path);

  const open = async () => {
    // The profile route is a plain paragraph, enough to show which person was handed over. The
    // header waited for is drawn only when suggestions have loaded and there is at least one, so
    // the rows exist once `open` returns.
    const screenOf = renderScreen(<FriendsPage />, {
      user: { id: '12' },
      routes: { '/ViewFriendProfile': ({ user }) => <p>profile of {user.name}</p> },
    });
    await screen.findByText('People you may know');
    return screenOf;
  };

  it('lists the suggestions under their header, with the two entries and the search', async () => {
    const { user } = await open();
    expect([...document.querySelectorAll('.zv-friend-row-name')].map((n) => n.textContent)).toEqual([
      'Bora Keo',
      'វិចិត្រ ម៉ៅ',
    ]);
    expect(labels('Bora Keo')).toEqual(['Add Friend', 'Remove']);
    expect(screen.getByRole('button', { name: 'Requests' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Your Friends' })).toBeInTheDocument();
    await user.click(within(row('Bora Keo')).getByRole('button', { name: 'Bora Keo' }));
    await screen.findByText('profile of Bora Keo');
  });

  it('shows "Cancel" at once on "Add Friend", sends one request for two taps, and keeps it when taken', async () => {
    // Holding the answer makes the time between the tap and the reply observable; an immediate
    // answer could hide whether the row changed before or after it.
    const answer = held({ error: 0, message: 'success' });
    standIns.server.use(http.post(at('m-add-friend'), answer.respond));
    const { user } = await open();
    await user.click(within(row('Bora Keo')).getByRole('button', { name: 'Add Friend' }));
    // Checked without waiting, because the row must change before the server has said anything.
    expect(labels('Bora Keo')).toEqual(['Cancel']);
    // The second tap lands where "Add Friend" was and now hits "Cancel". The row is still busy, so
    // it must send neither a second request nor a withdrawal.
    await user.click(within(row('Bora Keo')).getByRole('button', { name: 'Cancel' }));
    answer.release();
    // The button is enabled again only when the action has finished, so the checks below see the
    // settled row and not the early change.
    await waitFor(() =>
      expect(within(row('Bora Keo')).getByRole('button', { name: 'Cancel' })).toBeEnabled(),
    );
    expect(labels('Bora Keo')).toEqual(['Cancel']);
    expect(answer.bodies).toEqual(['user_id=12&friend_id=16']);
    expect(sent('m-cancel-request-friend')).toEqual([]);
  });

  // A refusal is a readable answer and a loss is a rejected fetch; both have to end with the same
  // message and the same restored buttons.
  it.each([
    ['refused', { error: 1, message: 'not allowed' }],
    ['lost', 'fail' as const],
  ])('puts "Add Friend" back and says so when the request is %s', async (_case, body) => {
    const answer = held(body);
    standIns.server.use(http.post(at('m-add-friend'), answer.respond));
    const { user } = await open();
    await user.click(within(row('Bora Keo')).getByRole('button', { name: 'Add Friend' }));
    expect(labels('Bora Keo')).toEqual(['Cancel']);
    answer.release();
    // The type is put back before the toast is shown, so once the text is found the labels can be
    // read without another wait.
    await screen.findByText('The friend request was not sent. Please try again.');
    expect(labels('Bora Keo')).toEqual(['Add Friend', 'Remove']);
  });

  it('withdraws a request with "Cancel", and puts "Cancel" back when the withdrawal is refused', async () => {
    const { user } = await open();
    await user.click(within(row('Bora Keo')).getByRole('button', { name: 'Add Friend' }));
    // A tap on "Cancel" while the first request is still running would be ignored, so the test
    // waits for the button to come alive.
    await waitFor(() =>
      expect(within(row('Bora Keo')).getByRole('button', { name: 'Cancel' })).toBeEnabled(),
    );
    await user.click(within(row('Bora Keo')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(labels('Bora Keo')).toEqual(['Add Friend', 'Remove']));
    expect(sent('m-cancel-request-friend').map((r) => r.body)).toEqual(['user_id=12&friend_id=16']);

    standIns.server.use(http.post(at('m-cancel-request-friend'), () => HttpResponse.json({ error: 1 })));
    await user.click(within(row('Bora Keo')).getByRole('button', { name: 'Add Friend' }));
    await waitFor(() =>
      expect(within(row('Bora Keo')).getByRole('button', { name: 'Cancel' })).toBeEnabled(),
    );
    await user.click(within(row('Bora Keo')).getByRole('button', { name: 'Cancel' }));
    await screen.findByText('The request was not cancelled. Please try again.');
    expect(labels('Bora Keo')).toEqual(['Cancel']);
  });

  it('searches the suggestions on submit only, and shows the empty view once the last is removed', async () => {
    const { user } = await open();
    await user.type(screen.getByRole('searchbox', { name: 'Search' }), 'bora');
    // Four letters have been typed, yet the one request counted is the load made on opening.
    expect(standIns.state.received.filter((r) => r.path === 'm-friend-suggest-list')).toHaveLength(1);
    await user.keyboard('{Enter}');
    await waitFor(() => expect(document.querySelectorAll('.zv-friend-row')).toHaveLength(1));
    // The opening load carries an empty `q`, and the submit adds exactly one more request with the
    // typed text.
    expect(
      standIns.state.received.filter((r) => r.path === 'm-friend-suggest-list').map((r) => r.query),
    ).toEqual([
      [
        ['user_id', '12'],
        ['q', ''],
      ],
      [
        ['user_id', '12'],
        ['q', 'bora'],
      ],
    ]);
    // Removing is local to the list: the row goes without a wait. The search had left one row, so
    // the list is now empty and the no-data picture takes its place.
    await user.click(within(row('Bora Keo')).getByRole('button', { name: 'Remove' }));
    expect(document.querySelectorAll('.zv-friend-row')).toHaveLength(0);
    expect(document.querySelector('img[src$="nodata.png"]')).not.toBeNull();
    expect(sent('m-add-friend')).toEqual([]);
  });
});

describe('the friend requests', () => {
  const standIns = useStandIns();

  const open = async () => {
    const screenOf = renderScreen(<RequestFriendsWidget />, { user: { id: '12' } });
    await screen.findByText('Request Friends');
    // The title does not depend on the rows, so finding it is not enough; the tests act on rows
    // and need both to be there.
    await waitFor(() => expect(document.querySelectorAll('.zv-friend-row')).toHaveLength(2));
    return screenOf;
  };

  it('keeps the buttons of a confirmed request until the answer, then reads "You are now friend"', async () => {
    const answer = held({ error: 0, message: 'success' });
    standIns.server.use(http.post(at('m-confirm-friend'), answer.respond));
    const { user } = await open();
    expect(labels('Rith Mao')).toEqual(['Confirmed', 'Delete']);
    // 'Confirmed' is the label of the action still to be taken, not a sign that it is done. The
    // second tap comes while the answer is held, and the single body checked at the end proves
    // that it sent nothing.
    await user.click(within(row('Rith Mao')).getByRole('button', { name: 'Confirmed' }));
    await user.click(within(row('Rith Mao')).getByRole('button', { name: 'Confirmed' }));
    expect(labels('Rith Mao')).toEqual(['Confirmed', 'Delete']);
    // Unlike "Add Friend", confirming does not change the row ahead of the answer.
    expect(within(row('Rith Mao')).queryByText('You are now friend')).toBeNull();
    answer.release();
    await waitFor(() => expect(within(row('Rith Mao')).getByText('You are now friend')).toBeInTheDocument());
    expect(labels('Chenda Ly')).toEqual(['Confirmed', 'Delete']);
    expect(answer.bodies).toEqual(['user_id=12&friend_id=15']);
  });

  it.each([
    ['refused', { error: 1, message: 'not allowed' }],
    ['lost', 'fail' as const],
  ])('keeps the buttons and says so when the confirmation is %s', async (_case, body) => {
    const answer = held(body);
    standIns.server.use(http.post(at('m-confirm-friend'), answer.respond));
    const { user } = await open();
    await user.click(within(row('Chenda Ly')).getByRole('button', { name: 'Confirmed' }));
    answer.release();
    await screen.findByText('The request was not confirmed. Please try again.');
    // The message can appear while the row is still busy, so the enabled button is waited for
    // separately.
    await waitFor(() =>
      expect(within(row('Chenda Ly')).getByRole('button', { name: 'Confirmed' })).toBeEnabled(),
    );
    expect(within(row('Chenda Ly')).queryByText('You are now friend')).toBeNull();
  });

  it('declines with "Delete", leaving the row until the list is loaded again', async () => {
    const { user } = await open();
    await user.click(within(row('Chenda Ly')).getByRole('button', { name: 'Delete' }));
    // Comparing the whole list of bodies, not just looking for one, also proves that nothing else
    // was withdrawn. Declining goes to the same path as withdrawing a request of one's own.
    await waitFor(() =>
      expect(
        standIns.state.received.filter((r) => r.path === 'm-cancel-request-friend').map((r) => r.body),
      ).toEqual(['user_id=12&friend_id=22']),
    );
    expect(labels('Chenda Ly')).toEqual(['Confirmed', 'Delete']);
  });

  it('shows the empty view when no request is open', async () => {
    // Set before rendering, because the list is asked for on opening. The shared `open` cannot
    // serve here, as it waits for two rows.
    standIns.server.use(
      http.get(at('m-friend-request-list'), () => HttpResponse.json({ error: 0, data: [] })),
    );
    renderScreen(<RequestFriendsWidget />, { user: { id: '12' } });
    await waitFor(() => expect(document.querySelector('img[src$="nodata.png"]')).not.toBeNull());
  });
});

describe('the people search', () => {
  useStandIns();

  it('shows the empty view first, then the friends matching the submitted name before the suggestions', async () => {
    const { user } = renderScreen(<SearchPeople />, {
      user: { id: '12' },
      routes: { '/ViewFriendProfile': ({ user: u }) => <p>profile of {u.name}</p> },
    });
    const field = await screen.findByRole('searchbox', { name: 'Search' });
    expect(document.querySelector('img[src$="nodata.png"]')).not.toBeNull();
    // The letter "o" occurs in both Vanna Sok and Bora Keo, so one search brings a friend and a
    // suggestion and their order can be checked.
    await user.type(field, 'o{Enter}');
    await waitFor(() => expect(document.querySelectorAll('.zv-friend-row')).toHaveLength(2));
    expect(
      [...document.querySelectorAll('.zv-friend-row')].map((r) => [
        r.querySelector('.zv-friend-row-name')?.textContent,
        r.querySelector('.zv-friend-row-line')?.textContent,
      ]),
    ).toEqual([
      ['Vanna Sok', 'Friend'],
      ['Bora Keo', 'Add Friend'],
    ]);
    await user.click(within(row('Vanna Sok')).getByRole('button', { name: 'Remove' }));
    expect(document.querySelectorAll('.zv-friend-row')).toHaveLength(1);
    await user.click(within(row('Bora Keo')).getByRole('button', { name: 'Bora Keo' }));
    await screen.findByText('profile of Bora Keo');
    // `field` is the element taken before the search, so this reads the same input after the
    // profile has been opened.
    expect((field as HTMLInputElement).value).toBe('');
  });
});
