// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import type { JsonObject } from '@core/json';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { PostDataSocial } from '../models/post-data-social';
import { HomeItemWidget } from './home-item-widget';
import { SocialLikeWidget } from './social-like-widget';

/**
 * Goes into posts with photos as well as one without, to show which of the two the card draws.
 */
const AMOK = 'https://youtu.be/dQw4w9WgXcQ';
/**
 * Builds a post through `fromJson`, as server data would be. The test's own fields are spread
 * last, so they replace the defaults: `post({ likes: 2 })` keeps id 7 and the empty photo list and
 * changes the likes alone.
 */
const post = (json: JsonObject) =>
  PostDataSocial.fromJson({
    id: 7,
    user_id: '13',
    user_name: 'Dara Kim',
    is_like: '0',
    is_save: '0',
    image: [],
    ...json,
  });

/**
 * The card's callbacks do nothing, so these tests cover what the card itself draws and opens, not
 * what a list does with its taps.
 */
const card = (p: PostDataSocial, isUserPost = false) => (
  <HomeItemWidget
    data={p}
    index={0}
    isUserPost={isUserPost}
    onBookMark={() => undefined}
    onDelete={() => undefined}
    onPlayVideo={() => undefined}
  />
);

/**
 * The viewer's id, '12', differs from the posts' `user_id`, '13', so the viewer is not the author
 * of any post drawn here.
 */
function draw(view: ReactNode) {
  return renderScreen(view, { user: { id: '12' } });
}

describe('the post card', () => {
  useStandIns();

  // The rows pin the border of the cut: 199 characters stay whole, while 200 already get "..." and
  // the link, which makes 200 + 3 = 203 characters on screen.
  it.each([
    ['199 characters unchanged', 199, 199, false],
    ['200 characters cut, with the link', 200, 203, true],
    ['250 characters cut to 200 and "...", with the link', 250, 203, true],
    ['300 characters cut to 200 and "...", with the link', 300, 203, true],
    ['350 characters cut to 200 and "...", with the link', 350, 203, true],
  ])('shows a text of %s', async (_, length, shown, link) => {
    const text = 'a'.repeat(length);
    draw(card(post({ description: text })));
    // Matches by class and ignores the text, so one query finds the body whether it was cut or
    // not.
    const body = await screen.findByText((_, el) => el?.classList.contains('zv-post-text-body') ?? false);
    expect(body.textContent).toHaveLength(shown);
    // Runs for the rows from 250 up. At 200 the shown 203 characters outnumber the text's own, and
    // the length check above covers that row.
    if (shown < length) expect(body.textContent?.endsWith('...')).toBe(true);
    expect(screen.queryByRole('button', { name: '... See More' }) !== null).toBe(link);
  });

  it('shows all 350 characters after "... See More", and no link', async () => {
    const p = post({ description: 'b'.repeat(350) });
    // An empty view comes first to get at the registry: the list must hold the post before the
    // card is pushed, because expanding goes through the list's row and not through the card.
    const { registry, user, nav } = draw(<div />);
    const home = await registry.load('social.HomeRepo');
    // The row has the card's index, 0, and the post's id, 7. Without both, the card would go on
    // drawing its `data` and not the changed row.
    home.posts.updateRows(() => [p]);
    void nav.push(card(p));
    await user.click(await screen.findByRole('button', { name: '... See More' }));
    const body = document.querySelector('.zv-post-text-body');
    expect(body?.textContent).toBe('b'.repeat(350));
    expect(screen.queryByRole('button', { name: '... See More' })).toBeNull();
  });

  // Only the exact text "Just now" gets the accent; one more character, as in "Just now!", loses
  // it.
  it.each([
    ['Just now', 'true'],
    ['Just now!', 'false'],
    ['2 hours ago', 'false'],
  ])('draws the date %s in the accent colour: %s', async (date, accent) => {
    draw(card(post({ post_date: date })));
    expect(
      (await screen.findByText(date, { exact: false }))
        .closest('.zv-post-date')
        ?.getAttribute('data-just-now'),
    ).toBe(accent);
  });

  // Each row names the one block its post must draw. Six photos use the grid "5p", which is for
  // more than five, and photos win over a link in the same post.
  it.each<[string, JsonObject, string]>([
    ['6 photos in the grid of more', { image: ['a', 'b', 'c', 'd', 'e', 'f'] }, '.zv-photo-grid-5p'],
    ['3 photos in their grid', { image: ['a', 'b', 'c'] }, '.zv-photo-grid-3'],
    ['photos over a YouTube link', { image: ['a', 'b'], youtube_url: AMOK }, '.zv-photo-grid-2'],
    ['a YouTube link alone as its still', { youtube_url: AMOK }, '.zv-video-item'],
  ])('shows %s', async (_, json, selector) => {
    draw(card(post(json)));
    // `querySelector` does not wait, so the author's name is awaited first as the sign that the
    // card is drawn.
    await screen.findByText('Dara Kim');
    expect(document.querySelector(selector)).not.toBeNull();
    // Matters for the row with both photos and a link: its grid must stand alone, with no video
    // still beside it.
    if (selector !== '.zv-video-item') expect(document.querySelector('.zv-video-item')).toBeNull();
  });

  it('opens its one photo full screen on that photo, with a spinner until the photo has loaded', async () => {
    const { user } = draw(card(post({ image: ['social/one.jpg'], youtube_url: AMOK })));
    await user.click(
      (await screen.findByText('Dara Kim'))
        .closest('.zv-post-card')
        ?.querySelector('.zv-post-photo') as HTMLElement,
    );
    await waitFor(() => expect(document.querySelector('.zv-photo-viewer-title')?.textContent).toBe('1 of 1'));
    const photo = document.querySelector('.zv-photo-viewer-photo') as HTMLImageElement;
    expect(photo.getAttribute('src')).toBe(`${hostOf('media')}social/one.jpg`);
    // A function, so each call queries the document afresh: the spinner must be found before the
    // load and be gone after it.
    const spinner = () => document.querySelector('.zv-photo-viewer-loading .adm-spin-loading');
    expect(spinner()).not.toBeNull();
    // jsdom fetches no pictures by default, so the load event is fired by hand.
    fireEvent.load(photo);
    await waitFor(() => expect(spinner()).toBeNull());
  });
});

