// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { renderScreen } from '@test/render-screen';
import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { UserModel } from '../models/user-model';
import { heldPages } from './held-pages.fixture';
import { ViewFriendProfile } from './view-friend-profile';

/**
 * The id is given as a number, yet the chat arguments below expect '13', so the model holds it as
 * text. The cover is the text 'null', which the header must treat as no picture.
 */
const DARA = UserModel.fromJson({
  id: 13,
  name: 'Dara Kim',
  phone: '85510100300',
  profile: 'social/avatar-13.svg',
  cover: 'null',
});
/**
 * This user has the id the tests sign in with, so opening this profile shows the viewer's own.
 */
const SOKHA = UserModel.fromJson({
  id: 12,
  name: 'Sokha Chan',
  phone: '85510100200',
  profile: 'null',
  cover: 'null',
});
/**
 * A second foreign profile, opened after Dara's to show that nothing carries over from one to the
 * next.
 */
const VANNA = UserModel.fromJson({
  id: 14,
  name: 'Vanna Sok',
  phone: '85510100400',
  profile: 'null',
  cover: 'null',
});
/**
 * The document is queried afresh on each call, which lets waitFor see cards that appear later.
 */
const cards = () => document.querySelectorAll('.zv-post-card');
const tiles = () => [...document.querySelectorAll('.zv-profile-friend')].map((t) => t.textContent);

/**
 * Numbers start at 1, so 25 posts get the ids 701 to 725. Each has its own id and text.
 */
const post = (n: number) => ({
  id: 700 + n,
  user_id: '13',
  user_name: 'Dara Kim',
  user_image: 'null',
  description: `Dara's post ${n}`,
  image: [],
  youtube_url: null,
  is_like: '0',
  is_save: '0',
  post_date: '1 day ago',
  page: null,
});

