/*
 * Pins how the two chat records turn loose JSON into fields and back. Most values become text,
 * with "null" for a missing one; the exceptions, `is_me`, `image_url` and `type`, get cases of
 * their own. The key order of the written JSON is checked as well.
 */
import { describe, expect, it } from 'vitest';
import { ChatUserList } from './chat-user-list';
import { UserConversation } from './user-conversation';

describe('UserConversation', () => {
  // The value is turned into text and compared with "1", so the number and the text 1 both pass,
  // while `true` becomes "true" and does not.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    ['true', false],
    [true, false],
    [0, false],
    [undefined, false],
    ['yes', false],
  ])('is_me %j reads as own: %s', (isMe, own) => {
    expect(UserConversation.fromJson({ is_me: isMe, type: 'text' }).is_me).toBe(own);
  });

  it('reads a message without pictures or date as an empty picture list and the date "null"', () => {
    // The number 7 comes back as the text "7", since ids are kept as text.
    const m = UserConversation.fromJson({ conversation_id: 7, message: 'Hi', type: 'text' });
    expect([m.conversation_id, m.message, m.image_url, m.date, m.voice_url]).toEqual([
      '7',
      'Hi',
      [],
      'null',
      'null',
    ]);
  });

  it('takes the type unconverted and refuses one that is not a text, and pictures that are not texts', () => {
    // A missing type is a real null, unlike the other fields, whose missing value is the text
    // "null".
    expect(UserConversation.fromJson({}).type).toBeNull();
    expect(() => UserConversation.fromJson({ type: 3 })).toThrow();
    expect(() => UserConversation.fromJson({ type: 'image', image_url: [1] })).toThrow();
  });

  it('writes the eleven keys in order, is_me as a truth value', () => {
    // `is_me` goes in as the text "1" and comes out as the boolean true; the name, never given, is
    // written as "null".
    const json = { conversation_id: '9', is_me: '1', image_url: ['a.jpg'], type: 'image' };
    const written = UserConversation.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual([
      'conversation_id',
      'is_me',
      'last_seen',
      'message',
      'image_url',
      'video_url',
      'voice_url',
      'name',
      'user_image',
      'date',
      'type',
    ]);
    expect([written.is_me, written.image_url, written.name]).toEqual([true, ['a.jpg'], 'null']);
  });
});

describe('ChatUserList', () => {
  it('reads every value as text, "null" when missing, and writes the eight keys in order', () => {
    // Covers three inputs at once: numbers that become text, an explicit null, and keys that are
    // not there.
    const row = ChatUserList.fromJson({ id: 13, phone: 85510100300, last_conversation: null });
    expect([row.id, row.name, row.phone, row.last_conversation, row.profile]).toEqual([
      '13',
      'null',
      '85510100300',
      'null',
      'null',
    ]);
    expect(Object.keys(row.toJson())).toEqual([
      'id',
      'name',
      'phone',
      'last_conversation',
      'last_conversation_date',
      'last_conversation_is_seen',
      'profile',
      'cover',
    ]);
  });
});
