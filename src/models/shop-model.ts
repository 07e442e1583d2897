import {
  at,
  fieldsOf,
  type JsonObject,
  jsonText,
  leftOutWhenUnset,
  listOf,
  mapList,
  mapsKept,
  mustBool,
  mustList,
  mustText,
  notWritten,
  omittedWhenNone,
  orElse,
  parseIsoDateTime,
  record,
  rule,
  startsAs,
} from '@core/json';
import { SR } from '@core/sr';
import { currentUserModel } from './current-user-model';
import { Media } from './media';

const DAY_NAMES = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/** One day of a page's opening hours. */
export class WorkingDays {
  constructor(
    /** The day number "1" (Monday) to "7". */
    public id: string | null = null,
    public dayOff: string | null = null,
    public from: string | null = null,
    public to: string | null = null,
    public name: string | null = null,
  ) {}

  static fromJson(json: JsonObject): WorkingDays {
    const id = jsonText(json.id);
    const index = ['1', '2', '3', '4', '5', '6', '7'].indexOf(id);
    return new WorkingDays(
      id,
      jsonText(json.dayOff),
      jsonText(json.from),
      jsonText(json.to),
      index >= 0 ? DAY_NAMES[index] : null,
    );
  }

  toJson(): JsonObject {
    return { id: this.id, dayOff: this.dayOff, from: this.from, to: this.to };
  }
}

/** A member of a page, or a user attached to a market. */
export class Users extends record(fieldsOf(['id', 'name', 'phone'], jsonText)) {}

// A new page holds null everywhere; a read one the text form of each key ("null" when absent).
const text = startsAs(jsonText, null);

function link(value: unknown, key: string): string {
  const t = mustText(value, key);
  return t === null || t === 'null' || t === '' ? '-' : t;
}

const toDouble = (value: unknown) => SR.toDouble(value);

/** A shop or business page. Reading fails on a value of the wrong kind. */
export class ShopModel extends record({
  id: text,
  name: startsAs(orElse(jsonText, ''), null),
  description: text,
  address: startsAs(orElse(jsonText, ''), null),
  latitude: text,
  longitude: text,
  phone: text,
  mobile: text,
  /** Province or city name. */
  location: startsAs(orElse(mustText, 'Phnom Penh'), null),
  information: text,
  admin_commission: text,
  deliveryFee: at('delivery_fee', text),
  delivery_range: text,
  view_count: text,
  view_click: text,
  default_tax: text,
  closed: text,
  available_for_delivery: text,
  created_at: text,
  updated_at: text,
  is_user_bookmark: text,
  working_days: omittedWhenNone(listOf(WorkingDays)),
  cover_image: leftOutWhenUnset(startsAs(mapsKept, null)),
  free_delivery_status: text,
  free_ride_status: text,
  discount: text,
  status: text,
  free_delivery_option: text,
  product_count: text,
  is_close: text,
  user_owner_id: text,
  province: text,
  member_level: text,
  pos_verify_code: text,
  type: text,
  auto_approved: text,
  minimum_oder: text,
  zone_id: text,
  has_media: mustBool,
  facebook: startsAs(link, null),
  google: startsAs(link, null),
  /** The owner's user id. */
  userId: at('user_id', text),
  twitter: startsAs(link, null),
  logo: text,
  // Elements are not checked here: a non-text slider fails where it is used.
  sliders: startsAs(
    orElse(
      (value, key) => mustList(value, key) as string[],
      () => [],
    ),
    null,
  ),
  telegram: startsAs(link, null),
  cash_back_taxi_per: text,
  viber: startsAs(link, null),
  wechat: startsAs(link, null),
  whatsup: startsAs(link, null),
  website: startsAs(link, null),
  youtube: startsAs(link, null),
  subscription_amount: startsAs(toDouble, null),
  subscription_date: text,
  subscription_expired_date: text,
  users: leftOutWhenUnset(
    startsAs(
      orElse(listOf(Users), () => []),
      null,
    ),
  ),
  media: omittedWhenNone(
    rule(
      (value, key) => mapList(value, key, Media.fromJSON),
      (list) => list.map((m) => m.toMap()),
    ),
  ),
  /** "1" marks a verified page. */
  is_verify: notWritten(text),
  rate: notWritten(text),
  /** Distance from the user. */
  distance: notWritten(startsAs(orElse(toDouble, 0), null)),
  new_image: notWritten(startsAs(mapsKept, null)),
  verification_status: notWritten(text),
  seller_package_id: notWritten(text),
}) {
  declare static readonly fromJson: (json: JsonObject) => ShopModel;

  /** May the signed-in user manage this page: an admin or a member. */
  isOwner(): boolean {
    const user = currentUserModel.value;
    const me = user ? jsonText(user.id) : '0';
    let owner = user !== undefined && user.new_role === 'admin';
    for (const member of this.users ?? []) if (jsonText(member.id) === me) owner = true;
    return owner;
  }

  /** Is the signed-in user one of the page's members. */
  isRealOwner(): boolean {
    const user = currentUserModel.value;
    if (!user) return false;
    const me = jsonText(user.id);
    return (this.users ?? []).some((member) => jsonText(member.id) === me);
  }

  /** The contact text: phone and mobile as "phone /mobile", either alone, or "N/A". */
  showPhone(): string {
    let result = SR.isNull(this.phone) ? '' : (this.phone as string);
    if (!SR.isNull(this.mobile))
      result = result === '' ? (this.mobile as string) : `${result} /${this.mobile}`;
    return result === '' ? 'N/A' : result;
  }

  /** 0 without a subscription, -1 when it has expired, else 1. */
  isSubscriptionExpired(now: Date = new Date()): number {
    const amount = this.subscription_amount;
    if (amount === null || !(amount > 0)) return 0;
    const expiry = this.subscription_expired_date;
    if (expiry === 'null') return 1;
    const at = expiry === null ? undefined : parseIsoDateTime(expiry);
    if (at && at < now) return -1;
    return 1;
  }
}
