import {
  isAbsent,
  type JsonObject,
  jsonText,
  lengthOf,
  mustBool,
  mustList,
  mustMap,
  mustText,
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

/** A store of the older market and food back end. Reading stops silently at the first wrong value. */
export class Market {
  id: string | null = null;
  name: string | null = null;
  image: Media | null = null;
  cover: Media | null = null;
  rate: string | null = null;
  address: string | null = null;
  /** An HTML fragment. */
  description: string | null = null;
  phone: string | null = null;
  deliveryFee: number | null = null;
  discount: number | null = null;
  defaultTax: number | null = null;
  latitude: string | null = null;
  longitude: string | null = null;
  closed = false;
  /** Any value but "no" marks free delivery. */
  freeDeliveryOption: string | null = null;
  memberLevel: string | null = null;
  freeDeliveryStatus: number | null = null;
  type: string | null = null;
  minimumOrder = 0;
  marketGroups: GroupMarket[] | null = null;
  /** Monday first. */
  workingDays: WorkingDaysModel[] | null = null;
  fields: Field[] | null = null;
  media: Media[] | null = null;
  coverImages: JsonObject[] | null = null;
  newImages: JsonObject[] | null = null;
  users: Users[] | null = null;

  static fromJSON(json: JsonObject): Market {
    const m = new Market();
    try {
      m.read(json);
    } catch {
      // The first wrongly typed value ends the reading; the rest keeps its starting values.
    }
    return m;
  }

  private read(json: JsonObject): void {
    if (!isAbsent(json.working_days)) {
      this.workingDays = [];
      for (const e of mustList(json.working_days, 'working_days')) {
        this.workingDays.push(WorkingDaysModel.fromJson(mustMap(e, 'working_days')));
      }
    }
    if (!isAbsent(json.fields)) {
      this.fields = [];
      for (const e of mustList(json.fields, 'fields')) this.fields.push(Field.fromJSON(mustMap(e, 'fields')));
    }
    if (!isAbsent(json.market_groups)) {
      this.marketGroups = [];
      for (const e of mustList(json.market_groups, 'market_groups')) {
        this.marketGroups.push(GroupMarket.fromJson(mustMap(e, 'market_groups')));
      }
    }
    this.id = jsonText(json.id);
    this.name = jsonText(json.name);
    this.readPictures(json.media);
    this.rate = isAbsent(json.rate) ? '0.0' : jsonText(json.rate);
    this.deliveryFee = SR.toDouble(json.delivery_fee);
    this.discount = SR.toInt(json.discount);
    this.address = jsonText(json.address);
    this.description = jsonText(json.description);
    this.phone = jsonText(json.phone);
    this.defaultTax = SR.toDouble(json.default_tax);
    mustText(json.information, 'information');
    this.latitude = jsonText(json.latitude);
    this.longitude = jsonText(json.longitude);
    this.closed = mustBool(json.closed, 'closed') ?? false;
    mustBool(json.available_for_delivery, 'available_for_delivery');
    this.freeDeliveryStatus = SR.toDouble(json.free_delivery_status);
    this.freeDeliveryOption = jsonText(json.free_delivery_option);
    this.memberLevel = jsonText(json.member_level);
    this.type = jsonText(json.type);
    this.minimumOrder = SR.toDouble(json.minimum_oder);
    for (const key of SOCIAL_KEYS) mustText(json[key], key);
    mustBool(json.has_media, 'has_media');
    if (!isAbsent(json.media)) {
      this.media = [];
      for (const e of mediaElements(json.media)) this.media.push(Media.fromJSON(mustMap(e, 'media')));
    }
    this.users = [];
    if (!isAbsent(json.users)) {
      for (const e of mustList(json.users, 'users')) this.users.push(Users.fromJson(mustMap(e, 'users')));
    }
    this.coverImages = [];
    appendMaps(this.coverImages, json.cover_image, 'cover_image');
    this.newImages = [];
    appendMaps(this.newImages, json.new_image, 'new_image');
  }

  /** The main picture and the large card picture; a single picture stands in both places. */
  private readPictures(media: unknown): void {
    const first = firstMedia(media);
    const second =
      Array.isArray(media) && media.length >= 2 ? Media.fromJSON(mustMap(media[1], 'media')) : Media.empty();
    [this.image, this.cover] = first.collectionName === 'image' ? [first, second] : [second, first];
    if (this.image.id !== null && this.cover.id === null) this.cover = this.image;
    else if (this.image.id === null && this.cover.id !== null) this.image = this.cover;
  }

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

/** Appends each element of a non-empty list, one by one: a bad element keeps the ones before it. */
function appendMaps(target: JsonObject[], value: unknown, key: string): void {
  if (isAbsent(value) || lengthOf(value, key) === 0) return;
  for (const e of mustList(value, key)) target.push(mustMap(e, key));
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
export class Field {
  id: string | null = null;
  name: string | null = null;
  image: Media | null = null;
  selected = false;
  products: Product[] | null = null;

  static fromJSON(json: JsonObject): Field {
    const f = new Field();
    try {
      f.id = jsonText(json.id);
      f.name = jsonText(json.name);
      mustBool(json.has_media, 'has_media');
      f.image = firstMedia(json.media);
      const products = json.products;
      if (!isAbsent(products) && !(Array.isArray(products) && products.length === 0)) {
        f.products = mustList(products, 'products')
          .filter((p) => p !== null)
          .map((p) => Product.fromJSON(mustMap(p, 'products')));
      }
      f.selected = mustBool(json.selected, 'selected') ?? false;
    } catch {
      f.id = '';
      f.name = '';
      f.image = Media.empty();
      f.selected = false;
    }
    return f;
  }

  equals(other: unknown): boolean {
    return typeof other === 'object' && other !== null && (other as { id?: unknown }).id === this.id;
  }
}

/** A market-era product, with the cart state kept per product. Equal by id. */
export class Product {
  isFavorite = false;
  id: string | null = null;
  name: string | null = null;
  /** Price of one unit: the discount price when there is one. */
  price: number | null = null;
  /** The price before discount when discounted, else 0. */
  regularPrice: number | null = null;
  media: Media[] = [];
  image: Media | null = null;
  description: string | null = null;
  orderCount: string | null = null;
  market: Market | null = null;
  options: Option[] | null = null;
  quantity = 0;
  groupNId = '';
  /** When above 0, the price of the first unit in the cart. */
  specialDiscount = 0;
  cartOptions: JsonObject[] = [];
  contactPhones: string[] = [];
  newProductOptions: JsonObject[] | null = null;
  /** The same group objects as `newProductOptions`, not copies. */
  selectableOptionGroups: JsonObject[] = [];
  inCart = false;
  lineTotal = 0;

  static fromJSON(json: JsonObject): Product {
    const p = new Product();
    try {
      p.groupNId = jsonText(json.group_n_id);
      p.id = jsonText(json.id);
      p.name = jsonText(json.name);
      p.readOptionGroups(json.new_product_options);
      p.description = jsonText(json.description);
      mustBool(json.featured, 'featured');
      mustBool(json.deliverable, 'deliverable');
      const count = jsonText(json.order_count);
      p.orderCount = SR.isNull(count) ? '0' : count;
      p.specialDiscount = SR.toDouble(json.special_discount);
      if (!isAbsent(json.market)) p.market = Market.fromJSON(mustMap(json.market, 'market'));
      const regular = SR.toDouble(json.price);
      const discount = SR.toDouble(json.discount_price);
      p.price = discount > 0 ? discount : regular;
      if (!isAbsent(json.user)) mustMap(json.user, 'user');
      if (!isAbsent(json.contact_phone)) {
        for (const phone of mustList(json.contact_phone, 'contact_phone'))
          p.contactPhones.push(jsonText(phone));
      }
      p.regularPrice = discount === 0 ? 0 : regular;
      if (!isAbsent(json.category)) Category.fromJSON(mustMap(json.category, 'category'));
      p.media = mediaList(json.media) ?? [];
      p.image = p.media[0] ?? Media.empty();
      p.options = nonEmptyList(json.options, 'options').map((o) => Option.fromJSON(mustMap(o, 'options')));
    } catch {
      // A wrongly typed value ends the reading; the record keeps what it has.
    }
    return p;
  }

  private readOptionGroups(value: unknown): void {
    try {
      this.newProductOptions = isAbsent(value)
        ? []
        : mustList(value, 'new_product_options').map((g) => mustMap(g, 'new_product_options'));
      for (const group of this.newProductOptions) {
        for (const option of mustList(group.option, 'option')) mustMap(option, 'option').isSelect = 'false';
        this.selectableOptionGroups.push(group);
      }
    } catch {
      this.newProductOptions = [];
    }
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
