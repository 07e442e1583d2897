/*
 * Keeps the chat messages in one list and the files sent with them in a table under `media`, which
 * the media host's route reads back by path. The reading routes sort by id, newest first. Sending
 * stores the files first, then a message that refers to them by path, and answers with that
 * message as its sender sees it. Messages carry only user ids, so names and pictures are looked up
 * in the `people` table when an answer is made.
 */
import type { StandInModule } from '../module';
import type { Ctx } from '../router';

/** One stored chat message from `from` to `to`; a sticker is stored as a one-picture message. */
interface ChatMessage {
  id: number;
  from: string;
  to: string;
  /**
   * Empty when only a picture, sticker or recording was sent.
   */
  message: string;
  images: string[];
  voice: string | null;
  type: 'text' | 'image' | 'voice';
  /**
   * Display text only; the order of messages comes from `id`.
   */
  date: string;
}

/** A file the media host received with a message, served back by its path. */
interface StoredFile {
  type: string;
  bytes: ArrayBuffer;
}

interface ChatPerson {
  id: string;
  name: string;
  phone: string;
  profile: string;
  cover: string;
}

const seedMessages = (): ChatMessage[] => {
  // The type follows from the pictures alone, as no seeded message has a recording.
  const m = (id: number, from: string, to: string, message: string, date: string, images: string[] = []) =>
    ({
      id,
      from,
      to,
      message,
      images,
      voice: null,
      type: images.length ? 'image' : 'text',
      date,
    }) satisfies ChatMessage;
  return [
    m(5001, '13', '12', 'Are you coming to the market on Sunday?', 'Yesterday 09:12'),
    m(5002, '12', '13', 'Yes, around ten.', 'Yesterday 09:15'),
    m(5003, '13', '12', '', 'Yesterday 09:16', ['social/photo-8.png', 'social/photo-9.png']),
    m(5004, '21', '12', 'សួស្តី! សុខសប្បាយទេ?', 'Today 07:30'),
    m(5005, '12', '21', '', 'Today 07:31', ['social/photo-13.png']),
  ];
};

function messages(c: Ctx): ChatMessage[] {
  return c.state.table<ChatMessage[]>('social', 'messages', seedMessages);
}

function person(c: Ctx, id: string): ChatPerson | undefined {
  // Reads the table the social API keeps under the same name, so both see the same people.
  return c.state.table<ChatPerson[]>('social', 'people', () => []).find((p) => p.id === id);
}

const isReal = (v: string | undefined) => v !== undefined && v !== '' && v !== 'null';

/** A message as the user `viewer` reads it. */
function messageJson(c: Ctx, m: ChatMessage, viewer: string) {
  const sender = person(c, m.from);
  return {
    conversation_id: m.id,
    is_me: m.from === viewer ? 1 : 0,
    last_seen: null,
    message: m.message,
    image_url: m.images,
    video_url: null,
    voice_url: m.voice,
    name: sender?.name ?? null,
    user_image: sender?.profile ?? 'null',
    date: m.date,
    type: m.type,
  };
}

const REFUSED = { error: 1, message: 'not allowed' };

/**
 * The chat of the social API: the partners of a user with their last message, the conversation
 * between two users newest first, and messages of text, stickers, pictures or a voice recording,
 * whose files the media host then serves.
 */
