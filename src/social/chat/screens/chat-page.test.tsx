// @vitest-environment jsdom
import { ShopModel } from '@models/shop-model';
import { renderScreen } from '@test/render-screen';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { UserModel as SocialUserModel } from '../../models/user-model';
import { ChatItemWidget } from '../components/chat-item-widget';
import { UserConversation } from '../models/user-conversation';
import { ChatDetail } from './chat-detail';
import { ChatPage } from './chat-page';

/**
 * Builds a message from the partner with a date; `fields` comes last, so a test can override any
 * default, even with null.
 */
const message = (fields: Record<string, unknown>) =>
  UserConversation.fromJson({ conversation_id: 1, is_me: 0, date: 'Today 08:00', ...fields });
/**
 * Numbers the paths from 1: `photos(2)` gives photo-1 and photo-2.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => `social/photo-${i + 1}.svg`);

// These tests draw one bubble without the chat screen, building it through `fromJson` so that the
// record's reading rules are covered too.
describe('a message bubble', () => {
  it('one picture is 200 wide with its date on it', () => {
    const { container } = renderBubble({ type: 'image', image_url: photos(1) });
    const single = container.querySelector('.zv-social-chat-bubble-single')!;
    expect(single.querySelector('img')?.getAttribute('width')).toBe('200');
    expect(single.querySelector('.zv-social-chat-bubble-label')?.textContent).toBe('Today 08:00');
  });

  // Two pictures fill two columns, while five go into three columns, and the count of cells must
  // equal the count of pictures so that none is dropped.
  it.each([
    [2, '2'],
    [5, '3'],
  ])('%i pictures go in a grid of %s columns, each a cell', (n, columns) => {
    const { container } = renderBubble({ type: 'image', image_url: photos(n) });
    const grid = container.querySelector('.zv-social-chat-bubble-grid')!;
    expect([
      grid.getAttribute('data-columns'),
      grid.querySelectorAll('.zv-social-chat-bubble-cell').length,
    ]).toEqual([columns, n]);
  });

  it('a text with the date "null" shows no date line', () => {
    // The null replaces the default date and is read as the text "null", which must not appear as
    // a date.
    const { container } = renderBubble({ type: 'text', message: 'Hello', date: null });
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(container.querySelector('.zv-social-chat-bubble-date')).toBeNull();
  });

  // The same rule as in the record, seen in the drawn bubble: only a 1, as number or text, puts it
  // on the own side, and the text "true" does not.
  it.each<[unknown, string]>([
    [1, 'true'],
    ['1', 'true'],
    ['true', 'false'],
  ])('is_me %j sits on the own side: %s', (isMe, own) => {
    const { container } = renderBubble({ type: 'text', message: 'Hi', is_me: isMe });
    expect(container.querySelector('.zv-social-chat-bubble')?.getAttribute('data-me')).toBe(own);
  });

  it('a type it does not know draws nothing', () => {
    // The record accepts "video", since it is a text; it is the bubble that leaves it out.
    const { container } = renderBubble({ type: 'video' });
    expect(container.querySelector('.zv-social-chat-bubble')).toBeNull();
  });
});

/**
 * Returns the whole document body as the container, so the queries above search the entire page
 * and not just the bubble.
 */
function renderBubble(fields: Record<string, unknown>) {
  renderScreen(<ChatItemWidget conversation={message(fields)} />);
  return { container: document.body };
}

