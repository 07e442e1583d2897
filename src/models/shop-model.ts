import {
  fieldsOf,
  isAbsent,
  type JsonObject,
  jsonText,
  mapList,
  mapsKept,
  mustBool,
  mustList,
  mustText,
  parseIsoDateTime,
  record,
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

/** Plain text keys, in record order, between the specially read ones. */
const TEXT_KEYS = [
  'id',
  'description',
  'latitude',
  'longitude',
  'phone',
  'mobile',
  'information',
  'admin_commission',
  'delivery_fee',
  'delivery_range',
  'default_tax',
  'closed',
  'is_verify',
  'is_user_bookmark',
  'available_for_delivery',
  'created_at',
  'updated_at',
  'free_delivery_status',
  'free_ride_status',
  'discount',
  'status',
  'free_delivery_option',
  'product_count',
  'is_close',
  'user_owner_id',
  'province',
  'member_level',
  'pos_verify_code',
  'type',
  'auto_approved',
  'minimum_oder',
  'zone_id',
  'rate',
  'user_id',
  'logo',
  'cash_back_taxi_per',
  'view_count',
  'view_click',
  'subscription_date',
  'subscription_expired_date',
  'verification_status',
  'seller_package_id',
] as const;

const LINK_KEYS = [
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

const MEMBER_OF: Record<string, string> = { delivery_fee: 'deliveryFee', user_id: 'userId' };

const WRITTEN = [
  'id',
  'name',
  'description',
  'address',
  'latitude',
  'longitude',
  'phone',
  'mobile',
  'location',
  'information',
  'admin_commission',
  'delivery_fee',
  'delivery_range',
  'view_count',
  'view_click',
  'default_tax',
  'closed',
  'available_for_delivery',
  'created_at',
  'updated_at',
  'is_user_bookmark',
  'working_days',
  'cover_image',
  'free_delivery_status',
  'free_ride_status',
  'discount',
  'status',
  'free_delivery_option',
  'product_count',
  'is_close',
  'user_owner_id',
  'province',
  'member_level',
  'pos_verify_code',
  'type',
  'auto_approved',
  'minimum_oder',
  'zone_id',
  'has_media',
  'facebook',
  'google',
  'user_id',
  'twitter',
  'logo',
  'sliders',
  'telegram',
  'cash_back_taxi_per',
  'viber',
  'wechat',
  'whatsup',
  'website',
  'youtube',
  'subscription_amount',
  'subscription_date',
  'subscription_expired_date',
  'users',
  'media',
];

function link(value: unknown, key: string): string {
  const t = mustText(value, key);
  return t === null || t === 'null' || t === '' ? '-' : t;
}

/** A shop or business page. Reading fails on a value of the wrong kind. */
export class ShopModel {
  id: string | null = null;
  name: string | null = null;
  /** Province or city name. */
  location: string | null = null;
  description: string | null = null;
  address: string | null = null;
  latitude: string | null = null;
  longitude: string | null = null;
  phone: string | null = null;
  mobile: string | null = null;
  information: string | null = null;
  admin_commission: string | null = null;
  deliveryFee: string | null = null;
  delivery_range: string | null = null;
  default_tax: string | null = null;
  closed: string | null = null;
  /** "1" marks a verified page. */
  is_verify: string | null = null;
  is_user_bookmark: string | null = null;
  available_for_delivery: string | null = null;
  created_at: string | null = null;
  updated_at: string | null = null;
  working_days: WorkingDays[] | null = null;
  free_delivery_status: string | null = null;
  free_ride_status: string | null = null;
  discount: string | null = null;
  status: string | null = null;
  free_delivery_option: string | null = null;
  product_count: string | null = null;
  is_close: string | null = null;
  user_owner_id: string | null = null;
  province: string | null = null;
  member_level: string | null = null;
  pos_verify_code: string | null = null;
  type: string | null = null;
  auto_approved: string | null = null;
  minimum_oder: string | null = null;
  /** Distance from the user. */
  distance: number | null = null;
  zone_id: string | null = null;
  has_media: boolean | null = null;
  rate: string | null = null;
  media: Media[] | null = null;
  facebook: string | null = null;
  google: string | null = null;
  /** The owner's user id. */
  userId: string | null = null;
  twitter: string | null = null;
  logo: string | null = null;
  telegram: string | null = null;
  viber: string | null = null;
  website: string | null = null;
  wechat: string | null = null;
  whatsup: string | null = null;
  youtube: string | null = null;
  cash_back_taxi_per: string | null = null;
  view_count: string | null = null;
  view_click: string | null = null;
  cover_image: JsonObject[] | null = null;
  new_image: JsonObject[] | null = null;
  sliders: string[] | null = null;
  users: Users[] | null = null;
  subscription_amount: number | null = null;
  subscription_date: string | null = null;
  subscription_expired_date: string | null = null;
  verification_status: string | null = null;
  seller_package_id: string | null = null;

  static fromJson(json: JsonObject): ShopModel {
    const s = new ShopModel();
    const fields = s as unknown as Record<string, unknown>;
    for (const key of TEXT_KEYS) fields[MEMBER_OF[key] ?? key] = jsonText(json[key]);
    s.name = isAbsent(json.name) ? '' : jsonText(json.name);
    s.location = mustText(json.location, 'location') ?? 'Phnom Penh';
    s.address = isAbsent(json.address) ? '' : jsonText(json.address);
    if (!isAbsent(json.working_days))
      s.working_days = mapList(json.working_days, 'working_days', WorkingDays.fromJson);
    s.distance = isAbsent(json.distance) ? 0 : SR.toDouble(json.distance);
    s.has_media = mustBool(json.has_media, 'has_media');
    if (!isAbsent(json.media)) s.media = mapList(json.media, 'media', Media.fromJSON);
    for (const key of LINK_KEYS) fields[key] = link(json[key], key);
    s.cover_image = mapsKept(json.cover_image, 'cover_image');
    s.new_image = mapsKept(json.new_image, 'new_image');
    // Elements are not checked here: a non-text slider fails where it is used.
    s.sliders = isAbsent(json.sliders) ? [] : (mustList(json.sliders, 'sliders') as string[]);
    s.users = isAbsent(json.users) ? [] : mapList(json.users, 'users', Users.fromJson);
    s.subscription_amount = 0;
    s.subscription_amount = SR.toDouble(json.subscription_amount);
    return s;
  }

  toJson(): JsonObject {
    const fields = this as unknown as Record<string, unknown>;
    const out: JsonObject = {};
    for (const key of WRITTEN) {
      const value = fields[MEMBER_OF[key] ?? key] ?? null;
      switch (key) {
        case 'working_days':
          if (this.working_days) out[key] = this.working_days.map((d) => d.toJson());
          break;
        case 'cover_image':
          if (this.cover_image) out[key] = this.cover_image;
          break;
        case 'users':
          if (this.users) out[key] = this.users.map((u) => u.toJson());
          break;
        case 'media':
          if (this.media) out[key] = this.media.map((m) => m.toMap());
          break;
        default:
          out[key] = value;
      }
    }
    return out;
  }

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
