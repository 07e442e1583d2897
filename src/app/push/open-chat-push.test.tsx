// @vitest-environment jsdom
import type { PushMessage } from '@platform/push-messages';
import { setOpenChatUserId } from '@social/index';
import { renderScreen } from '@test/render-screen';
import { screen } from '@testing-library/react';
import type { RouteArgs } from '@ui/navigator';
import { afterEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { onForegroundMessage } from './on-foreground-message';

/** A chat message that the social back end pushes from `sender`. */
const pushFrom = (sender: string, text: string): PushMessage => ({
  data: {
    type: 'friend_send_conversation',
    data: JSON.stringify({
      type: 'friend_send_conversation',
      data: { conversation_id: 7100, user_id: sender, is_me: 0, message: text, type: 'text' },
    }),
  },
  notification: { title: 'Chat', body: text },
});

describe('a message pushed while the older chat with its sender is open', () => {
  useStandIns();
  // The open chat id lives outside the rendered tree, so it outlasts a test. "0" is the value at
  // which `chatRule` lets any sender through.
  afterEach(() => setOpenChatUserId('0'));

  it.each([
    ['no chat opened from the list yet', '0'],
    ['the list opened a chat with another friend before', '21'],
  ])('shows in it, %s', async (_, lastOpened) => {
    // In the second row `chatRule` would drop a message from "13" while the id is still "21". The
    // text can come through that rule only if opening the chat below moves the id.
    setOpenChatUserId(lastOpened);
    // The friend as the friend list hands him on: only these three are read.
    const dara = { id: '13', name: 'Dara Kim', profile: 'null' } as RouteArgs['/ChatDetail']['user'];
    const { nav, settle } = renderScreen(<div />, { user: { id: '12' } });
    void nav.pushNamed('/ChatDetail', { user: dara });
    await screen.findByText('Dara Kim');
    await settle();
    // For this type only the first pass acts, since `secondPass` has no row for it. The call
    // awaits the chat rule before it resolves, but the screen may still need a render, hence the
    // `findByText` after it.
    await onForegroundMessage(pushFrom('13', 'On my way'));
    expect(await screen.findByText('On my way')).toBeInTheDocument();
  });
});
