// @vitest-environment jsdom
import type { JsonObject } from '@core/json';
import { renderScreen } from '@test/render-screen';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import type { PostDataSocial } from '../models/post-data-social';
import { VideoItemDetail } from './video-item-detail';

/**
 * Defaults for a video post by user 14. The given fields are spread last and win: passing user_id
 * 12 makes it the signed-in user's own post and leaves the likes at 0.
 */
const video = (json: JsonObject): JsonObject => ({
  user_name: 'Vanna Sok',
  user_id: '14',
  is_like: '0',
  is_save: '0',
  likes: 0,
  image: [],
  youtube_url: 'https://youtu.be/dQw4w9WgXcQ',
  ...json,
});

/**
 * The detail of the post at `at` of this feed page, opened as the feed opens it. With `later`
 * (the answer to any further page), it is the video feed's list, whose end comes into view.
 */
async function open(
  standIns: ReturnType<typeof useStandIns>,
  page: JsonObject[],
  at: number,
  later?: () => Response,
) {
  // With `later` given, a request at offset 0 gets the prepared page and any other offset gets the
  // later answer. Without it, each request gets the same page.
  standIns.server.use(
    http.get('*/social/api/post', ({ request }) =>
      later && new URL(request.url).searchParams.get('offset') !== '0'
        ? later()
        : HttpResponse.json({ error: 0, data: page }),
    ),
  );
  // Both routes draw a single line of text, enough to tell which screen was opened and for whom.
  const app = renderScreen(<div />, {
    user: { id: '12' },
    home: <div />,
    listEndsInView: later !== undefined,
    routes: {
      '/ChatPage': (a) => <p>chat with {a.userId}</p>,
      '/ViewFriendProfile': ({ user }) => <p>profile of {user.name}</p>,
    },
  });
  const home = await app.registry.load('social.HomeRepo');
  // The flag is set before the fetch because the page request depends on it: the paging test
  // expects is_video=1 in the query.
  home.isVideoFeed = later !== undefined;
  home.clearHomePagePost();
  await home.fetchOrLoadPost();
  const rows: PostDataSocial[] = [...home.posts.rows];
  // Starting the video comes before the controller is read, since a row has a player only once it
  // plays. The copied array still holds the repository's own post objects, so the controller set
  // there is visible here.
  home.onClickPlayVideo(at, String(rows[at].youtubeId));
  const controller = rows[at].playerController;
  if (!controller) throw new Error('no player');
  void app.nav.push(
    <VideoItemDetail controller={controller} post={rows[at]} index={at} isUserPost={false} />,
  );
  // The title comes from the player and not from the post, so seeing it means that the player has
  // answered. That can take longer than the library's default wait of one second.
  await screen.findByText('Video dQw4w9WgXcQ', {}, { timeout: 6000 });
  return { ...app, home };
}

/**
 * Looked up anew at each call, because starting another video can replace the element.
 */
const author = () => document.querySelector('.zv-video-detail-author') as HTMLElement;

