/*
 * These tests declare record classes from field rules and check reading from JSON, writing back
 * and starting values together. A rule decides what a field does with a missing key, a null or a
 * wrong kind, so most cases feed one such value and compare the outcome. The first block uses a
 * full order with nested lines, the second tries the field forms one at a time, and the last
 * covers records that keep what they read before the first wrong value. In the first two blocks a
 * wrong value fails the whole reading with `JsonReadError`.
 */
import { describe, expect, it } from 'vitest';
import {
  at,
  type Field,
  fieldsOf,
  fromWhole,
  type JsonObject,
  JsonReadError,
  jsonText,
  leftOutWhenUnset,
  lenientBool,
  lenientInt,
  lenientNumber,
  listOf,
  mapList,
  mustInt,
  mustText,
  nested,
  omittedWhenNone,
  optional,
  orElse,
  PartlyRead,
  record,
  rule,
  startsAs,
  textList,
  unsetAtFirst,
  whenPresent,
} from './json';

/**
 * Both rules are lenient: a missing `sku` reads as the text "null" and a missing `qty` as 0, so an
 * empty object is still a readable line.
 */
class Line extends record({ sku: jsonText, qty: lenientInt }) {}

/**
 * Strict and lenient rules are mixed on purpose of comparison: `id` refuses "7", while `userId`
 * takes "42" and gives 42. `userId` is read from `user_id`. `placed` is multiplied by 1000 on
 * reading and divided by 1000 on writing, so both directions must change together.
 */
class Order extends record({
  id: mustInt,
  amount: lenientNumber,
  note: mustText,
  code: optional(mustText),
  userId: at('user_id', lenientInt),
  paid: lenientBool,
  tags: orElse(textList, () => []),
  status: orElse(jsonText, 'new'),
  links: nested(Line),
  lines: listOf(Line),
  seller: optional(nested(Line)),
  placed: rule(
    (value, key) => (mustInt(value, key) ?? 0) * 1000,
    (value) => value / 1000,
  ),
}) {
  /**
   * This only narrows the type, so that `fromJson` is known to give an `Order` with its `total`.
   * `declare` emits no field; a real one could hide the inherited reader.
   */
  declare static readonly fromJson: (json: JsonObject) => Order;

  /**
   * Computed from the lines on each access and not a declared field, so it is not among the
   * written keys.
   */
  get total(): number {
    return this.lines.reduce((sum, l) => sum + l.qty, 0);
  }
}

/**
 * A well-formed answer that the cases below spread and override one key at a time, so it must stay
 * readable by every rule of `Order`.
 */
const wire: JsonObject = {
  id: 7,
  amount: '12.50 USD',
  note: 'ring twice',
  code: 'A1',
  user_id: '42',
  paid: true,
  tags: ['x'],
  status: 'paid',
  links: { sku: 'L', qty: 1 },
  lines: [
    { sku: 'a', qty: '2' },
    { sku: 'b', qty: 3 },
  ],
  seller: { sku: 's', qty: 0 },
  placed: 1700000000,
};

