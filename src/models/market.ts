import {
  at,
  type FieldRule,
  fieldsOf,
  fromWhole,
  isAbsent,
  type JsonObject,
  JsonReadError,
  jsonText,
  lengthOf,
  mustBool,
  mustList,
  mustMap,
  mustText,
  notWritten,
  orElse,
  PartlyRead,
  record,
  startsAs,
} from '@core/json';
import { SR } from '@core/sr';
import { Category } from './category';
import { GroupMarket } from './group-market';
import { firstMedia, Media, mediaElements, mediaList } from './media';
import { Option } from './option';
import { Users } from './shop-model';
import { WorkingDaysModel } from './working-days-model';

// Market, Field and Product hold one another (a market's fields list products, a product names
// its market), so the three market-era records share this module.

const SOCIAL_KEYS = ['facebook', 'telegram', 'viber', 'website', 'wechat', 'whatsup', 'youtube'] as const;

/**
 * The elements of a list read one by one: one that is refused ends the reading with the ones
 * before it kept. An absent list reads as `absent`.
 */
function readUntilWrong<T>(
  elements: (value: unknown, key: string) => unknown[],
  read: (json: JsonObject) => T,
  write: (element: T) => unknown,
  absent: () => T[] | null,
): FieldRule<T[] | null> {
  return {
    read: (value, key) => {
      if (isAbsent(value)) return absent();
      const kept: T[] = [];
      try {
        for (const e of elements(value, key)) kept.push(read(mustMap(e, key)));
      } catch (e) {
        if (e instanceof JsonReadError) throw new PartlyRead(e.message, kept);
        throw e;
      }
      return kept;
    },
    write: (list) => list?.map(write) ?? null,
    empty: () => null,
  };
}

const listOfUntilWrong = <T>(read: (json: JsonObject) => T, write: (element: T) => unknown) =>
  readUntilWrong(mustList, read, write, () => null);

const mapsUntilWrong = readUntilWrong(
  (value, key) => (lengthOf(value, key) === 0 ? [] : mustList(value, key)),
  (json) => json,
  (json) => json,
  () => [],
);

/** The main picture and the large card picture; a single picture stands in both places. */
function pictures(media: unknown): [Media, Media] {
  const first = firstMedia(media);
  const second =
    Array.isArray(media) && media.length >= 2 ? Media.fromJSON(mustMap(media[1], 'media')) : Media.empty();
  const [image, cover] = first.collectionName === 'image' ? [first, second] : [second, first];
  if (image.id !== null && cover.id === null) return [image, image];
  if (image.id === null && cover.id !== null) return [cover, cover];
  return [image, cover];
}

const picture = (which: 0 | 1) =>
  startsAs(
    notWritten((media: unknown): Media => pictures(media)[which]),
    null,
  );

const text = startsAs(jsonText, null);
const checkedText = startsAs(mustText, null);
const checkedBool = startsAs(mustBool, null);
const double = startsAs((value: unknown) => SR.toDouble(value), null);

