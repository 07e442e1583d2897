/*
 * Runs ChatConversation against HTTP answers served by msw and checks its rows, its flags and the
 * requests it sends. Each test gets a signed-in customer and a fresh conversation 1, which is
 * closed afterwards so that its poll timer cannot outlive the test. The poll tests drive
 * setTimeout by hand; the tests on older pages replace the message route with small fixed pages.
 */
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { shopLoginValues } from '@core/http/shop-api/shop-login-values';
import { settle } from '@test/settle';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { signInShopCustomer } from '../../api/shop-requests.fixture';
import { ChatConversation, POLL_MS } from './chat-conversation';

/**
 * Builds a message in the API's snake_case form; msg(14) has the text "m14". The default sender,
 * 101, is not the signed-in customer, who is 12.
 */
const msg = (id: number, userId = 101) => ({
  id,
  user_id: userId,
  message: `m${id}`,
  date: 'Dec 18',
  time: '09:30',
});
/**
 * total is passed separately from rows, so a page of two can belong to a conversation of 14.
 * last_page stays 1 even where page 2 is asked for, as ChatConversation reads only data and
 * meta.total.
 */
const page = (rows: ReturnType<typeof msg>[], total: number) => ({
  data: rows,
  meta: { current_page: 1, from: 1, last_page: 1, path: '', per_page: 10, to: rows.length, total },
  success: true,
  status: 200,
});

