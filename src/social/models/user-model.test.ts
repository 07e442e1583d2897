/*
 * Checks that a social person is held entirely as text: missing values become "null", numbers
 * become their digits, and the written record can be read again without change.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from './user-model';

const KEYS = [
  'id',
  'user_firebase_id',
  'name',
  'phone',
  'sex',
  'dob',
  'remark',
  'last_active',
  'is_block_post',
  'is_block_post_end_date',
  'last_conversation',
  'last_conversation_date',
  'last_conversation_is_seen',
  'profile',
  'cover',
  'last_seen',
  'friend_type',
];

describe('a social person', () => {
  it('read from an empty map has every one of its 17 values "null"', () => {
    const json = UserModel.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    // The 17 has to change together with the key list above.
    expect(Object.values(json)).toEqual(Array(17).fill('null'));
  });

  it('reads every value as its text and writes it back', () => {
    const read = UserModel.fromJson({
      id: 13,
      name: 'Dara Kim',
      profile: 'social/avatar-13.svg',
      friend_type: 'Friend',
    });
    expect([read.id, read.name, read.profile, read.friendType, read.phone]).toEqual([
      '13',
      'Dara Kim',
      'social/avatar-13.svg',
      'Friend',
      'null',
    ]);
    // The second reading gets '13' and 'null' as texts, so this holds only while converting a text
    // leaves it as it is.
    expect(UserModel.fromJson(read.toJson())).toEqual(read);
  });
});
