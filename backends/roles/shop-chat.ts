import type { StandInModule } from '../module';
import type { Ctx } from '../router';
import { json } from '../router';
import { bearerUser, UNAUTHENTICATED } from './shop-account';
import { shopPage } from './shop-pages';
import { CUSTOMER_ID, seedProducts, seedShops } from './shop-seed';

const ROLE = 'shop';
const PER_PAGE = 10;

interface Conversation {
  id: number;
  senderId: number;
  shopId: number;
  title: string;
  /**
   * 1 for viewed and 0 for not: a new conversation starts as viewed by its sender and not by the
   * receiver.
   */
  senderViewed: number;
  receiverViewed: number;
  /**
   * ISO-8601 text, which lets the conversation list sort by comparing strings.
   */
  date: string;
}

interface ChatMessage {
  id: number;
  conversationId: number;
  /**
   * The author, who is either the buyer or the user account of the shop's seller.
   */
  userId: number;
  message: string;
  /** ISO-8601 instant. */
  at: string;
}

const conversations = (c: Ctx) => c.state.table<Conversation[]>(ROLE, 'conversations', () => []);
const messages = (c: Ctx) => c.state.table<ChatMessage[]>(ROLE, 'messages', () => []);
const shopOf = (id: number) => seedShops.find((s) => s.id === id);

/**
 * Also the answer for a conversation id that does not exist, so it does not tell a caller which
 * ids are in use.
 */
const FORBIDDEN = () => json({ message: 'This action is unauthorized.' }, 403);

/**
 * The receiver is the shop's seller whoever asks, even when that seller is the one reading. An
 * unknown shop gives null for its fields.
 */
function conversationJson(v: Conversation) {
  const shop = shopOf(v.shopId);
  return {
    id: v.id,
    receiver_id: shop?.userId ?? null,
    receiver_type: 'seller',
    shop_id: v.shopId,
    shop_name: shop?.name ?? null,
    shop_logo: shop?.logo ?? null,
    title: v.title,
    sender_viewed: v.senderViewed,
    receiver_viewed: v.receiverViewed,
    date: v.date,
  };
}

// Date and time as the server writes them for people: "20-12-2026" and "09:30".
function messageJson(m: ChatMessage) {
  // Works on the text alone, so the time stays in UTC as stored: "2026-12-18T09:30:00.000000Z"
  // becomes "18-12-2026" and "09:30". Cutting the time at five characters also makes the number of
  // fraction digits irrelevant.
  const [date, time] = m.at.split('T');
  const [y, mo, d] = date.split('-');
  return { id: m.id, user_id: m.userId, message: m.message, date: `${d}-${mo}-${y}`, time: time.slice(0, 5) };
}

/** A page of messages, newest first. */
function messagePage(c: Ctx, all: ChatMessage[], perPage = PER_PAGE) {
  // Sorts a copy, since sort changes its array and the caller's should keep its order. Newest is
  // judged by id and not by time, so ids have to grow as messages are added.
  const { rows, meta } = shopPage(
    c,
    [...all].sort((a, b) => b.id - a.id),
    perPage,
    c.path,
  );
  return { data: rows.map(messageJson), meta, success: true, status: 200 };
}

// The buyer or the shop's seller may read a conversation; nobody else.
function isParty(userId: number, v: Conversation): boolean {
  // For an unknown shop the seller's id is undefined, which equals no user, so only the buyer
  // remains.
  return v.senderId === userId || shopOf(v.shopId)?.userId === userId;
}

/**
 * Padding each part to two digits makes the order of the texts the order in time: at(18, 9, 5)
 * gives 2026-12-18T09:05:00.000000Z.
 */
const at = (day: number, hour: number, minute: number) =>
  `2026-12-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00.000000Z`;

