// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { renderScreen } from '@test/render-screen';
import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { heldPages } from './held-pages.fixture';
import { OwnProfileWidget } from './own-profile-widget';

const at = (path: string) => `${hostOf('social')}${path}`;
/**
 * The text 'null' in profile and cover stands for no picture, and the tests below expect the
 * placeholder for it. Posts and requests are matched to this user by the id 12.
 */
const SOKHA = { id: '12', name: 'Sokha Chan', phone: '85510100200', profile: 'null', cover: 'null' };

/**
 * The ids run from 501 for the first post, so each n gives a distinct one. The user_id is that of
 * SOKHA, and is_page false with page null makes it a post by the user rather than by a page.
 */
const post = (n: number) => ({
  id: 500 + n,
  user_id: '12',
  user_name: 'Sokha Chan',
  user_image: 'null',
  description: `Own post ${n}`,
  image: [],
  youtube_url: null,
  likes: 0,
  comments: 0,
  shares: 0,
  is_share: false,
  is_page: false,
  is_like: '0',
  is_save: '0',
  post_date: '1 day ago',
  page: null,
});
/**
 * Only the first friend has no picture. That is why the tile test looks at the first tile for the
 * default avatar.
 */
const person = (n: number) => ({
  id: 40 + n,
  name: `Friend ${n}`,
  profile: n === 1 ? 'null' : `social/avatar-${n}.svg`,
});
const cards = () => document.querySelectorAll('.zv-post-card');

describe('the own profile', () => {
  const standIns = useStandIns();
  // jsdom has no object addresses for files, so both functions are set before each test. The fixed
  // address lets the last test recognise the picked cover by its src.
  beforeEach(() => {
    URL.createObjectURL = vi.fn(() => 'blob:picked-cover');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Each pair is the number of friends served and the number of tiles expected. With 9 friends the
  // grid stops at 6; with 2 it shows both and fills nothing up.
  it.each([
    [9, 6],
    [2, 2],
  ])('shows %i friends as %i tiles, the default picture for one without', async (count, tiles) => {
    standIns.server.use(
      http.get(at('m-friend-list'), () =>
        HttpResponse.json({ error: 0, data: Array.from({ length: count }, (_, i) => person(i + 1)) }),
      ),
    );
    renderScreen(<OwnProfileWidget />, { user: SOKHA });
    await waitFor(() => expect(document.querySelectorAll('.zv-profile-friend')).toHaveLength(tiles));
    const first = document.querySelector('.zv-profile-friend') as HTMLElement;
    expect(first.textContent).toBe('Friend 1');
    expect(first.querySelector('img')?.getAttribute('src')).toMatch(/assets\/images\/user_avatar\.jpg$/);
  });

  it('lists the posts 10, then 20 and 25 as it is pulled up, and a further pull changes nothing', async () => {
    const pages = heldPages(Array.from({ length: 25 }, (_, i) => post(i + 1)));
    standIns.server.use(http.get(at('post'), pages.respond));
    const { pullUp } = renderScreen(<OwnProfileWidget />, { user: SOKHA, listEndsInView: true });
    await screen.findByText('Account');
    // 25 posts in pages of 10 arrive as 10, 10 and 5. The pull at the end of each round asks for
    // the page that the next round lets in.
    for (const count of [10, 20, 25]) {
      await pages.next();
      await waitFor(() => expect(cards()).toHaveLength(count));
      pullUp();
    }
    // The last pull asks at offset 30 and gets nothing more, so the 25 cards must neither grow nor
    // be replaced.
    await pages.next();
    await waitFor(() => expect(pages.offsets).toEqual([0, 10, 20, 30]));
    expect(cards()).toHaveLength(25);
  });

  it('asks no post while the friends could not be loaded', async () => {
    let posts = 0;
    // The failed friends request takes the second branch of the then in load, which does nothing.
    // The posts are asked only in the first branch, so this handler must never count one.
    standIns.server.use(
      http.get(at('m-friend-list'), () => HttpResponse.error()),
      http.get(at('post'), () => {
        posts++;
        return HttpResponse.json({ error: 0, data: [] });
      }),
    );
    renderScreen(<OwnProfileWidget />, { user: SOKHA });
    await screen.findByText('Edit Your Info');
    // A request that is not made leaves nothing on the screen to wait for. The pause gives a wrong
    // one time to arrive; without it the count would be 0 simply because it was read too early.
    await new Promise((r) => setTimeout(r, 50));
    expect(posts).toBe(0);
  });

  it('lists the user’s own posts from the stand-ins, with the placeholder for no cover, and opens the editor and the album', async () => {
    const { user, nav } = renderScreen(<OwnProfileWidget />, {
      user: SOKHA,
      routes: {
        '/UpdateProfile': () => <p>profile editor</p>,
        '/OwnPhotoList': ({ userId }) => <p>album of {userId}</p>,
      },
    });
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The text is taken from the card's text element where there is one, else from the whole card,
    // and stringContaining allows for whatever else stands in it. The array fixes the order of the
    // two posts.
    expect(
      [...cards()].map((c) => c.querySelector('.zv-post-text, .zv-selectable')?.textContent ?? c.textContent),
    ).toEqual([
      expect.stringContaining('A walk in the rain.'),
      expect.stringContaining('Our new garden, two photos.'),
    ]);
    const postRead = standIns.state.received.find((r) => r.path === 'post');
    // The user_post_id comes from home.userPostId, which the screen sets before it loads. Without
    // it the request would not be limited to this user's posts.
    expect(postRead?.query).toEqual([
      ['offset', '0'],
      ['limit', '10'],
      ['user_post_id', '12'],
    ]);
    const cover = document.querySelector('.zv-profile-header-cover img');
    expect(cover?.getAttribute('src')).toMatch(/assets\/images\/placeholder\.png$/);
    expect(screen.getByRole('heading', { name: 'Sokha Chan' })).toBeInTheDocument();
    expect(screen.getByText('85510100200')).toBeInTheDocument();
    expect(screen.getByText("What's on your mind?")).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Show photos' }));
    await screen.findByText('album of 12');
    // The pop is called by the test and not through a user event, so act is needed to have the
    // profile drawn again before its edit button is looked up.
    act(() => nav.pop());
    await user.click(screen.getByRole('button', { name: 'Edit Your Info' }));
    await screen.findByText('profile editor');
  });

  it('shows a cover just picked at once, before any answer', async () => {
    const { registry } = renderScreen(<OwnProfileWidget />, { user: SOKHA });
    await screen.findByText('Edit Your Info');
    // The test writes to the repository the screen watches, which stands in for picking a cover
    // without running the picker or an upload. No request is answered in between, so the picture
    // can only come from the file itself.
    const pictures = await registry.load('social.ProfileRepo');
    pictures.coverImage = new File([new Uint8Array([1])], 'cover_out.jpg', { type: 'image/jpeg' });
    pictures.notifyListeners();
    await waitFor(() =>
      expect(document.querySelector('.zv-profile-header-cover img')?.getAttribute('src')).toBe(
        'blob:picked-cover',
      ),
    );
    // Cover and profile picture each have their own file and address in the screen. A picked cover
    // must leave the ring on its placeholder.
    expect(document.querySelector('.zv-profile-header-ring img')?.getAttribute('src')).toMatch(
      /placeholder\.png$/,
    );
  });
});