export const socialChat: StandInModule = {
  role: 'social',
  seed: () => ({ messages: seedMessages() }),
  routes(r) {
    r.post('get-user-conversation-list-h', async (c) => {
      const f = new Map(await c.form());
      const userId = f.get('user_id') ?? '';
      const offset = Number(f.get('offset') ?? 0) || 0;
      const limit = Number(f.get('limit') ?? 10) || 10;
      const latest = new Map<string, ChatMessage>();
      // Newest first, so the first message met with a partner is the latest one, and the map's
      // insertion order then lists partners by their last message. User 12 gets 21 (message 5005)
      // before 13 (message 5003). Sorting a copy leaves the stored order alone.
      for (const m of [...messages(c)].sort((a, b) => b.id - a.id)) {
        if (m.from !== userId && m.to !== userId) continue;
        const partner = m.from === userId ? m.to : m.from;
        if (!latest.has(partner)) latest.set(partner, m);
      }
      // Offset and limit count partners, not messages. A last message without text gives null.
      return [...latest.entries()].slice(offset, offset + limit).map(([id, m]) => {
        const p = person(c, id);
        return {
          id: Number(id),
          name: p?.name ?? null,
          phone: p?.phone ?? null,
          last_conversation: m.message === '' ? null : m.message,
          last_conversation_date: m.date,
          last_conversation_is_seen: 0,
          profile: p?.profile ?? 'null',
          cover: p?.cover ?? 'null',
        };
      });
    });
    r.get('m-conversation-list', (c) => {
      const userId = c.query.get('user_id') ?? '';
      const friendId = c.query.get('friend_id') ?? '';
      const offset = Number(c.query.get('offset') ?? 0) || 0;
      const limit = Number(c.query.get('limit') ?? 20) || 20;
      // Only the reader must be known; a friend without messages gives an empty list, not a
      // refusal.
      if (!person(c, userId)) return REFUSED;
      const rows = messages(c)
        .filter((m) => (m.from === userId && m.to === friendId) || (m.from === friendId && m.to === userId))
        .sort((a, b) => b.id - a.id)
        .slice(offset, offset + limit);
      return { error: 0, data: rows.map((m) => messageJson(c, m, userId)) };
    });
    r.post('m-add-conversation', async (c) => {
      // Read from a clone, which leaves the request's own body unread.
      const form = await c.request.clone().formData();
      const text = (name: string) => {
        const v = form.get(name);
        return typeof v === 'string' ? v : undefined;
      };
      const userId = text('user_id') ?? '';
      const friendId = text('friend_id') ?? '';
      const message = text('message') ?? '';
      const emoji = text('emoji');
      if (!person(c, userId) || userId === friendId || friendId === '') return REFUSED;
      const files = c.state.table<Record<string, StoredFile>>('media', 'chatFiles', () => ({}));
      const list = messages(c);
      // Chosen before the files are kept, because their paths contain it. On the seeded list it is
      // 5006; the 5000 makes it 5001 when the list is empty.
      const id = Math.max(5000, ...list.map((m) => m.id)) + 1;
      // Stores one file and gives its path: a first picture with the ending jpg, sent with message
      // 5006, becomes chat/image-5006-0.jpg. A name without a dot gets the ending bin. The last
      // number is the file's place in the form, which keeps the pictures of one message apart.
      const keep = async (file: File, i: number, kind: string) => {
        const ext = file.name.includes('.') ? file.name.split('.').pop() : 'bin';
        const path = `chat/${kind}-${id}-${i}.${ext}`;
        files[path] = { type: file.type || 'application/octet-stream', bytes: await file.arrayBuffer() };
        return path;
      };
      // `Promise.all` keeps the form's order, whichever file is read first. Text entries are
      // skipped.
      const images = await Promise.all(
        form.getAll('images[]').flatMap((v, i) => (typeof v === 'string' ? [] : [keep(v, i, 'image')])),
      );
      const voicePart = form.get('voice');
      const voice = voicePart && typeof voicePart !== 'string' ? await keep(voicePart, 0, 'voice') : null;
      // The sticker goes first and keeps the path it came with; nothing is added to `chatFiles`
      // for it.
      if (isReal(emoji)) images.unshift(emoji as string);
      if (message.trim() === '' && images.length === 0 && voice === null)
        return { error: 1, message: 'empty' };
      // A recording decides the type even when pictures came along.
      const stored: ChatMessage = {
        id,
        from: userId,
        to: friendId,
        message,
        images,
        voice,
        type: voice ? 'voice' : images.length ? 'image' : 'text',
        date: 'Just now',
      };
      list.push(stored);
      return { error: 0, data: messageJson(c, stored, userId) };
    });
  },
};

/** The media host's side of the chat: the pictures and recordings sent with messages. */
export const socialChatFiles: StandInModule = {
  role: 'media',
  routes(r) {
    r.get('chat/:file', (c) => {
      // `keep` stores files under the full path, so the lookup puts the `chat/` prefix back before
      // the file name.
      const found = c.state.table<Record<string, StoredFile>>('media', 'chatFiles', () => ({}))[
        `chat/${c.params.file}`
      ];
      if (!found) return new Response('not found', { status: 404 });
      return new Response(found.bytes, { headers: { 'content-type': found.type } });
    });
  },
};