describe('ChatConversation', () => {
  const standIns = useStandIns();
  const polls = () => standIns.state.received.filter((r) => r.path.startsWith('chat/get-new-messages/'));
  let chat: ChatConversation;

  beforeEach(async () => {
    // Has to come before signing in, or the reset would wipe the login just made.
    for (const v of shopLoginValues) v.resetToDefault();
    await signInShopCustomer();
    chat = new ChatConversation(1);
  });
  afterEach(() => {
    // Closing comes before real timers return, so a timer made under the fake clock is cleared by
    // the fake clearTimeout.
    chat.close();
    vi.useRealTimers();
  });

  it('the first page shows newest first and names the newest as the last message', async () => {
    await chat.fetchData();
    expect(chat.messages.map((m) => m.id)).toEqual([3, 2, 1]);
    expect(chat.isInitial).toBe(false);
    expect(chat.totalData).toBe(3);
    expect(chat.lastMessageId).toBe(3);
  });

  describe('the poll under fake timers', () => {
    beforeEach(() => {
      // Only these two are faked, leaving the other timer functions real for the HTTP work. The
      // conversation already exists by now, but its constructor starts no timer; the first one is
      // set after page 1 arrives.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });

    it('does not run before the first page, then asks every 5 s after the newest', async () => {
      vi.advanceTimersByTime(3 * POLL_MS);
      expect(polls()).toHaveLength(0);
      await chat.fetchData();
      // 4999 ms is one short of the period, so no request may exist yet; the single millisecond
      // below completes the 5000.
      vi.advanceTimersByTime(POLL_MS - 1);
      await settle();
      expect(polls()).toHaveLength(0);
      vi.advanceTimersByTime(1);
      await vi.waitFor(() => expect(polls()).toHaveLength(1));
      expect(polls()[0].path).toBe('chat/get-new-messages/1/3');
      vi.advanceTimersByTime(POLL_MS);
      await vi.waitFor(() => expect(polls()).toHaveLength(2));
    });

    it('keeps its cycle while an answer is pending', async () => {
      let asked = 0;
      standIns.server.use(
        http.get(`${shopApiBase()}/chat/get-new-messages/:c/:last`, () => {
          asked++;
          // An answer that never settles proves that the second and third requests come from the
          // timer re-arming itself, not from a finished poll.
          return new Promise<never>(() => undefined);
        }),
      );
      await chat.fetchData();
      for (let i = 1; i <= 3; i++) {
        vi.advanceTimersByTime(POLL_MS);
        await vi.waitFor(() => expect(asked).toBe(i));
      }
    });

    // All three calls end in startPoll, which returns early while a timer is set. A second chain
    // would show up as two requests after one period.
    it('a refresh and a load-more start no second poll; closing ends it', async () => {
      await chat.fetchData();
      await chat.refresh();
      await chat.onPressLoadMore();
      vi.advanceTimersByTime(POLL_MS);
      await vi.waitFor(() => expect(polls()).toHaveLength(1));
      await settle();
      expect(polls()).toHaveLength(1);
      chat.close();
      vi.advanceTimersByTime(3 * POLL_MS);
      await settle();
      expect(polls()).toHaveLength(1);
    });
  });

  it('a message in both a poll answer and a send answer shows once, newest first', async () => {
    await chat.fetchData();
    await chat.onTapSendMessage('Is it cotton?');
    const sent = chat.messages[0];
    expect(sent.message).toBe('Is it cotton?');
    // Installed after the send because the answer must repeat the id the server gave that message.
    // getNewMessage is then called directly, which runs one poll step without waiting 5 s.
    standIns.server.use(
      http.get(`${shopApiBase()}/chat/get-new-messages/:c/:last`, () =>
        HttpResponse.json(page([{ ...msg(sent.id, sent.userId), message: sent.message }], 1)),
      ),
    );
    await chat.getNewMessage();
    expect(chat.messages.filter((m) => m.id === sent.id)).toHaveLength(1);
    expect(chat.messages.map((m) => m.id)).toEqual([sent.id, 3, 2, 1]);
  });

  it('an empty text sends nothing', async () => {
    await chat.fetchData();
    await chat.onTapSendMessage('');
    expect(standIns.state.received.filter((r) => r.path === 'chat/insert-message')).toHaveLength(0);
    expect(chat.messages).toHaveLength(3);
  });

  // No page is loaded first: sending does not depend on fetchData. Both ids travel as strings,
  // though the conversation was built with the number 1.
  it('the send carries the user, the conversation and the text as JSON', async () => {
    await chat.onTapSendMessage('Hello');
    const sent = standIns.state.received.find((r) => r.path === 'chat/insert-message');
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({ user_id: '12', conversation_id: '1', message: 'Hello' });
    expect(sent?.headers.authorization).toMatch(/^Bearer /);
  });

  describe('older pages', () => {
    let asked: (string | null)[] = [];
    beforeEach(() => {
      asked = [];
    });
    /** Page 1 holds 14 and 13, page 2 holds 12 and 11; the first `fails` answers to page 2 fail. */
    const pages = (fails = 0) => {
      // With fails = 1 the first request for page 2 sees 1 > 0 and breaks off as a network error,
      // leaving 0; the second sees 0 > 0 and gets its rows.
      let failures = fails;
      standIns.server.use(
        http.get(`${shopApiBase()}/chat/messages/:c`, ({ request }) => {
          const n = new URL(request.url).searchParams.get('page');
          asked.push(n);
          if (n !== '2') return HttpResponse.json(page([msg(14), msg(13)], 14));
          if (failures-- > 0) return HttpResponse.error();
          return HttpResponse.json(page([msg(12), msg(11)], 14));
        }),
      );
    };

    it('an older page goes below the loaded ones (above on screen)', async () => {
      pages();
      await chat.fetchData();
      await chat.onPressLoadMore();
      expect(asked).toEqual(['1', '2']);
      expect(chat.messages.map((m) => m.id)).toEqual([14, 13, 12, 11]);
      // Still 14 after the older rows are appended, so the poll goes on asking from the newest
      // message.
      expect(chat.lastMessageId).toBe(14);
      expect(chat.showLoadingContainer).toBe(false);
    });

    it('shows the loading strip while an older page is on its way, not for the first one', async () => {
      pages();
      // Not awaited, so the flag can be read while page 1 is pending. The strip stays down because
      // isInitial is still true then; in the second load it is false, and the flag must be up as
      // soon as the call returns.
      const first = chat.fetchData();
      expect(chat.showLoadingContainer).toBe(false);
      await first;
      const more = chat.onPressLoadMore();
      expect(chat.showLoadingContainer).toBe(true);
      await more;
      expect(chat.showLoadingContainer).toBe(false);
    });

    // The failed call resolves instead of rejecting, and the page number moves on only after
    // success, hence the requests 1, 2, 2.
    it('a failed load-more takes the strip down and the next one asks that page again', async () => {
      pages(1);
      await chat.fetchData();
      await chat.onPressLoadMore();
      expect(chat.showLoadingContainer).toBe(false);
      expect(chat.messages.map((m) => m.id)).toEqual([14, 13]);
      await chat.onPressLoadMore();
      expect(asked).toEqual(['1', '2', '2']);
      expect(chat.messages.map((m) => m.id)).toEqual([14, 13, 12, 11]);
    });

    // With two messages to a page, a new message arriving after 14 and 13 were loaded pushes 13
    // onto page 2. That page then brings 13 and 12, and just 12 is added.
    it('a message an older page repeats (the pages moved under new messages) is kept once', async () => {
      standIns.server.use(
        http.get(`${shopApiBase()}/chat/messages/:c`, ({ request }) =>
          new URL(request.url).searchParams.get('page') === '2'
            ? HttpResponse.json(page([msg(13), msg(12)], 15))
            : HttpResponse.json(page([msg(14), msg(13)], 15)),
        ),
      );
      await chat.fetchData();
      await chat.onPressLoadMore();
      expect(chat.messages.map((m) => m.id)).toEqual([14, 13, 12]);
    });

    it('a refresh shows the placeholder again until page 1 is back', async () => {
      pages();
      await chat.fetchData();
      await chat.onPressLoadMore();
      // The reset happens before the first await, so the emptied state is visible at once. The
      // page number goes back too: the third request is for page 1, and 12 and 11 are gone until
      // loaded again.
      const again = chat.refresh();
      expect([chat.isInitial, chat.messages.length, chat.totalData]).toEqual([true, 0, 0]);
      await again;
      expect(asked).toEqual(['1', '2', '1']);
      expect(chat.messages.map((m) => m.id)).toEqual([14, 13]);
    });
  });
});