/** Buyers' conversations with sellers; the user is always the token's, whatever the request names. */
export const shopChat: StandInModule = {
  role: ROLE,
  seed: () => ({
    conversations: [
      {
        id: 1,
        senderId: CUSTOMER_ID,
        shopId: 1,
        title: 'Cotton T-shirt',
        senderViewed: 1,
        receiverViewed: 1,
        date: at(18, 9, 30),
      },
      {
        id: 2,
        senderId: CUSTOMER_ID,
        shopId: 2,
        title: 'Smartphone X2',
        senderViewed: 0,
        receiverViewed: 1,
        date: at(20, 14, 5),
      },
    ] satisfies Conversation[],
    messages: [
      {
        id: 1,
        conversationId: 1,
        userId: CUSTOMER_ID,
        message: 'Do you have it in size L?',
        at: at(18, 9, 30),
      },
      {
        id: 2,
        conversationId: 1,
        userId: 101,
        message: 'Yes, black and white are in stock.',
        at: at(18, 9, 42),
      },
      { id: 3, conversationId: 1, userId: CUSTOMER_ID, message: 'អរគុណ!', at: at(18, 9, 45) },
      {
        id: 4,
        conversationId: 2,
        userId: CUSTOMER_ID,
        message: 'Is the 128GB model available?',
        at: at(20, 14, 5),
      },
      { id: 5, conversationId: 2, userId: 102, message: 'It arrives next week.', at: at(20, 15, 0) },
    ] satisfies ChatMessage[],
  }),
  routes(r) {
    r.get('chat/conversations/:userId', (c) => {
      const user = bearerUser(c);
      if (!user) return UNAUTHENTICATED();
      if (c.params.userId !== String(user.id)) return FORBIDDEN();
      // filter returns a new array, so the sort leaves the stored order alone.
      const mine = conversations(c)
        .filter((v) => isParty(user.id, v))
        .sort((a, b) => b.date.localeCompare(a.date));
      const { rows, meta } = shopPage(c, mine, PER_PAGE, c.path);
      return { data: rows.map(conversationJson), meta, success: true, status: 200 };
    });

    r.get('chat/messages/:conversationId', (c) => {
      const user = bearerUser(c);
      if (!user) return UNAUTHENTICATED();
      const v = conversations(c).find((x) => String(x.id) === c.params.conversationId);
      if (!v || !isParty(user.id, v)) return FORBIDDEN();
      return messagePage(
        c,
        messages(c).filter((m) => m.conversationId === v.id),
      );
    });

    r.get('chat/get-new-messages/:conversationId/:lastId', (c) => {
      const user = bearerUser(c);
      if (!user) return UNAUTHENTICATED();
      const v = conversations(c).find((x) => String(x.id) === c.params.conversationId);
      if (!v || !isParty(user.id, v)) return FORBIDDEN();
      // The last id itself is excluded: after 1, conversation 1 of the seed yields messages 3 and
      // 2. A text that is no number becomes NaN, no id is greater than that, and the page is
      // empty.
      const after = Number(c.params.lastId);
      const newer = messages(c).filter((m) => m.conversationId === v.id && m.id > after);
      // Every newer message at once, as one page.
      return messagePage(c, newer, Math.max(1, newer.length));
    });

    r.post('chat/create-conversation', async (c) => {
      const user = bearerUser(c);
      if (!user) return UNAUTHENTICATED();
      const body = await c.json<Record<string, string | undefined>>();
      if (body.user_id !== String(user.id)) return FORBIDDEN();
      // The product decides which shop the conversation is with; the request itself names no shop.
      const product = seedProducts.find((p) => String(p.id) === body.product_id);
      const title = (body.title ?? '').trim();
      const text = (body.message ?? '').trim();
      // Checked before anything is stored, so a refusal leaves no conversation without a first
      // message. The answer keeps the fields of a success, with blank values.
      if (!product || title === '' || text === '')
        return {
          result: false,
          conversation_id: 0,
          title: '',
          shop_name: '',
          shop_logo: '',
          message: 'Could not create conversation',
        };
      // One instant serves both the conversation and its first message, so their dates agree.
      const now = new Date(Date.now()).toISOString();
      const v: Conversation = {
        id: c.state.id(),
        senderId: user.id,
        shopId: product.shopId,
        title,
        senderViewed: 1,
        receiverViewed: 0,
        date: now,
      };
      conversations(c).push(v);
      messages(c).push({ id: c.state.id(), conversationId: v.id, userId: user.id, message: text, at: now });
      const shop = shopOf(v.shopId);
      return {
        result: true,
        conversation_id: v.id,
        title: v.title,
        shop_name: shop?.name ?? '',
        shop_logo: shop?.logo ?? '',
        message: 'Conversation created',
      };
    });

    r.post('chat/insert-message', async (c) => {
      const user = bearerUser(c);
      if (!user) return UNAUTHENTICATED();
      const body = await c.json<Record<string, string | undefined>>();
      const v = conversations(c).find((x) => String(x.id) === body.conversation_id);
      // A wrong user id, an unknown conversation and one the user has no part in all get the same
      // refusal.
      if (body.user_id !== String(user.id) || !v || !isParty(user.id, v)) return FORBIDDEN();
      const m: ChatMessage = {
        id: c.state.id(),
        conversationId: v.id,
        userId: user.id,
        message: body.message ?? '',
        at: new Date(Date.now()).toISOString(),
      };
      // Stored before the automatic answer, which takes its id later and so belongs after this
      // message.
      messages(c).push(m);
      // The shop answers a customer at once; the app sees it at its next poll.
      const shopUser = shopOf(v.shopId)?.userId;
      // A seller writing into the conversation gets no automatic answer, since it would come from
      // the seller's own account.
      if (shopUser !== undefined && shopUser !== user.id)
        messages(c).push({
          id: c.state.id(),
          conversationId: v.id,
          userId: shopUser,
          message: 'Thank you, we will reply soon.',
          at: new Date(Date.now()).toISOString(),
        });
      // Returns only the message just written. The automatic answer is found by asking
      // get-new-messages for what follows this message's id.
      return messagePage(c, [m]);
    });
  },
};
