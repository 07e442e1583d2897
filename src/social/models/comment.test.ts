/*
 * Checks that a comment record is read from loose JSON into text and written back under a fixed,
 * ordered key list.
 */
import { describe, expect, it } from 'vitest';
import { Comment } from './comment';

const KEYS = [
  'id',
  'user_id',
  'post_id',
  'created_at',
  'updated_at',
  'comment',
  'parent_of',
  'emoji',
  'page_id',
  'shop_id',
  'user_name',
  'user_image',
  'date',
];

describe('a comment record', () => {
  it('reads every value as text, "null" for one missing or null, and writes its 13 keys in order', () => {
    // The 0 and the empty string are falsy, yet must stay '0' and '' rather than become 'null'.
    const c = Comment.fromJson({ id: 9, parent_of: 0, emoji: null, comment: '' });
    expect([c.id, c.parentOf, c.emoji, c.comment, c.userName]).toEqual(['9', '0', 'null', '', 'null']);
    expect(Object.keys(c.toJson())).toEqual(KEYS);
    expect(Object.values(Comment.fromJson({}).toJson())).toEqual(KEYS.map(() => 'null'));
  });
});