/** A store of the older market and food back end. Reading stops silently at the first wrong value. */
export class Market extends record(
  {
    /** Monday first. */
    workingDays: at(
      'working_days',
      listOfUntilWrong(WorkingDaysModel.fromJson, (d) => d.toJson()),
    ),
    // A business field has no written form. Typed below: the three records hold one another.
    fields: notWritten(
      listOfUntilWrong(
        (json): object => Field.fromJSON(json),
        (f) => f,
      ),
    ),
    marketGroups: at(
      'market_groups',
      listOfUntilWrong(GroupMarket.fromJson, (g) => g.toJson()),
    ),
    id: text,
    name: text,
    image: at('media', picture(0)),
    cover: at('media', picture(1)),
    rate: startsAs(orElse(jsonText, '0.0'), null),
    deliveryFee: at('delivery_fee', double),
    discount: startsAs((value: unknown) => SR.toInt(value), null),
    address: text,
    /** An HTML fragment. */
    description: text,
    phone: text,
    defaultTax: at('default_tax', double),
    information: checkedText,
    latitude: text,
    longitude: text,
    closed: startsAs((value: unknown, key: string) => mustBool(value, key) ?? false, false),
    availableForDelivery: at('available_for_delivery', checkedBool),
    freeDeliveryStatus: at('free_delivery_status', double),
    /** Any value but "no" marks free delivery. */
    freeDeliveryOption: at('free_delivery_option', text),
    memberLevel: at('member_level', text),
    type: text,
    minimumOrder: at(
      'minimum_oder',
      startsAs((value: unknown) => SR.toDouble(value), 0),
    ),
    ...fieldsOf(SOCIAL_KEYS, checkedText),
    hasMedia: at('has_media', checkedBool),
    media: readUntilWrong(
      mediaElements,
      Media.fromJSON,
      (m) => m.toMap(),
      () => null,
    ),
    users: readUntilWrong(
      mustList,
      Users.fromJson,
      (u) => u.toJson(),
      () => [],
    ),
    coverImages: at('cover_image', mapsUntilWrong),
    newImages: at('new_image', mapsUntilWrong),
  },
  { stopsAtFirstWrong: true },
) {
  declare static readonly fromJson: (json: JsonObject) => Market;
  declare fields: Field[] | null;

  /**
   * Today's opening-hours entry with `dayOff` true when the market is closed at this moment,
   * or none when today has no entry. The market's own entries are left as read.
   */
  displayWorking(now: Date = new Date()): WorkingDaysModel | undefined {
    const days = this.workingDays;
    if (!days || days.length === 0) return undefined;
    const weekday = ((now.getDay() + 6) % 7) + 1;
    const entry = days[weekday - 1];
    if (!entry) return undefined;
    const opens = atTime(now, entry.from);
    const closes = atTime(now, entry.to);
    const open = opens !== undefined && closes !== undefined && now > opens && now < closes;
    const result = Object.assign(new WorkingDaysModel(), entry);
    if (!open) result.dayOff = true;
    else result.dayOff ??= false;
    return result;
  }
}

/** Today at "HH:mm", local time; undefined when the text is not such a time. */
function atTime(now: Date, hm: string | null): Date | undefined {
  const m = hm === null ? null : /^(\d{1,2}):(\d{1,2})$/.exec(hm.trim());
  if (!m) return undefined;
  const [h, min] = [Number(m[1]), Number(m[2])];
  if (h > 23 || min > 59) return undefined;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, min, 0);
}

/** A business field (trade or branch) of markets and business pages. Equal by id. */
export class Field extends record(
  {
    id: text,
    name: text,
    hasMedia: at('has_media', checkedBool),
    image: at('media', startsAs(firstMedia, null)),
    products: startsAs(
      notWritten((value: unknown, key: string) =>
        isAbsent(value) || (Array.isArray(value) && value.length === 0)
          ? null
          : mustList(value, key)
              .filter((p) => p !== null)
              .map((p) => Product.fromJSON(mustMap(p, key))),
      ),
      null,
    ),
    selected: startsAs((value: unknown, key: string) => mustBool(value, key) ?? false, false),
  },
  {
    stopsAtFirstWrong: true,
    // A field read wrongly is shown as a nameless one; products read before it stay.
    whenStopped: () => ({ id: '', name: '', image: Media.empty(), selected: false }),
  },
) {
  declare static readonly fromJson: (json: JsonObject) => Field;

  static fromJSON(json: JsonObject): Field {
    return Field.fromJson(json);
  }

  equals(other: unknown): boolean {
    return typeof other === 'object' && other !== null && (other as { id?: unknown }).id === this.id;
  }
}

/** A value that is checked for its kind and not kept. */
const checked = <T>(rule: (value: unknown, key: string) => T) =>
  notWritten(
    startsAs((value: unknown, key: string) => {
      if (!isAbsent(value)) rule(value, key);
      return null;
    }, null),
  );

const prices = (json: JsonObject) => ({
  regular: SR.toDouble(json.price),
  discount: SR.toDouble(json.discount_price),
});

/**
 * The option groups, each option marked unselected in place; a group without a list of options
 * ends the marking with the groups before it.
 */