describe('the actions bar', () => {
  useStandIns();

  // Likes are shortened to one decimal, 1500 to "1.5K" and 2,000,000 to "2.0M"; zero likes draw no
  // counter at all.
  it.each([
    [0, undefined],
    [1500, '1.5K'],
    [2_000_000, '2.0M'],
  ])('counts %d likes as %s', async (likes, shown) => {
    draw(<SocialLikeWidget index={0} data={post({ likes })} isVideoDetail={false} isUserPost={false} />);
    await screen.findAllByText('Like');
    const counters = [...document.querySelectorAll('.zv-post-counter')].map((c) => c.textContent);
    // The first counter is left out of the comparison; with no likes, nothing may follow it.
    expect(counters.slice(1)).toEqual(shown ? [shown] : []);
  });

  // Unlike likes, comments are not shortened: 1500 stays "1500" and not "1.5K".
  it('writes 1500 comments out in full', async () => {
    draw(
      <SocialLikeWidget index={0} data={post({ comments: 1500 })} isVideoDetail={false} isUserPost={false} />,
    );
    expect(await screen.findByText('1500 Comment')).toBeTruthy();
  });

  // After the JSON come `isUserPost`, `isVideoDetail`, then whether Chat and Favorite are
  // expected. Chat needs a page and a post outside another user's profile; Favorite shows in the
  // video detail.
  it.each([
    ['a page post of the feed', { page: { id: 5, name: 'Angkor Coffee' } }, false, false, true, false],
    [
      'a page post of another user’s profile',
      { page: { id: 5, name: 'Angkor Coffee' } },
      true,
      false,
      false,
      false,
    ],
    ['a user’s post', {}, false, false, false, false],
    ['a post in the video detail', {}, false, true, false, true],
  ])(
    'offers, for %s, Chat %s and Favorite %s',
    async (_, json, isUserPost, isVideoDetail, chat, favorite) => {
      draw(
        <SocialLikeWidget
          index={0}
          data={post(json)}
          isVideoDetail={isVideoDetail}
          isUserPost={isUserPost}
        />,
      );
      await screen.findAllByText('Like');
      expect(screen.queryByRole('button', { name: 'Chat' }) !== null).toBe(chat);
      expect(screen.queryByRole('button', { name: 'Favorite' }) !== null).toBe(favorite);
    },
  );

  it('changes, in a video detail opened from another user’s profile, the posts of that profile only', async () => {
    const { registry, user, nav } = draw(<div />);
    const [home, own] = await Promise.all([
      registry.load('social.HomeRepo'),
      registry.load('social.OwnPostRepo'),
    ]);
    // Two separate objects with the same id and the same index, 0. Only `isUserPost` can then
    // decide which list changes, and a change to one cannot show up in the other through a shared
    // reference.
    const theirs = post({ likes: 2, comments: 1 });
    const feeds = post({ likes: 2, comments: 1 });
    own.posts.updateRows(() => [theirs]);
    home.posts.updateRows(() => [feeds]);
    // The video detail opened from the profile: its bar likes and saves.
    void nav.push(<SocialLikeWidget index={0} data={theirs} isVideoDetail isUserPost />);
    const bar = (await screen.findAllByText('Like'))[0].closest('.zv-post-bar') as HTMLElement;
    await user.click(within(bar).getByRole('button', { name: 'Like' }));
    await user.click(within(bar).getByRole('button', { name: 'Favorite' }));
    // Likes go from 2 to 3 and both marks from '0' to '1' in the profile's list, while the feed's
    // copy below keeps its starting values.
    expect([own.posts.rows[0].likes, own.posts.rows[0].isLike, own.posts.rows[0].isSave]).toEqual([
      3,
      '1',
      '1',
    ]);
    expect([home.posts.rows[0].likes, home.posts.rows[0].isLike, home.posts.rows[0].isSave]).toEqual([
      2,
      '0',
      '0',
    ]);
  });
});
