/*
 * Pins down what ShopModel makes of complete, sparse and malformed maps, what it writes back, and
 * how its questions about ownership, phone and subscription are answered. Most models come from
 * fromJson, because a read model holds defaults such as '-' or the text 'null' where a new one
 * holds null. The ownership tests also depend on the shared currentUserModel, which is reset after
 * each test.
 */
import { JsonReadError } from '@core/json';
import { afterEach, describe, expect, it } from 'vitest';
import { currentUserModel } from './current-user-model';
import { ShopModel, WorkingDays } from './shop-model';
import { UserModel } from './user-model';

/**
 * Keys that share one reading rule: a missing, empty or 'null' link becomes '-'.
 */
const LINKS = [
  'facebook',
  'google',
  'twitter',
  'telegram',
  'viber',
  'website',
  'wechat',
  'whatsup',
  'youtube',
] as const;

afterEach(() => (currentUserModel.value = undefined));

describe('ShopModel reading', () => {
  it('fills the defaults from a map with only an id', () => {
    const s = ShopModel.fromJson({ id: 9 });
    expect([s.id, s.name, s.address, s.location, s.phone]).toEqual(['9', '', '', 'Phnom Penh', 'null']);
    expect(LINKS.map((k) => s[k])).toEqual(LINKS.map(() => '-'));
    expect([s.distance, s.subscription_amount]).toEqual([0, 0]);
    expect([s.users, s.cover_image, s.new_image, s.sliders]).toEqual([[], [], [], []]);
    // Absent working days and media stay null while absent users and pictures become empty lists,
    // so callers need a null check for the first group only.
    expect([s.working_days, s.media, s.has_media]).toEqual([null, null, null]);
  });

  // An empty text is treated differently by field: a link turns into '-', but a location stays
  // empty and only null brings in the default city. In the distance row the comma and the unit are
  // dropped, so '1,500 m' gives 1500.
  it.each([
    [{ facebook: 'null' }, 'facebook', '-'],
    [{ facebook: '' }, 'facebook', '-'],
    [{ facebook: 'fb.me/x' }, 'facebook', 'fb.me/x'],
    [{ location: null }, 'location', 'Phnom Penh'],
    [{ location: '' }, 'location', ''],
    [{ distance: '1,500 m' }, 'distance', 1500],
    [{ subscription_amount: '12.5' }, 'subscription_amount', 12.5],
    [{ has_media: false }, 'has_media', false],
  ] as const)('%j gives %s = %j', (json, key, want) => {
    expect(ShopModel.fromJson(json as Record<string, unknown>)[key]).toEqual(want);
  });

  it.each([
    ['a number link', { youtube: 5 }],
    ['a number location', { location: 3 }],
    ['a text has_media', { has_media: 'true' }],
    ['a map of working days', { working_days: {} }],
    ['a working day that is a text', { working_days: ['mon'] }],
    ['users as a text', { users: 'u' }],
    ['media element not a map', { media: [1] }],
    ['cover images as a non-empty text', { cover_image: 'x' }],
    ['a cover image that is a number', { cover_image: [1] }],
    ['new images as a number', { new_image: 4 }],
    ['sliders as a map', { sliders: { a: 1 } }],
  ])('fails on %s', (_, json) => {
    expect(() => ShopModel.fromJson(json as Record<string, unknown>)).toThrow(JsonReadError);
  });

  // Emptiness is judged before the kind of value, so an empty text or map passes here although a
  // non-empty text fails above.
  it.each([[''], [{}], [[]]])('treats a cover image value %j of length 0 as empty', (v) => {
    expect(ShopModel.fromJson({ cover_image: v, new_image: v }).cover_image).toEqual([]);
  });

  it('reads working days with day names only for 1 to 7', () => {
    const s = ShopModel.fromJson({
      working_days: [{ id: 1, dayOff: 0, from: '08:00', to: '17:00' }, { id: 8 }],
    });
    // The name is derived from the id on reading. Day 8 is outside the range and gets null rather
    // than an error, and toJson leaves the name out because it can be worked out again.
    expect(s.working_days?.map((d) => d.name)).toEqual(['monday', null]);
    expect(s.working_days?.[0].toJson()).toEqual({ id: '1', dayOff: '0', from: '08:00', to: '17:00' });
  });

  it('writes its keys in order, leaving out read-only keys and absent lists', () => {
    const out = ShopModel.fromJson({ id: 1, is_verify: '1', rate: '4', media: [] }).toJson();
    const keys = Object.keys(out);
    expect(keys.slice(0, 9)).toEqual([
      'id',
      'name',
      'description',
      'address',
      'latitude',
      'longitude',
      'phone',
      'mobile',
      'location',
    ]);
    expect(keys).not.toContain('working_days');
    expect(keys).not.toContain('is_verify');
    expect(keys).not.toContain('distance');
    // users is written although the input had none, because reading sets it to an empty list. In a
    // new model it is still null, and then the key is left out.
    expect(keys.slice(-3)).toEqual(['subscription_expired_date', 'users', 'media']);
    expect(new ShopModel().toJson()).not.toHaveProperty('users');
    expect(new WorkingDays('1', 'false', '8:00', '9:00', 'monday').toJson()).not.toHaveProperty('name');
  });
});

