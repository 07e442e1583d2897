import { accessToken, shopLoginValues, userId } from '@core/http/shop-api/shop-login-values';
import { JsonReadError } from '@core/json';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { tokenFor } from '../../../backends/roles/shop-account';
import { ChatRepository } from './chat-repository';

/**
 * A complete page block that cases spread and override, so that a failing case differs from a
 * readable one in a single field.
 */
const META = { current_page: 1, from: 1, last_page: 1, path: 'http://x', per_page: 10, to: 1, total: 3 };

describe('ChatRepository', () => {
  const standIns = useStandIns();
  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
    accessToken.value = tokenFor(standIns.state, 12);
    userId.value = 12;
  });
  const sent = () => standIns.state.received.at(-1);
  // Serves a fixed body for one path with status 200, so a failure in these cases comes from
  // reading the body and not from the status.
  const answer = (path: string, body: unknown) =>
    standIns.server.use(http.get(`*/api/v2/${path}`, () => Response.json(body)));

  it('lists the buyer’s conversations, newest first, with their dates', async () => {
    const r = await new ChatRepository().getConversationResponse(1);
    expect(sent()?.path).toBe('chat/conversations/12');
    expect(r.data.map((v) => [v.id, v.shopName, v.title])).toEqual([
      [2, 'Mekong Gadgets', 'Smartphone X2'],
      [1, 'Phnom Penh Style', 'Cotton T-shirt'],
    ]);
    // The date is read into a Date object, so it is compared through its ISO form, which is always
    // in UTC.
    expect(r.data[0].date.toISOString()).toBe('2026-12-20T14:05:00.000Z');
    expect(r.meta?.total).toBe(2);
  });

  it('opens a conversation, then sends and polls messages, printing nothing sent or received', async () => {
    // The spies also silence the console, and they have to be in place before the request that
    // opens the conversation.
    const printed = (['log', 'info', 'debug', 'warn'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => {}),
    );
    const repo = new ChatRepository();
    const opened = await repo.getCreateConversationResponse('Is it waterproof?', 20, 'Wireless earbuds');
    expect(printed.flatMap((p) => p.mock.calls)).toEqual([]);
    for (const p of printed) p.mockRestore();
    // The ids are sent as text. The user id is not an argument of the call but comes from the
    // shared login value.
    expect(JSON.parse(sent()?.body ?? '')).toEqual({
      user_id: '12',
      product_id: '20',
      title: 'Wireless earbuds',
      message: 'Is it waterproof?',
    });
    expect([opened.result, opened.title, opened.shopName]).toEqual([
      true,
      'Wireless earbuds',
      'Mekong Gadgets',
    ]);

    const first = await repo.getMessageResponse(opened.conversationId, 1);
    expect(first.data.map((m) => m.message)).toEqual(['Is it waterproof?']);
    const reply = await repo.getInsertMessageResponse(opened.conversationId, 'ចាំបាច់ទេ?');
    expect(JSON.parse(sent()?.body ?? '')).toEqual({
      user_id: '12',
      conversation_id: String(opened.conversationId),
      message: 'ចាំបាច់ទេ?',
    });
    // The answer to a sent message holds just that message, not the whole conversation.
    expect(reply.data.map((m) => [m.userId, m.message])).toEqual([[12, 'ចាំបាច់ទេ?']]);

    // Polling passes the id of the last message already known and gets only what came after it.
    // The opening question is therefore missing from the result.
    const newer = await repo.getNewMessageResponse(opened.conversationId, first.data[0].id);
    expect(sent()?.path).toBe(`chat/get-new-messages/${opened.conversationId}/${first.data[0].id}`);
    // The shop's stand-in answers at once; newest first.
    expect(newer.data.map((m) => m.message)).toEqual(['Thank you, we will reply soon.', 'ចាំបាច់ទេ?']);
    // Index 0 is the shop's answer, so the buyer's own message is at index 1. Its id equals the
    // one returned on sending, which lets a caller recognise a message it already shows.
    expect(newer.data[1].id).toBe(reply.data[0].id);
    // Asking again from the newest id gives an empty list and no error, so a caller can go on
    // polling with the same id.
    const none = await repo.getNewMessageResponse(opened.conversationId, newer.data[0].id);
    expect(none.data).toEqual([]);
  });

  it('pages a conversation’s messages newest first', async () => {
    const r = await new ChatRepository().getMessageResponse(1, 1);
    expect(sent()?.query).toEqual([['page', '1']]);
    expect(r.data.map((m) => m.id)).toEqual([3, 2, 1]);
    // Message dates and times are kept as two separate texts in the back end's own format, unlike
    // the parsed date of a conversation. User 101 is the seller's side.
    expect(r.data[1]).toMatchObject({ userId: 101, date: '18-12-2026', time: '09:42' });
  });

  it('a refusal of the stand-in (another user’s list) fails the read, having no meta', async () => {
    // The token still belongs to user 12, so this asks for user 9's list with someone else's
    // token.
    userId.value = 9;
    await expect(new ChatRepository().getConversationResponse(1)).rejects.toThrow(JsonReadError);
  });

  describe('reading the pages', () => {
    // A conversation needs a parsable date, and its list needs a page block with a numeric total.
    // A receiver id given as text fails as well, although the id and viewed fields accept text in
    // a later test.
    it.each([
      [
        'a conversation list whose total is the text 3',
        'chat/conversations/12',
        { data: [], meta: { ...META, total: '3' } },
      ],
      ['a conversation list without meta', 'chat/conversations/12', { data: [] }],
      [
        'a conversation without a parsable date',
        'chat/conversations/12',
        { data: [{ id: 1, date: 'yesterday' }], meta: META },
      ],
      ['a conversation without a date', 'chat/conversations/12', { data: [{ id: 1 }], meta: META }],
      [
        'a conversation whose receiver id is a text',
        'chat/conversations/12',
        {
          data: [{ id: 1, receiver_id: '21', date: '2026-12-20T14:05:00Z' }],
          meta: META,
        },
      ],
      ['a new-message answer without meta', 'chat/get-new-messages/1/3', { data: [] }],
    ])('fails with %s', async (_, path, body) => {
      answer(path, body);
      const repo = new ChatRepository();
      // The path picks the method. The arguments 1 and 3, like user 12 set before each test, must
      // match the numbers in the paths, or the fixed answer would not be used.
      const run = path.startsWith('chat/conversations')
        ? repo.getConversationResponse(1)
        : repo.getNewMessageResponse(1, 3);
      await expect(run).rejects.toThrow(JsonReadError);
    });

    it('reads a total of the number 3, and empty pages', async () => {
      // The counterpart of the failing cases: the number 3 is accepted where the text "3" was
      // refused, and empty data is a valid page as long as the page block is there.
      answer('chat/conversations/12', { data: [], meta: { ...META, total: 3 } });
      expect((await new ChatRepository().getConversationResponse(1)).meta?.total).toBe(3);
      answer('chat/messages/1', { data: [], meta: META, success: true, status: 200 });
      expect((await new ChatRepository().getMessageResponse(1, 1)).data).toEqual([]);
      answer('chat/get-new-messages/1/3', { data: [], meta: META });
      expect((await new ChatRepository().getNewMessageResponse(1, 3)).data).toEqual([]);
    });

    it('reads a conversation leniently where it may, and writes its date as ISO-8601', async () => {
      answer('chat/conversations/12', {
        data: [{ id: '4', shop_id: null, sender_viewed: '1', date: '2026-12-20 14:05:00Z' }],
        meta: META,
      });
      const v = (await new ChatRepository().getConversationResponse(1)).data[0];
      // The texts "4" and "1" become numbers and a null shop id becomes 0, while the absent
      // receiver id and title stay undefined.
      expect([v.id, v.shopId, v.senderViewed, v.receiverId, v.title]).toEqual([
        4,
        0,
        1,
        undefined,
        undefined,
      ]);
      // The input has a space between date and time; written back, it has a "T" and milliseconds.
      expect(v.toJson().date).toBe('2026-12-20T14:05:00.000Z');
    });

    it('reads a message whose date or time is missing, null or a number as its text', async () => {
      answer('chat/messages/1', {
        data: [
          { id: 3, user_id: 12, message: 'a', time: null },
          { id: 2, user_id: 12, message: 'b', date: null, time: 942 },
          { id: 1, user_id: 12, message: 'c', date: 20261218, time: '09:42' },
        ],
        meta: META,
        success: true,
        status: 200,
      });
      const r = await new ChatRepository().getMessageResponse(1, 1);
      // Missing and null both read as the text "null", so a caller has to compare with that text
      // to find an absent date. The number 942 becomes "942" and is not reshaped into a time.
      expect(r.data.map((m) => [m.date, m.time])).toEqual([
        ['null', 'null'],
        ['null', '942'],
        ['20261218', '09:42'],
      ]);
    });

    it('reads a refused opening with its result false and message', async () => {
      standIns.server.use(
        http.post('*/api/v2/chat/create-conversation', () => Response.json({ result: 'true', message: 5 })),
      );
      const r = await new ChatRepository().getCreateConversationResponse('hi', 1, 'Shirt');
      // Only a real boolean true counts as success, so the text "true" reads as false. The number
      // 5 becomes the message "5", the missing conversation id becomes 0, and the missing title
      // becomes the text "null".
      expect([r.result, r.message, r.conversationId, r.title]).toEqual([false, '5', 0, 'null']);
    });
  });
});