describe('the chat screen', () => {
  const standIns = useStandIns();
  // Keeps only the requests that add a message, so the reads made when a chat opens do not count
  // as sends.
  const sent = () => standIns.state.received.filter((r) => r.path === 'm-add-conversation');

  it("with a business page sends the page's id as friend_id and shows its name; its title opens nothing", async () => {
    const cafe = ShopModel.fromJson({
      id: 5,
      name: 'Angkor Coffee',
      new_image: [{ icon: 'http://x/a.png' }],
    });
    const { user, nav, settle } = renderScreen(<ChatPage shopModel={cafe} />, { user: { id: '12' } });
    await settle();
    // Noted before the tap, because a profile opened by the title would make the stack one deeper.
    const depth = nav.depth;
    await user.click(screen.getByText('Angkor Coffee'));
    expect(nav.depth).toBe(depth);
    await user.type(screen.getByLabelText('Aa'), 'Is it open?');
    await user.click(screen.getByLabelText('Send'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The page's numeric id 5 travels under the same key as a friend's user id; the line order of
    // the body is part of the check.
    expect(sent()[0].body.split('\n')).toEqual(['user_id=12', 'message=Is it open?', 'friend_id=5']);
  });

  it('shows the send button only while the field holds text; after a send the field is empty and the microphone back', async () => {
    const { user, settle } = renderScreen(<ChatPage userId="13" userName="Dara Kim" userProfile="null" />, {
      user: { id: '12' },
    });
    await settle();
    expect(screen.queryByLabelText('Send')).toBeNull();
    expect(screen.getByLabelText('Record a voice message')).toBeTruthy();
    await user.type(screen.getByLabelText('Aa'), 'Hello');
    // Send and microphone share one place in the bar, so the appearance of one means that the
    // other is gone.
    expect(screen.queryByLabelText('Record a voice message')).toBeNull();
    await user.click(screen.getByLabelText('Send'));
    await waitFor(() => expect(screen.getByText('Hello')).toBeTruthy());
    // The sent text now stands in the conversation, and the emptied field is what brings the
    // microphone back.
    expect((screen.getByLabelText('Aa') as HTMLInputElement).value).toBe('');
    expect(screen.getByLabelText('Record a voice message')).toBeTruthy();
  });

  it('a message goes to the partner shown even after another chat took the conversation over', async () => {
    const { user, nav, settle, registry } = renderScreen(
      <ChatPage userId="13" userName="Dara Kim" userProfile="null" />,
      { user: { id: '12' } },
    );
    await settle();
    const chat = await registry.load('social.ChatProvider');
    // A chat opened above (a tapped notification), then left.
    void nav.pushNamed('/ChatPage', { userId: '21', userName: 'សុខ ពិសី', userProfile: 'null' });
    await settle();
    // Both chats use one provider, so opening the second has replaced the first one's partner.
    expect(chat.friendId).toBe('21');
    nav.pop();
    await settle();
    // The first chat, visible again, has to fetch its conversation anew; waiting for messages
    // makes sure that this is done before typing.
    await waitFor(() => expect(chat.conversationList.length).toBeGreaterThan(0));
    expect(chat.openChatUserId).toBe('13');
    await user.type(screen.getByLabelText('Aa'), 'Back to you');
    await user.click(screen.getByLabelText('Send'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Without the partner being set again before the send, this could still name 21.
    expect(sent()[0].body).toContain('friend_id=13');
  });

  it('a photo permission denied for good asks to open the settings, and the gallery opens all the same', async () => {
    const { user, settle, platform } = renderScreen(
      <ChatPage userId="13" userName="Dara Kim" userProfile="null" />,
      {
        user: { id: '12' },
      },
    );
    // Set before the tap on the photo button, which is when the answer matters here.
    platform.permissions.states.storage = 'permanentlyDenied';
    await settle();
    await user.click(screen.getByLabelText('Photos'));
    await waitFor(() => expect(screen.getByText('Image Permission')).toBeTruthy());
    expect(
      screen.getByText(
        'Photo permission should Be granted to use this feature, would you like to go to app settings to give camera permission?',
      ),
    ).toBeTruthy();
    // Exactly one call: the denied permission brings up the question but does not stop the gallery
    // from opening.
    expect(platform.imagePicker.calls).toEqual([{ source: 'gallery', quality: 60 }]);
    // The gallery gave nothing: nothing is sent.
    expect(sent()).toEqual([]);
  });

  it.each([
    ['a user', { userId: '13', userName: 'Dara Kim', userProfile: 'null' }, '13'],
    ['a business page', { shopModel: ShopModel.fromJson({ id: 5, name: 'Angkor Coffee' }) }, '5'],
  ])('with %s asks the first page once, at the opening, before it is drawn', async (_, args, partner) => {
    // Joins each query back into one text, so a single comparison covers the partner, the page
    // size and the offset.
    const conversationReads = () =>
      standIns.state.received
        .filter((r) => r.path === 'm-conversation-list')
        .map((r) => r.query.map(([k, v]) => `${k}=${v}`).join('&'));
    const { nav, settle } = renderScreen(<div />, { user: { id: '12' }, home: <div /> });
    // Loaded beforehand, so that `open` can hand back the page and its options at once, without a
    // wait.
    await nav.routes.preload('/ChatPage');
    // Only opens the route and pushes nothing yet: the request expected below must therefore come
    // from the opening and not from the drawn screen.
    const { page, options } = nav.routes.open('/ChatPage', args);
    await waitFor(() =>
      expect(conversationReads()).toEqual([`user_id=12&friend_id=${partner}&limit=20&offset=0`]),
    );
    void nav.push(page, options);
    await settle();
    // Still one after the page is drawn, so the screen uses the opening's request instead of
    // making its own.
    expect(conversationReads()).toHaveLength(1);
  });

  it('shows the first page the opening asked for', async () => {
    const { nav } = renderScreen(<div />, { user: { id: '12' }, home: <div /> });
    await nav.routes.preload('/ChatPage');
    void nav.pushNamed('/ChatPage', { userId: '13', userName: 'Dara Kim', userProfile: 'null' });
    // Completes the test above: the page asked for early must also reach the screen, even though
    // the chat was not yet drawn when the request went out.
    expect(await screen.findByText('Are you coming to the market on Sunday?')).toBeTruthy();
  });

  it('leaving a chat opened from the list reloads the list from page 1', async () => {
    const { nav, settle, registry } = renderScreen(<div />, { user: { id: '12' } });
    await settle();
    void nav.pushNamed('/ChatPage', {
      userId: '13',
      userName: 'Dara Kim',
      userProfile: 'null',
      isFromChatList: true,
    });
    await settle();
    // Taken after the chat has opened, so that only requests caused by leaving it are counted.
    const before = standIns.state.received.length;
    await nav.maybePop();
    await settle();
    const chat = await registry.load('social.ChatProvider');
    const asked = standIns.state.received
      .slice(before)
      .filter((r) => r.path === 'get-user-conversation-list-h');
    // The third line of the body is the offset, and a single 0 means one reload, from the first
    // page.
    expect(asked.map((r) => r.body.split('\n')[2])).toEqual(['offset=0']);
    // Leaving also resets the shared provider: no chat counts as open and no messages remain for
    // the next one.
    expect([chat.openChatUserId, chat.conversationList]).toEqual(['', []]);
  });
});

describe('the older chat with a friend', () => {
  useStandIns();

  it('turns the status bar black with light icons while it is open, and gives it back when left', async () => {
    const friend = SocialUserModel.fromJson({ id: '13', name: 'Dara Kim', profile: 'null' });
    const { nav, settle, platform } = renderScreen(<ChatDetail user={friend} />, {
      user: { id: '12' },
      home: <div />,
    });
    await settle();
    // The fake platform records each call in order, so comparing whole lists also rules out a
    // second, needless call.
    expect([platform.systemUi.colors, platform.systemUi.icons]).toEqual([['#000'], ['light']]);
    nav.pop();
    await settle();
    // Restoring the bar is part of the screen's teardown, which may come a little after the pop,
    // hence the wait.
    await waitFor(() => expect(platform.systemUi.colors).toEqual(['#000', 'transparent']));
    expect(platform.systemUi.icons).toEqual(['light', 'dark']);
  });
});