describe('ShopModel questions', () => {
  // The admin row separates the two questions: the role alone satisfies isOwner, while isRealOwner
  // needs an entry in the member list. Ids are compared as texts.
  it.each([
    ['an admin with no members', { id: 3, new_role: 'admin' }, [], true, false],
    ['a member', { id: 3 }, [{ id: 3 }], true, true],
    ['a stranger', { id: 3 }, [{ id: 4 }], false, false],
    ['nobody, with a member "0"', undefined, [{ id: '0' }], true, false],
    ['nobody', undefined, [{ id: 4 }], false, false],
  ])('%s: isOwner %s', (_, user, users, owner, realOwner) => {
    currentUserModel.value = user ? UserModel.fromJson(user) : undefined;
    const s = ShopModel.fromJson({ users });
    expect([s.isOwner(), s.isRealOwner()]).toEqual([owner, realOwner]);
  });

  // A null in the JSON is read as the text 'null', so showPhone has to treat that word, like an
  // empty text, as no number.
  it.each([
    ['012 345', '099 888', '012 345 /099 888'],
    ['012 345', null, '012 345'],
    [null, '099 888', '099 888'],
    ['', '099 888', '099 888'],
    ['null', 'null', 'N/A'],
    [null, null, 'N/A'],
  ])('showPhone of phone %j and mobile %j is %j', (phone, mobile, want) => {
    expect(ShopModel.fromJson({ phone, mobile }).showPhone()).toBe(want);
  });

  // Months count from 0, so this is noon on 15 June 2026. Passing a fixed time keeps the results
  // independent of the clock and lets the 11:59 and 12:30 rows fall on either side of it.
  const now = new Date(2026, 5, 15, 12, 0, 0);
  it.each([
    [0, '2020-01-01', 0],
    [undefined, '2020-01-01', 0],
    [10, '2026-06-14', -1],
    [10, '2026-06-16', 1],
    [10, '2026-06-15 11:59:00', -1],
    [10, '2026-06-15T12:30:00', 1],
    [10, 'soon', 1],
    // A day that does not exist is unreadable, not the day after it.
    [10, '2023-02-29', 1],
    [10, '2024-02-29', -1],
    [10, null, 1],
  ])('amount %j expiring %j gives %i', (amount, expiry, want) => {
    // The amount is looked at first: with 0 or none the answer is 0 even though the date has
    // passed. After that, only a readable expiry before now gives -1, so 'soon' and a missing date
    // count as still running.
    const s = ShopModel.fromJson({ subscription_amount: amount, subscription_expired_date: expiry });
    expect(s.isSubscriptionExpired(now)).toBe(want);
  });
});