describe('a friend profile', () => {
  const standIns = useStandIns();

  it('offers another user a message, the album and their friends, without the composer row', async () => {
    // The chat route stores its arguments here, so the test can check exactly what the Message
    // button passes on.
    let chat: unknown;
    const { user, nav } = renderScreen(<div />, {
      user: { id: '12' },
      home: <div />,
      routes: {
        '/ChatPage': (args) => {
          chat = args;
          return <p>chat</p>;
        },
        '/OwnPhotoList': ({ userId }) => <p>album of {userId}</p>,
      },
    });
    // The push comes from the test itself and not from a simulated click, so act is needed for
    // React to apply the resulting updates.
    act(() => void nav.pushNamed('/ViewFriendProfile', { user: DARA }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.queryByText('Edit Your Info')).toBeNull();
    expect(screen.queryByText("What's on your mind?")).toBeNull();
    expect([...document.querySelectorAll('.zv-profile-friend')].map((t) => t.textContent)).toEqual([
      'Sokha Chan',
      'Rith Mao',
    ]);
    // With the cover given as 'null', the header falls back to the bundled avatar picture.
    expect(document.querySelector('.zv-profile-header-cover img')?.getAttribute('src')).toMatch(
      /assets\/images\/user_avatar\.jpg$/,
    );
    await user.click(screen.getByRole('button', { name: 'Message' }));
    await screen.findByText('chat');
    expect(chat).toEqual({
      userId: '13',
      userName: 'Dara Kim',
      userProfile: 'social/avatar-13.svg',
      isFromChatList: false,
    });
    // The chat lies on top of the profile, so it is popped before the profile's photo button is
    // used.
    act(() => nav.pop());
    await user.click(screen.getByRole('button', { name: 'Show photos' }));
    await screen.findByText('album of 13');
  });

  it('shows the signed-in user "Edit Your Info" and the composer row on their own profile', async () => {
    renderScreen(<ViewFriendProfile user={SOKHA} />, { user: { id: '12' } });
    await screen.findByText('Edit Your Info');
    // Once "Edit Your Info" is shown the header is drawn, so the absence of "Message" can be
    // checked at once.
    expect(screen.queryByText('Message')).toBeNull();
    expect(screen.getByText("What's on your mind?")).toBeInTheDocument();
  });

  it('puts the tapped friend’s profile in place of this one', async () => {
    const { user, nav } = renderScreen(<div />, { user: { id: '12' }, home: <p>beneath</p> });
    act(() => void nav.pushNamed('/ViewFriendProfile', { user: DARA }));
    await waitFor(() => expect(document.querySelectorAll('.zv-profile-friend')).toHaveLength(2));
    const rith = [...document.querySelectorAll<HTMLElement>('.zv-profile-friend')].find(
      (t) => t.textContent === 'Rith Mao',
    );
    await user.click(rith as HTMLElement);
    // All profile bars in the document are collected. Entries lower in the stack stay mounted, as
    // the text "beneath" shows, so a profile pushed on top instead of replaced would leave Dara's
    // title in this list too.
    const titles = () =>
      [...document.querySelectorAll('.zv-profile-bar .adm-nav-bar-title')].map((t) => t.textContent);
    await waitFor(() => expect(titles()).toEqual(['Rith Mao']));
    expect(nav.entries.map((e) => e.name).filter((n) => n === '/ViewFriendProfile')).toHaveLength(1);
    expect(screen.getByText('beneath')).toBeInTheDocument();
  });

  it('lists 10 posts on opening, then 20 and 25 as it is pulled up', async () => {
    // Answers are held back until the test releases them with next, so each page's row count can
    // be checked before the following page arrives.
    const pages = heldPages(Array.from({ length: 25 }, (_, i) => post(i + 1)));
    standIns.server.use(http.get(`${hostOf('social')}post`, pages.respond));
    const { pullUp } = renderScreen(<ViewFriendProfile user={DARA} />, {
      user: { id: '12' },
      listEndsInView: true,
    });
    // Each round releases one page, waits for its rows and then pulls up to ask for more: offset 0
    // gives 10 rows, offset 10 gives 20, and offset 20 adds the last 5 for 25.
    for (const count of [10, 20, 25]) {
      await pages.next();
      await waitFor(() => expect(cards()).toHaveLength(count));
      pullUp();
    }
    // The pull after the 25th row asks once more. The offset goes on by the page size of 10, to 30
    // and not to 25, and the empty answer must leave the 25 cards in place.
    await pages.next();
    await waitFor(() => expect(pages.offsets).toEqual([0, 10, 20, 30]));
    expect(cards()).toHaveLength(25);
  });

  it("shows a profile opened after another none of the other's friends or posts, and Retry for its friends", async () => {
    let friendsFail = true;
    const askedFor: Array<string | null> = [];
    // While the flag is set the friend list answers 500. Otherwise the resolver returns undefined,
    // which makes msw pass the request on to the next matching handler, so one override serves
    // failure and recovery.
    standIns.server.use(
      http.get(`${hostOf('social')}m-friend-list`, () =>
        friendsFail ? new HttpResponse(null, { status: 500 }) : undefined,
      ),
    );
    // This listener records whose posts are asked for without answering the request. The path
    // check keeps other calls, such as the friend list, out of the record.
    const listen = ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/social/api/post')) askedFor.push(url.searchParams.get('user_post_id'));
    };
    standIns.server.events.on('request:start', listen);
    // Removal is registered right after the listener is added, so it also happens when an
    // assertion fails midway.
    onTestFinished(() => standIns.server.events.removeListener('request:start', listen));
    const { user, nav, pullUp } = renderScreen(<div />, {
      user: { id: '12' },
      home: <div />,
      listEndsInView: true,
    });
    friendsFail = false;
    act(() => void nav.pushNamed('/ViewFriendProfile', { user: DARA }));
    // Dara's posts and friends are fully loaded first, so there is something that could wrongly
    // show up in the next profile.
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(tiles()).toEqual(['Sokha Chan', 'Rith Mao']);
    act(() => nav.pop());
    // The flag is set before the push so that Vanna's first friend request already fails. The
    // array is emptied in place because the listener keeps writing to this same one, and Dara's
    // '13' must not count below.
    friendsFail = true;
    askedFor.length = 0;
    act(() => void nav.pushNamed('/ViewFriendProfile', { user: VANNA }));
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // The failed load brings no friends of its own, so a tile here could only be left over from
    // Dara's profile.
    expect(tiles()).toEqual([]);
    // The list's own load-more, pulled up to its end, asks the posts of this profile only.
    pullUp();
    // At least one request must be seen first, since every is true for an empty array and the next
    // check would then prove nothing.
    await waitFor(() => expect(askedFor.length).toBeGreaterThan(0));
    expect(askedFor.every((id) => id === '14')).toBe(true);
    expect([...cards()].some((c) => c.textContent?.includes('Dara'))).toBe(false);
    // With the flag cleared, the Retry request reaches the regular handler and Vanna's one friend
    // takes the button's place.
    friendsFail = false;
    await user.click(retry);
    await waitFor(() => expect(tiles()).toEqual(['Sokha Chan']));
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('shows the empty view for a user without posts', async () => {
    // The answer is a success with an empty list, so this covers having no posts rather than a
    // failed load.
    standIns.server.use(http.get(`${hostOf('social')}post`, () => HttpResponse.json({ error: 0, data: [] })));
    renderScreen(<ViewFriendProfile user={DARA} />, { user: { id: '12' } });
    await waitFor(() => expect(document.querySelector('img[src$="nodata.png"]')).not.toBeNull());
  });
});
