// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { renderScreen } from '@test/render-screen';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { ViewAllFiendList } from './view-all-fiend-list';

/**
 * The path is joined to the host as it stands, so callers give it without a leading slash, as in
 * 'm-friend-list'.
 */
const at = (path: string) => `${hostOf('social')}${path}`;
/**
 * The search is limited to list rows because the option sheet draws the same name element for its
 * friend. Without that limit an open sheet would add a second copy of the name to the result.
 */
const names = () =>
  [...document.querySelectorAll('.zv-fiend-row .zv-fiend-shape-name')].map((n) => n.textContent);

describe("a user's friend list", () => {
  const standIns = useStandIns();

  // The third case gives no userId, so the list falls back to the signed-in id 12 and shows the
  // same three friends as the first. The title compares the missing userId itself with '12', finds
  // them different and names the user instead of saying "Your Friends".
  it.each([
    [
      'the signed-in user',
      { userName: 'Sokha Chan', userId: '12' },
      'Your Friends',
      ['Dara Kim', 'Vanna Sok', 'សុខ ពិសី'],
    ],
    [
      'another user',
      { userName: 'Dara Kim', userId: '13' },
      "Dara Kim's Friends",
      ['Sokha Chan', 'Rith Mao'],
    ],
    ['no user given', { userName: 'Sokha Chan' }, "Sokha Chan's Friends", ['Dara Kim', 'Vanna Sok', 'សុខ ពិសី']],
  ])('lists the friends of %s under its title', async (_case, args, title, friends) => {
    renderScreen(<ViewAllFiendList {...args} />, { user: { id: '12' } });
    await screen.findByText(title);
    await waitFor(() => expect(names()).toEqual(friends));
    expect(document.querySelector('.zv-fiend-row')?.textContent).toContain('Active 2026-12-27 08:00:00');
  });

  it('shows the phone number of a friend without a name, in the row and in the sheet', async () => {
    // The name is the text 'null', not a JSON null, and must still count as missing so that the
    // phone number takes its place.
    standIns.server.use(
      http.get(at('m-friend-list'), () =>
        HttpResponse.json({
          success: true,
          data: [{ id: 30, name: 'null', phone: '85510100999', profile: 'null', last_active: '1 hour ago' }],
        }),
      ),
    );
    const { user } = renderScreen(<ViewAllFiendList userName="Sokha Chan" userId="12" />, {
      user: { id: '12' },
    });
    await waitFor(() => expect(names()).toEqual(['85510100999']));
    // The answer holds one friend, so there is a single "more" button and the query by role is
    // unambiguous.
    await user.click(screen.getByRole('button', { name: 'more' }));
    expect(await screen.findByText('Unfriend 85510100999')).toBeInTheDocument();
    expect(screen.getByText('Remove 85510100999 as a friend.')).toBeInTheDocument();
  });

  it('unfriends from the sheet: "Successfully unfriend", then the row goes', async () => {
    const { user } = renderScreen(<ViewAllFiendList userName="Sokha Chan" userId="12" />, {
      user: { id: '12' },
    });
    await waitFor(() => expect(names()).toHaveLength(3));
    const dara = document.querySelectorAll<HTMLElement>('.zv-fiend-row')[0];
    await user.click(within(dara).getByRole('button', { name: 'more' }));
    await user.click(await screen.findByRole('button', { name: /Unfriend Dara Kim/ }));
    await screen.findByText('Successfully unfriend');
    await waitFor(() => expect(names()).toEqual(['Vanna Sok', 'សុខ ពិសី']));
    // Comparing the whole filtered array proves that exactly one request went out, with the
    // signed-in user as user_id and the row's friend as friend_id.
    expect(
      standIns.state.received.filter((r) => r.path === 'm-cancel-request-friend').map((r) => r.body),
    ).toEqual(['user_id=12&friend_id=13']);
  });

  // A refusal arrives as a normal HTTP answer with an error in its body, while the lost case fails
  // at the network. Both must end in the same message with the list unchanged.
  it.each([
    ['refused', () => HttpResponse.json({ error: 1, message: 'not allowed' })],
    ['lost', () => HttpResponse.error()],
  ])('keeps the row and says so when the unfriend is %s', async (_case, answer) => {
    standIns.server.use(http.post(at('m-cancel-request-friend'), answer));
    const { user } = renderScreen(<ViewAllFiendList userName="Sokha Chan" userId="12" />, {
      user: { id: '12' },
    });
    await waitFor(() => expect(names()).toHaveLength(3));
    await user.click(
      within(document.querySelectorAll<HTMLElement>('.zv-fiend-row')[1]).getByRole('button', {
        name: 'more',
      }),
    );
    await user.click(await screen.findByRole('button', { name: /Unfriend Vanna Sok/ }));
    await screen.findByText('The friend was not removed. Please try again.');
    expect(screen.queryByText('Successfully unfriend')).toBeNull();
    // No wait is needed here: the failure message is already on screen, and that branch returns
    // without touching the list.
    expect(names()).toEqual(['Dara Kim', 'Vanna Sok', 'សុខ ពិសី']);
  });

  it('opens the friend profile from the sheet, and searches by name on submit', async () => {
    const { user } = renderScreen(<ViewAllFiendList userName="Sokha Chan" userId="12" />, {
      user: { id: '12' },
      routes: { '/ViewFriendProfile': ({ user: u }) => <p>profile of {u.name}</p> },
    });
    await waitFor(() => expect(names()).toHaveLength(3));
    await user.type(screen.getByRole('searchbox', { name: 'Search' }), 'van{Enter}');
    await waitFor(() => expect(names()).toEqual(['Vanna Sok']));
    // Opening the screen has already read the list once, so the search is the last entry. The
    // query is compared as ordered pairs, which also fixes the parameter order, and offset 0 shows
    // that a search starts again from the first page.
    const friendReads = standIns.state.received.filter((r) => r.path === 'm-friend-list').map((r) => r.query);
    expect(friendReads.at(-1)).toEqual([
      ['user_id', '12'],
      ['q', 'van'],
      ['limit', '20'],
      ['offset', '0'],
    ]);
    await user.click(screen.getByRole('button', { name: 'more' }));
    // The name now stands both in the remaining row and in the sheet, so the query is narrowed to
    // the menu.
    await user.click(within(await screen.findByRole('menu')).getByText('Vanna Sok'));
    await screen.findByText('profile of Vanna Sok');
  });
});