describe('a declared record', () => {
  it('reads each field by its rule, under its own key', () => {
    const o = Order.fromJson(wire);
    expect(o).toBeInstanceOf(Order);
    expect(o).toMatchObject({
      id: 7,
      amount: 12.5,
      note: 'ring twice',
      code: 'A1',
      userId: 42,
      paid: true,
      tags: ['x'],
      status: 'paid',
      placed: 1700000000000,
    });
    expect(o.lines.map((l) => [l.sku, l.qty])).toEqual([
      ['a', 2],
      ['b', 3],
    ]);
    // 2 + 3 gives 5 only because the text "2" was read as a number; left as text, the sum would
    // join up to "023".
    expect(o.total).toBe(5);
    expect(o.lines[0]).toBeInstanceOf(Line);
  });

  it('tells a missing key and a null from a value, each rule its own way', () => {
    // `links`, `lines` and `placed` are given because their rules refuse a missing value. The text
    // "true" is not the boolean, so `paid` reads as false.
    const o = Order.fromJson({ links: {}, lines: [], placed: 1, note: null, paid: 'true', status: null });
    expect(o).toMatchObject({
      id: null,
      amount: 0,
      placed: 1000,
      note: null,
      code: undefined,
      userId: 0,
      paid: false,
      tags: [],
      status: 'new',
      seller: undefined,
    });
    expect(o.links).toMatchObject({ sku: 'null', qty: 0 });
  });

  // Each entry replaces one key of the good answer, so the failure can come only from that key. An
  // undefined value stands for a missing one.
  it.each<[string, JsonObject]>([
    ['an integer given as text', { id: '7' }],
    ['a real where an integer is wanted', { id: 7.5 }],
    ['a number where a text is wanted', { note: 5 }],
    ['a number where an optional text is wanted', { code: 5 }],
    ['a text list holding a number', { tags: ['a', 1] }],
    ['a missing nested map', { links: undefined }],
    ['a null nested map', { links: null }],
    ['a list where a map is wanted', { links: [] }],
    ['a missing list', { lines: undefined }],
    ['a null list', { lines: null }],
    ['a list holding a number', { lines: [{ sku: 'a' }, 3] }],
    ['an optional map given as text', { seller: 'none' }],
    ['a value its own rule refuses', { placed: 'soon' }],
  ])('fails with the reading error on %s', (_, bad) => {
    expect(() => Order.fromJson({ ...wire, ...bad })).toThrow(JsonReadError);
  });

  it('names the key the answer used in its error', () => {
    expect(() => Order.fromJson({ ...wire, user_id: 1, id: 'x' })).toThrow('"id" is not an integer');
    class Renamed extends record({ shopId: at('shop_id', mustInt) }) {}
    // The message carries the wire key `shop_id`, not the field name `shopId`, so it can be
    // matched against the answer received.
    expect(() => Renamed.fromJson({ shop_id: '3' })).toThrow('"shop_id" is not an integer (got string)');
  });

  it('writes the keys it reads, in the order declared, and reads back what it wrote', () => {
    const o = Order.fromJson(wire);
    const written = o.toJson();
    expect(Object.keys(written)).toEqual([
      'id',
      'amount',
      'note',
      'code',
      'user_id',
      'paid',
      'tags',
      'status',
      'links',
      'lines',
      'seller',
      'placed',
    ]);
    // Writing gives the values as read, not the original spelling: "12.50 USD" comes back as 12.5
    // and "42" as 42. `placed` returns to 1700000000 after its trip through thousands.
    expect(written).toEqual({
      ...wire,
      amount: 12.5,
      user_id: 42,
      lines: [
        { sku: 'a', qty: 2 },
        { sku: 'b', qty: 3 },
      ],
    });
    // Going through JSON text shows that the written form holds nothing JSON cannot carry.
    expect(Order.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(o);
  });

  it('writes an optional value that is not there as null', () => {
    const o = Order.fromJson({ ...wire, code: undefined, seller: null });
    // A missing `code` and a null `seller` both read as undefined, so writing cannot tell them
    // apart and gives null for both.
    expect(o.toJson()).toMatchObject({ code: null, seller: null });
  });

  it('starts a new record from each rule, fresh lists each time, or from the values given', () => {
    // A new order has a `Line` and empty lists where reading would fail on a missing key, so
    // starting values do not follow the reading rules everywhere.
    const a = new Order();
    const b = new Order({ id: 3, note: 'n' });
    expect(a).toMatchObject({
      id: null,
      amount: 0,
      note: null,
      code: undefined,
      status: 'new',
      tags: [],
      placed: 0,
    });
    expect(a.links).toBeInstanceOf(Line);
    // Both records exist before these pushes, so a list shared between them would show the
    // additions in `b` too.
    a.tags.push('only a');
    a.lines.push(new Line());
    expect([b.tags, b.lines, b.id, b.note]).toEqual([[], [], 3, 'n']);
  });

  it('keeps a reader bound to its class when handed on alone', () => {
    // The reader is passed as a bare function and loses its `this`; it must still build orders, as
    // the `total` of 5 shows.
    const orders = mapList([wire, wire], 'orders', Order.fromJson);
    expect(orders.map((o) => o.total)).toEqual([5, 5]);
    expect(orders[1]).toBeInstanceOf(Order);
    // Repeated access has to give the same function, and the next check shows that binding one
    // class does not leak into another.
    expect(Order.fromJson).toBe(Order.fromJson);
    expect(Line.fromJson(wire.links as JsonObject)).not.toBeInstanceOf(Order);
  });
});

/**
 * Symbols cannot be confused with a JSON value, which matters because null and undefined are
 * themselves outcomes in the table.
 */
const ABSENT = Symbol('absent');
const LEFT_OUT = Symbol('left out');

describe('the field forms', () => {
  // The forms differ mostly in how they treat nothing: `optional` reads a missing key as undefined
  // and writes null, `omittedWhenNone` reads null and drops the key, and `leftOutWhenUnset` drops
  // it for undefined. `unsetAtFirst` and `startsAs` leave reading alone, so a missing text is
  // still "null".
  it.each<[string, Field<unknown>, unknown, unknown, unknown]>([
    // name, field, value at the key (or none), value read, value written (or none)
    ['optional of a missing key', optional(mustInt), ABSENT, undefined, null],
    ['optional of null', optional(mustInt), null, undefined, null],
    ['optional of a value', optional(mustInt), 4, 4, 4],
    ['whenPresent of a missing key', whenPresent(textList), ABSENT, undefined, null],
    ['whenPresent of a value', whenPresent(textList), ['a'], ['a'], ['a']],
    ['omittedWhenNone of a missing key', omittedWhenNone(nested(Line)), ABSENT, null, LEFT_OUT],
    ['omittedWhenNone of null', omittedWhenNone(mustText), null, null, LEFT_OUT],
    ['omittedWhenNone of a value', omittedWhenNone(mustText), 'x', 'x', 'x'],
    [
      'leftOutWhenUnset of a missing key',
      leftOutWhenUnset(optional(nested(Line))),
      ABSENT,
      undefined,
      LEFT_OUT,
    ],
    [
      'leftOutWhenUnset of a value',
      leftOutWhenUnset(optional(nested(Line))),
      { sku: 'a' },
      { sku: 'a' },
      { sku: 'a', qty: 0 },
    ],
    ['unsetAtFirst of a missing key', unsetAtFirst(jsonText), ABSENT, 'null', 'null'],
    ['startsAs of a missing key', startsAs(jsonText, ''), ABSENT, 'null', 'null'],
    ['orElse of null', orElse(lenientInt, 300), null, 300, 300],
  ])('%s', (_, field, value, readAs, writtenAs) => {
    class One extends record({ k: field }) {}
    // A missing key is built as an object without `k`, not as `k` holding undefined.
    const json: JsonObject = value === ABSENT ? {} : { k: value };
    const one = One.fromJson(json);
    // Null has to be excluded because its `typeof` is also "object". Lists and records are
    // compared by content, plain values by identity.
    if (readAs !== null && typeof readAs === 'object') expect(one.k).toMatchObject(readAs);
    else expect(one.k).toBe(readAs);
    // A dropped key and a key written as null are different results, so absence is checked on the
    // object itself.
    if (writtenAs === LEFT_OUT) expect(one.toJson()).not.toHaveProperty('k');
    else expect(one.toJson().k).toEqual(writtenAs);
  });

  // `whenPresent` forgives a missing key but not a null, unlike `optional`. None of these forms
  // turns a wrong kind into its fallback.
  it.each<[string, Field<unknown>, unknown]>([
    ['whenPresent of null', whenPresent(textList), null],
    ['whenPresent of a wrong kind', whenPresent(listOf(Line)), {}],
    ['omittedWhenNone of a wrong kind', omittedWhenNone(nested(Line)), 'x'],
    ['startsAs of a wrong kind', startsAs(mustText, ''), 1],
  ])('%s fails the reading', (_, field, value) => {
    class One extends record({ k: field }) {}
    expect(() => One.fromJson({ k: value })).toThrow(JsonReadError);
  });

  it('gives a new record the first value each form names', () => {
    class Fresh extends record({
      a: unsetAtFirst(jsonText),
      b: startsAs(jsonText, ''),
      c: omittedWhenNone(mustText),
      d: whenPresent(textList),
      e: orElse(lenientInt, 300),
    }) {}
    // Spreading keeps just the record's own fields. `a` starts undefined and `b` empty, although
    // both would read a missing key as "null".
    expect({ ...new Fresh() }).toEqual({ a: undefined, b: '', c: null, d: undefined, e: 300 });
    // `c` is absent because its null is omitted, while the undefined `a` and `d` are written as
    // null.
    expect(new Fresh().toJson()).toEqual({ a: null, b: '', d: null, e: 300 });
  });

  it('reads snake_case keys into camelCase fields, and one rule for a list of keys', () => {
    // The option converts names in both directions, `shopName` to `shop_name` and back; `x` and
    // `y` have nothing to convert. `fieldsOf` gives both the same rule.
    class Row extends record(
      { userId: lenientInt, shopName: jsonText, ...fieldsOf(['x', 'y'], lenientInt) },
      { snakeCase: true },
    ) {}
    const row = Row.fromJson({ user_id: '7', shop_name: 'Pantry', x: '1', y: 2 });
    expect({ ...row }).toEqual({ userId: 7, shopName: 'Pantry', x: 1, y: 2 });
    expect(row.toJson()).toEqual({ user_id: 7, shop_name: 'Pantry', x: 1, y: 2 });
  });
});

describe('a record that stops at the first wrong value', () => {
  const upTo = (value: unknown, key: string): number[] => {
    const kept: number[] = [];
    for (const e of mapList(value, key, (x) => x)) {
      // The error carries the numbers gathered so far: for `[{ n: 2 }, {}]` the second entry
      // throws with `[2]`, and the record keeps that part.
      if (typeof e.n !== 'number') throw new PartlyRead(`"${key}" has no number`, kept);
      kept.push(e.n);
    }
    return kept;
  };
  // Declaration order is reading order here, so moving a field changes what survives a wrong
  // value. Fields after the stop keep their starting null.
  class Shop extends record(
    {
      id: startsAs(mustInt, null),
      name: startsAs(mustText, null),
      counts: startsAs(
        rule(upTo, (v) => v),
        null,
      ),
      note: startsAs(jsonText, null),
    },
    { stopsAtFirstWrong: true },
  ) {}

  // In the second case `id` keeps 1, but the valid `note` stays null because `name` stopped the
  // reading before it.
  it.each<[string, JsonObject, unknown]>([
    ['a well-formed answer', { id: 1, name: 'A', counts: [{ n: 2 }], note: 'x' }, [1, 'A', [2], 'x']],
    ['a name that is not a text', { id: 1, name: 5, note: 'x' }, [1, null, null, null]],
    ['a wrong id', { id: 'one', name: 'A' }, [null, null, null, null]],
    [
      'a rule that kept part of its value',
      { id: 1, name: 'A', counts: [{ n: 2 }, {}], note: 'x' },
      [1, 'A', [2], null],
    ],
  ])('reads %s as far as it is right, without failing', (_, json, want) => {
    const s = Shop.fromJson(json);
    expect([s.id, s.name, s.counts, s.note]).toEqual(want);
  });

  it('reads a value of several keys in its place, and writes it nowhere', () => {
    // `fromWhole` is given the whole answer, not one key, so it can prefer `discount` over
    // `price`: 8 wins over 10. Having no key of its own, it is not written.
    class Priced extends record(
      {
        id: startsAs(mustInt, null),
        price: fromWhole((json): number | null => Number(json.discount ?? json.price), null),
        note: startsAs(mustText, null),
      },
      { stopsAtFirstWrong: true },
    ) {}
    const p = Priced.fromJson({ id: 1, price: 10, discount: 8, note: 'x' });
    expect([p.price, p.toJson()]).toEqual([8, { id: 1, note: 'x' }]);
    // The wrong `id` comes first, so the price of 10 is not read and the starting null remains.
    expect([Priced.fromJson({ id: 'one', price: 10 }).price, new Priced().price]).toEqual([null, null]);
  });

  it.each<[string, JsonObject, unknown[]]>([
    ['a well-formed answer', { id: 1, name: 'A', note: 'x' }, [1, 'A', 'x']],
    ['a wrong note', { id: 1, name: 'A', note: 2 }, [0, '', null]],
    ['a wrong id', { id: 'one', name: 'A' }, [0, '', null]],
  ])('holds its stopped values after %s', (_, json, want) => {
    // On a stop, `whenStopped` overrides even fields already read: with a wrong `note`, the good
    // `id` of 1 becomes 0 and "A" becomes empty. `note` is not named there and keeps its null.
    class Reset extends record(
      { id: startsAs(mustInt, null), name: startsAs(mustText, null), note: startsAs(mustText, null) },
      { stopsAtFirstWrong: true, whenStopped: () => ({ id: 0, name: '' }) },
    ) {}
    const r = Reset.fromJson(json);
    expect([r.id, r.name, r.note]).toEqual(want);
  });

  it('lets any other failure through', () => {
    // Stopping early covers reading errors; another kind, such as this `TypeError`, must reach the
    // caller instead of looking like a half-read record.
    class Broken extends record(
      {
        id: startsAs((): number => {
          throw new TypeError('not a reading');
        }, 0),
      },
      { stopsAtFirstWrong: true },
    ) {}
    expect(() => Broken.fromJson({})).toThrow(TypeError);
  });
});