function markedGroups(value: unknown): { groups: JsonObject[]; marked: JsonObject[] } {
  const marked: JsonObject[] = [];
  try {
    const groups = isAbsent(value)
      ? []
      : mustList(value, 'new_product_options').map((g) => mustMap(g, 'new_product_options'));
    for (const group of groups) {
      for (const option of mustList(group.option, 'option')) mustMap(option, 'option').isSelect = 'false';
      marked.push(group);
    }
    return { groups, marked };
  } catch (e) {
    if (e instanceof JsonReadError) return { groups: [], marked };
    throw e;
  }
}

/** A market-era product, with the cart state kept per product. Equal by id. */
export class Product extends record(
  {
    groupNId: at('group_n_id', startsAs(jsonText, '')),
    id: text,
    name: text,
    newProductOptions: at(
      'new_product_options',
      startsAs(
        notWritten((value: unknown) => markedGroups(value).groups),
        null,
      ),
    ),
    /** The same group objects as `newProductOptions`, not copies. */
    selectableOptionGroups: at(
      'new_product_options',
      notWritten(
        orElse(
          (value: unknown) => markedGroups(value).marked,
          () => [],
        ),
      ),
    ),
    description: text,
    featured: checked(mustBool),
    deliverable: checked(mustBool),
    orderCount: at(
      'order_count',
      startsAs((value: unknown) => {
        const count = jsonText(value);
        return SR.isNull(count) ? '0' : count;
      }, null),
    ),
    /** When above 0, the price of the first unit in the cart. */
    specialDiscount: at(
      'special_discount',
      startsAs((value: unknown) => SR.toDouble(value), 0),
    ),
    market: startsAs(
      notWritten((value: unknown, key: string) =>
        isAbsent(value) ? null : Market.fromJson(mustMap(value, key)),
      ),
      null,
    ),
    /** Price of one unit: the discount price when there is one. */
    price: fromWhole((json): number | null => {
      const { regular, discount } = prices(json);
      return discount > 0 ? discount : regular;
    }, null),
    user: checked(mustMap),
    contactPhones: at(
      'contact_phone',
      orElse(
        (value: unknown, key: string) => mustList(value, key).map(jsonText),
        () => [],
      ),
    ),
    /** The price before discount when discounted, else 0. */
    regularPrice: fromWhole((json): number | null => {
      const { regular, discount } = prices(json);
      return discount === 0 ? 0 : regular;
    }, null),
    category: checked((value, key) => Category.fromJSON(mustMap(value, key))),
    media: notWritten(
      orElse(
        (value: unknown) => mediaList(value) ?? [],
        () => [],
      ),
    ),
    image: at(
      'media',
      startsAs(
        notWritten((value: unknown): Media => mediaList(value)?.[0] ?? Media.empty()),
        null,
      ),
    ),
    options: startsAs(
      notWritten((value: unknown, key: string) =>
        nonEmptyList(value, key).map((o) => Option.fromJSON(mustMap(o, key))),
      ),
      null,
    ),
  },
  { stopsAtFirstWrong: true },
) {
  declare static readonly fromJson: (json: JsonObject) => Product;

  isFavorite = false;
  quantity = 0;
  cartOptions: JsonObject[] = [];
  inCart = false;
  lineTotal = 0;

  static fromJSON(json: JsonObject): Product {
    return Product.fromJson(json);
  }

  /** The discount badge text, such as "25 % OFF"; empty without a discount. */
  getDiscountPercentage(): string {
    const regular = SR.toDouble(this.regularPrice);
    if (!(regular > 0)) return '';
    const percent = (1 - SR.toDouble((this.price ?? 0) / regular)) * 100;
    return `${Math.sign(percent) * Math.round(Math.abs(percent)) || 0} % off`.toUpperCase();
  }

  equals(other: unknown): boolean {
    return typeof other === 'object' && other !== null && (other as { id?: unknown }).id === this.id;
  }
}

function nonEmptyList(value: unknown, key: string): unknown[] {
  if (isAbsent(value)) return [];
  return mustList(value, key);
}