describe('the video post detail', () => {
  const standIns = useStandIns();
  // A phone held upright: wider than high is the player's full screen.
  beforeEach(() => {
    window.innerWidth = 360;
    window.innerHeight = 780;
  });

  it('plays the post, asks its title of the player, and for a shared post offers the source author a chat', async () => {
    standIns.server.use(
      http.get('*/social/api/m-is-friend', () => HttpResponse.json({ error: 0, type: 'Add Friend' })),
    );
    // The post belongs to user 14 but was shared from user 15, so the name and the chat checked
    // below can only come from the source author.
    const shared = video({ id: 301, is_share: true, share_from_user_id: '15', share_from_name: 'Rith Mao' });
    const { user } = await open(standIns, [shared], 0);
    expect(document.querySelector('.zv-video-player')?.getAttribute('data-state')).toBe('playing');
    expect(within(author()).getByText('Rith Mao')).toBeTruthy();
    // This button depends on the answer about the friend state, so it is waited for; the message
    // button beside it is then read at once.
    await user.click(await within(author()).findByRole('button', { name: 'Add Friend' }));
    await user.click(within(author()).getByRole('button', { name: 'Message' }));
    expect(await screen.findByText('chat with 15')).toBeTruthy();
    // Opening the chat on top must pause the video, which is still mounted underneath.
    expect(document.querySelector('.zv-video-player')?.getAttribute('data-state')).toBe('paused');
  }, 15_000);

  it("starts a second video without the first one's title, under the bar and the meta line it names", async () => {
    // The description is nothing but a video address, which the screen shows as a labelled link.
    // The page fields make the author block name the page and not the user.
    const first = video({
      id: 311,
      views: 12,
      post_date: '2 hours ago',
      description: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      is_page: true,
      page: { id: 5, name: 'Angkor Coffee' },
    });
    const second = video({
      id: 312,
      youtube_url: 'https://youtu.be/aaaaaaaaaaa',
      views: 3,
      post_date: 'Just now',
      description: 'Fish amok',
    });
    const { user } = await open(standIns, [first, second], 0);
    expect(document.querySelector('.zv-video-detail-bar')?.textContent).toBe('More videos');
    expect(document.querySelector('.zv-video-detail-meta')?.textContent).toBe('12 view   2 hours ago');
    // The child selector picks the text of the playing post and leaves out the texts inside the
    // cards of the other videos.
    const text = () =>
      document.querySelector('.zv-video-detail-scroll > .zv-video-detail-text') as HTMLElement;
    expect(text().textContent).toMatch(/^Youtube Url : /);
    expect(within(text()).getByRole('link').getAttribute('href')).toBe(
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    );
    // A page post asks no friend state: its button says it opens the chat with the page.
    expect(within(author()).getByText('Angkor Coffee')).toBeTruthy();
    expect(within(author()).getByRole('button').textContent).toBe('Message');
    const others = document.querySelector('.zv-video-detail-others') as HTMLElement;
    // The list below holds the playing post as well, so index 1 is the second video.
    await user.click(within(others).getAllByRole('button', { name: 'play' })[1]);
    await waitFor(() =>
      expect(document.querySelector('.zv-video-detail-meta')?.textContent).toBe('3 view   Just now'),
    );
    // The meta line already belongs to the second video while its title is still unknown. In
    // between, the old title must be gone and the waiting mark shown, or the first title would
    // stand over the wrong video.
    expect(screen.queryByText('Video dQw4w9WgXcQ')).toBeNull();
    expect(document.querySelector('.zv-video-detail-title-wait')).not.toBeNull();
    expect(await screen.findByText('Video aaaaaaaaaaa', {}, { timeout: 6000 })).toBeTruthy();
    expect(text().textContent).toBe('Fish amok');
  }, 20_000);

  it('asks the friend state once per opening, the first video and a second one started from the list', async () => {
    const asked: string[] = [];
    standIns.server.use(
      http.get('*/social/api/m-is-friend', ({ request }) => {
        // Each request is recorded by the friend it asks about, so a repeated question shows up as
        // a repeated id.
        asked.push(new URL(request.url).searchParams.get('friend_id') ?? '');
        return HttpResponse.json({ error: 0, type: 'Add Friend' });
      }),
    );
    const first = video({ id: 321, user_id: '21', user_name: 'Dara Kim' });
    const second = video({
      id: 322,
      user_id: '22',
      user_name: 'Rith Mao',
      youtube_url: 'https://youtu.be/aaaaaaaaaaa',
    });
    const { user, settle } = await open(standIns, [first, second], 0);
    // Settling before the comparison gives a surplus request time to be recorded. Checked straight
    // away, the list could look right too early.
    await settle();
    expect(asked).toEqual(['21']);
    const others = document.querySelector('.zv-video-detail-others') as HTMLElement;
    await user.click(within(others).getAllByRole('button', { name: 'play' })[1]);
    await waitFor(() => expect(within(author()).getByText('Rith Mao')).toBeTruthy());
    await settle();
    // One new id after the second video starts: neither the change of video nor the redraws around
    // it ask again for user 21.
    expect(asked).toEqual(['21', '22']);
  });

  it("offers the signed-in user's own post its profile, opened on top", async () => {
    const { user, nav } = await open(
      standIns,
      [video({ id: 302, user_id: '12', user_name: 'Sokha Chan' })],
      0,
    );
    // The depth before the tap. One entry more afterwards shows that the profile was pushed over
    // the detail and did not replace it.
    const under = nav.entries.length;
    await user.click(within(author()).getByRole('button', { name: 'View profile' }));
    expect(await screen.findByText('profile of Sokha Chan')).toBeTruthy();
    expect(nav.entries.length).toBe(under + 1);
  }, 15_000);

  it('refuses to delete the post it plays, and keeps its actions on its post when one above goes', async () => {
    // The deletable post stands at index 0 and the playing one at index 1, so removing the first
    // shifts the position of the one being watched.
    const above = video({ id: 303, user_id: '12', description: 'Above' });
    const playing = video({ id: 304, user_id: '12', description: 'Playing' });
    standIns.server.use(http.post('*/social/api/post/m-del-post', () => HttpResponse.json({ error: 0 })));
    const { user, home } = await open(standIns, [above, playing], 1);
    // Cards are found by their description, and anew at each call, since the list changes when a
    // post is removed.
    const card = (text: string) =>
      [...document.querySelectorAll('.zv-video-detail-others .zv-post-card')].find((c) =>
        c.textContent?.includes(text),
      ) as HTMLElement;
    // The sheet and the question are looked in alone: role queries over the whole screen are slow
    // enough on a busy machine to run out the test's time.
    const overlay = () =>
      [...document.querySelectorAll<HTMLElement>('.zv-overlay-body')].at(-1) as HTMLElement;
    // Deleting takes two steps with a button of the same name: first in the action sheet, then in
    // the question. The last overlay is looked up again for each, so the second tap lands in the
    // question on top.
    const remove = async (c: HTMLElement) => {
      await user.click(within(c).getByRole('button', { name: 'more' }));
      await waitFor(() => expect(overlay()).toBeTruthy());
      await user.click(await within(overlay()).findByRole('button', { name: 'Delete' }));
      await screen.findByText('Do you want to delete this post ?');
      await user.click(within(overlay()).getByRole('button', { name: 'Delete' }));
    };
    await remove(card('Playing'));
    expect(await screen.findByText('The video is playing, so it cannot be deleted')).toBeTruthy();
    // The refusal must leave the repository as it was, with both posts in their old order.
    expect(home.posts.rows.map((p) => p.id)).toEqual(['303', '304']);
    await remove(card('Above'));
    await waitFor(() => expect(home.posts.rows.map((p) => p.id)).toEqual(['304']));
    const bar = document.querySelector('.zv-video-detail-scroll > .zv-post-bar') as HTMLElement;
    // The playing post has moved from index 1 to index 0 by now. A like sent by the old index
    // would miss it, so the count going from 0 to 1 on post 304 shows that the action follows the
    // post.
    await user.click(within(bar).getByRole('button', { name: 'Like' }));
    expect([home.posts.rows[0].id, home.posts.rows[0].likes]).toEqual(['304', 1]);
    expect(await screen.findByText('Delete completed')).toBeTruthy();
  }, 20_000);

  it('asks the next video page at the end of the other videos, and keeps them when it fails', async () => {
    const asked: string[] = [];
    const listen = ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      // Matching the end of the path keeps other calls out, such as the one that deletes a post.
      if (url.pathname.endsWith('/social/api/post')) asked.push(url.search);
    };
    // The listener sits on the server and not on this test's screen, so it is taken off when the
    // test finishes, even after a failure.
    standIns.server.events.on('request:start', listen);
    onTestFinished(() => standIns.server.events.removeListener('request:start', listen));
    // Ten posts fill a page of limit 10, so there may be more to fetch. Their ids run from 400 to
    // 409 and their texts from Clip 0 to Clip 9.
    const page = Array.from({ length: 10 }, (_, i) => video({ id: 400 + i, description: `Clip ${i}` }));
    const { settle, pullUp } = await open(standIns, page, 0, () => new HttpResponse(null, { status: 500 }));
    await settle();
    pullUp();
    // The second request starts at offset 10, right after the ten loaded rows, and keeps the video
    // flag.
    await waitFor(() =>
      expect(asked).toEqual(['?is_video=1&offset=0&limit=10', '?is_video=1&offset=10&limit=10']),
    );
    await settle();
    const others = document.querySelector('.zv-video-detail-others') as HTMLElement;
    // The failed page adds a retry button to the list and takes nothing away: all ten cards
    // remain, down to the last, Clip 9.
    expect(await within(others).findByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(others.querySelectorAll('.zv-post-card')).toHaveLength(10);
    expect(within(others).getByText('Clip 9')).toBeTruthy();
  }, 20_000);
});
