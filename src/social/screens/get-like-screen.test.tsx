// @vitest-environment jsdom
import { renderScreen } from '@test/render-screen';
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { PostDataSocial } from '../models/post-data-social';
import { GetLikeScreen } from './get-like-screen';

const post = (id: number) => PostDataSocial.fromJson({ id, image: [] });

describe('the likers screen', () => {
  useStandIns();

  it('lists the likers, the default picture for one without, and opens a profile over the list', async () => {
    const { nav, user } = renderScreen(<div />, {
      user: { id: '12' },
      home: <div />,
      routes: { '/ViewFriendProfile': ({ user: u }) => <p>profile of {u.name}</p> },
    });
    // Pushed over an empty home and not rendered directly, so that the stack of screens can be
    // checked at the end.
    void nav.pushNamed('/GetLikeScreen', { post: post(110) });
    await screen.findByText('People who liked');
    // `waitFor` repeats until the count is right and then passes on the callback's value, so
    // `rows` is the complete list.
    const rows = await waitFor(() => {
      const found = [...document.querySelectorAll('.zv-likers-row')] as HTMLElement[];
      expect(found).toHaveLength(3);
      return found;
    });
    // The text of a row runs the name and the button label together without a space.
    expect(rows.map((r) => r.textContent)).toEqual(['Dara KimView', 'Vanna SokView', 'Chenda LyView']);
    expect(rows[1].querySelector('img')?.getAttribute('src')).toMatch(/assets\/images\/user_avatar\.jpg$/);
    await user.click(within(rows[0]).getByRole('button', { name: 'View' }));
    await screen.findByText('profile of Dara Kim');
    // The profile has to lie on top of the likers, not replace them.
    expect(nav.entries.map((e) => e.name).slice(-2)).toEqual(['/GetLikeScreen', '/ViewFriendProfile']);
  });

  it('shows the no-data picture for a post without likes', async () => {
    renderScreen(<GetLikeScreen post={post(111)} />, { user: { id: '12' } });
    await waitFor(() => expect(document.querySelector('img[src$="nodata.png"]')).not.toBeNull());
  });
});
