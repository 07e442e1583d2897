// @vitest-environment jsdom

import { NetworkUtilSocial } from '@core/http/network-util';
import { renderScreen } from '@test/render-screen';
import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import type { Received } from '../../../../backends/state';
import { UserModel } from '../../models/user-model';
import { openChatUserId } from '../open-chat-user';

const LIST = 'get-user-conversation-list-h';

describe('the chat list', () => {
  const standIns = useStandIns();
  // `from` is an index into everything received so far, so a test can look only at the list
  // requests made after a certain point.
  const pages = (from = 0): Received[] => standIns.state.received.slice(from).filter((r) => r.path === LIST);
  // The body holds one key=value pair on each line, and the third is the offset, such as
  // "offset=10".
  const offsetOf = (r: Received) => r.body.split('\n')[2];

  const open = async () => {
    // The list is pushed over an empty screen, so that popping it leaves something underneath.
    const s = renderScreen(<div />, { user: { id: '12' } });
    await s.settle();
    void s.nav.pushNamed('/ChatWidget');
    await s.settle();
    return { ...s, chat: await s.registry.load('social.ChatProvider') };
  };

  it('opens on page 1 with an empty list, however many were loaded before, and is the visible screen', async () => {
    const { chat, nav, settle } = await open();
    await waitFor(() => expect(screen.getByText('Dara Kim')).toBeTruthy());
    // Fetching again without clearing moves on to the second page, which gives the reopened list
    // something to forget.
    await chat.fetchChatList();
    expect(chat.screenKey).toBe('ChatListKey');
    await act(() => nav.maybePop());
    void nav.pushNamed('/ChatWidget');
    await settle();
    // The last offset is 0 and not 20: reopening cleared the list before it fetched.
    expect(pages().map(offsetOf)).toEqual(['offset=0', 'offset=10', 'offset=0']);
    expect(chat.chatList.rows.map((r) => r.id)).toEqual(['21', '13']);
  });

  it('lists a partner without a name by phone, and one without a last message in one part', async () => {
    // Replaces the list's answer for this test. The JSON nulls are read as the text "null", which
    // the row must treat as missing rather than print.
    standIns.server.use(
      http.post(`${NetworkUtilSocial.baseUrl}${LIST}`, () =>
        HttpResponse.json([
          { id: 30, name: null, phone: '85510100999', last_conversation: null, profile: 'null' },
        ]),
      ),
    );
    await open();
    await waitFor(() => expect(screen.getByText('85510100999')).toBeTruthy());
    expect(document.querySelectorAll('.zv-social-chat-row-last')).toHaveLength(0);
  });

  it('a row opens its chat: the open chat is its partner, the list is covered, and on return it is visible and loaded from page 1', async () => {
    const { chat, user, nav, settle } = await open();
    await waitFor(() => expect(screen.getByText('Dara Kim')).toBeTruthy());
    await user.click(screen.getByText('Dara Kim'));
    await waitFor(() => expect(chat.friendId).toBe('13'));
    // The first is the module's variable, set by the tap on the row; the last is the provider's
    // own property of the same name.
    expect([openChatUserId, chat.screenKey, chat.openChatUserId]).toEqual(['13', '', '13']);
    // Counted before leaving, so that only requests caused by the return are compared.
    const before = standIns.state.received.length;
    await act(() => nav.maybePop());
    await settle();
    expect(chat.screenKey).toBe('ChatListKey');
    expect(pages(before).map(offsetOf)).toEqual(['offset=0']);
  });

  it('back in the foreground reloads from page 1 while the list is open, even under a chat; once closed, nothing', async () => {
    const { platform, user, nav, settle } = await open();
    await waitFor(() => expect(screen.getByText('Dara Kim')).toBeTruthy());
    await user.click(screen.getByText('Dara Kim'));
    await settle();
    let before = standIns.state.received.length;
    // The chat now covers the list, but the list is still mounted underneath and so still listens.
    act(() => platform.app.setActive(true));
    await settle();
    expect(pages(before).map(offsetOf)).toEqual(['offset=0']);
    // The first pop leaves the chat and the second the list itself, which ends its listening.
    await act(() => nav.maybePop());
    await act(() => nav.maybePop());
    await settle();
    // Counted anew after the pops, because leaving a chat opened from the list reloads the list
    // too.
    before = standIns.state.received.length;
    act(() => platform.app.setActive(true));
    await settle();
    expect(pages(before)).toEqual([]);
  });

  it('the older chat screen loads the friend page 1, and leaving it leaves the list alone and drops a recording', async () => {
    const dara = UserModel.fromJson({ id: '13', name: 'Dara Kim', profile: 'null' });
    const s = renderScreen(<div />, { user: { id: '12' } });
    await s.settle();
    void s.nav.pushNamed('/ChatDetail', { user: dara });
    await s.settle();
    await waitFor(() => expect(screen.getByText('Yes, around ten.')).toBeTruthy());
    expect(screen.getByText('Dara Kim')).toBeTruthy();
    const chat = await s.registry.load('social.ChatProvider');
    // The conversation on screen while it is open, so the friend's pushed messages show in it.
    expect(chat.openChatUserId).toBe('13');
    // Starts a recording, so that leaving the screen has one to drop.
    await s.user.click(screen.getByLabelText('Record a voice message'));
    await s.settle();
    expect(chat.isRecording).toBe(true);
    const before = standIns.state.received.length;
    await act(() => s.nav.maybePop());
    await s.settle();
    expect([chat.isRecording, chat.openChatUserId]).toEqual([false, '']);
    // Compares every request and not just the list's: neither a reload nor the dropped recording
    // may reach the server.
    expect(standIns.state.received.slice(before)).toEqual([]);
  });
});
