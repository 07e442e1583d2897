/*
 * Turns a user record from JSON into a `UserModel` and back, and answers questions about the
 * person's roles and profile. `fromJson` copies the many text keys in one table-driven loop, then
 * handles the few that need another type, a default or a derived value. `toJson` walks the same
 * table in a fixed output order, framed by two shorter key lists. The role checks rest on the
 * `roles` array, which is filled from the comma-separated `driver_role` text. An `AgencyDetails`
 * block hangs off the user and may be null.
 */
import { isJsonObject, type JsonObject, jsonText } from '@core/json';
import { toDouble, toInt } from '@core/makers-convert';

/** The express agency's contact block of a user. */
export class AgencyDetails {
  agencyName: string | null = '';
  agencyPhone: string | null = '';
  agencyAddress: string | null = '';
  agencyZone: string | null = '';

  static fromJson(json: JsonObject): AgencyDetails {
    const a = new AgencyDetails();
    a.agencyName = jsonText(json.agency_name);
    a.agencyPhone = jsonText(json.agency_phone);
    a.agencyAddress = jsonText(json.agency_address);
    a.agencyZone = jsonText(json.agency_zone);
    return a;
  }

  toJson(): JsonObject {
    return {
      agency_name: this.agencyName,
      agency_phone: this.agencyPhone,
      agency_address: this.agencyAddress,
      agency_zone: this.agencyZone,
    };
  }
}

/** Text keys in record order; `id`, `name`, `last_lat` and `last_lng` are kept under their own members. */
const TEXT_KEYS = [
  'email_verified_at',
  'id',
  'name',
  'country_code',
  'prefix_number',
  'digit_number',
  'phone',
  'nodejs_jwt_token',
  'status',
  'client_type',
  'call_status',
  'call_time',
  'accept_status',
  'accept_time',
  'cancel_status',
  'cancel_time',
  'remember_token',
  'created_at',
  'updated_at',
  'call_id',
  'fleet_type_id',
  'plate_number',
  'last_lat',
  'last_lng',
  'distance',
  'is_online',
  'fleet_color',
  'fire_base_date_update',
  'preferable_id',
  'photo',
  'sex',
  'native',
  'nationality',
  'id_card',
  'category',
  'address',
  'dob',
  'id_issue_date',
  'id_invalid_date',
  'code_issue_date',
  'code_invalid_date',
  'plague_no',
  'owner',
  'owner_address',
  'engine_no',
  'engine_power',
  'frame_no',
  'create_year',
  'driving_code',
  'vehicle_issue_date',
  'vehicle_image',
  'driver_license_image',
  'plate_number_image',
  'identity_card_image',
  'remark',
  'vehicle_model',
  'product_year',
  'v',
  'price_group',
  'referable_date',
  'first_driver_get_amt',
  'last_active',
  'pin_code',
  'push_location',
  'is_gen',
  'is_busy',
  'is_busy_last_time',
  'province',
  'new_role',
  'pk_forget_time',
  'total_cash',
  'identity_verified',
  'zone_id',
  'booking_rang',
  'profile',
  'cover',
  'bio',
  'friend_type',
  'last_seen',
  'system_app_type',
  'page_id',
  'shop_id',
  'product_id',
  'group_id',
  'is_express_promotion',
  'is_block_post',
  'is_block_post_end_date',
  'is_express_agency',
  'express_responsible_type',
  'agency_lat',
  'agency_lng',
  'agency_manager',
] as const;

/**
 * Adding a key to the list widens this union but declares nothing on `UserModel`; the member has
 * to be added there by hand, as the compiler does not compare the two.
 */
type TextKey = (typeof TEXT_KEYS)[number];

/**
 * Keys whose member has another name. Reading and writing both look here first and fall back to
 * the key itself; without the entry, `last_lat` would land on a stray property of that name and
 * `lastLat` would stay null.
 */
const MEMBER_OF: Partial<Record<TextKey, string>> = { last_lat: 'lastLat', last_lng: 'lastLng' };

/** Keys written first, before the rest in record order. */
const WRITTEN_FIRST = [
  'is_block_post',
  'is_block_post_end_date',
  'is_express_agency',
  'express_agency_rate_local',
  'express_agency_rate_province',
  'express_responsible_type',
  'driver_role',
  'email_verified_at',
  'is_express_promotion',
] as const;

const WRITTEN_LAST = ['agency_lat', 'agency_lng', 'agency_manager'] as const;

/**
 * Order is precedence, since `displayRole` stops at the first pair whose word the user holds:
 * roles `['admin', 'driver']` show 'Driver', because that pair stands above 'Admin'.
 */
const ROLE_CAPTIONS: [string, string][] = [
  ['driver', 'Driver'],
  ['normal', 'Normal'],
  ['delivery-boy-freelancer', 'Freelancer'],
  ['delivery-boy-driver-shop', 'Driver Shop'],
  ['delivery-boy-driver-staff', 'Driver Staff'],
  ['shop-fast-food', 'Shop Fast Food'],
  ['shop-product', 'Shop Product'],
  ['shop-service', 'Shop Service'],
  ['shop-page', 'Shop Page'],
  ['shop-tickets', 'Shop Ticket'],
  ['branch', 'Branch'],
  ['supadmin', 'Super Admin'],
  ['investor', 'Investor'],
  ['supporter', 'Supporter'],
  ['admin', 'Admin'],
  ['financial', 'Financial'],
  ['accountant', 'Accountant'],
];

/** The user of the system API: the signed-in person of the whole app. Reading never fails. */
export class UserModel {
  email_verified_at: string | null = null;
  id: string | null = null;
  /** The user id the express requests are made under. */
  expressAccountId: string | null = null;
  name: string | null = '';
  roles: string[] = [];
  country_code: string | null = null;
  prefix_number: string | null = null;
  digit_number: string | null = null;
  phone: string | null = null;
  nodejs_jwt_token: string | null = null;
  status: string | null = null;
  client_type: string | null = null;
  call_status: string | null = null;
  call_time: string | null = null;
  accept_status: string | null = null;
  accept_time: string | null = null;
  cancel_status: string | null = null;
  cancel_time: string | null = null;
  remember_token: string | null = null;
  created_at: string | null = null;
  updated_at: string | null = null;
  call_id: string | null = null;
  fleet_type_id: string | null = null;
  plate_number: string | null = null;
  lastLat: string | null = null;
  lastLng: string | null = null;
  distance: string | null = null;
  is_online: string | null = null;
  fleet_color: string | null = null;
  fire_base_date_update: string | null = null;
  preferable_id: string | null = null;
  photo: string | null = null;
  sex: string | null = null;
  native: string | null = null;
  nationality: string | null = null;
  id_card: string | null = null;
  category: string | null = null;
  address: string | null = null;
  dob: string | null = null;
  id_issue_date: string | null = null;
  id_invalid_date: string | null = null;
  code_issue_date: string | null = null;
  code_invalid_date: string | null = null;
  plague_no: string | null = null;
  owner: string | null = null;
  owner_address: string | null = null;
  engine_no: string | null = null;
  engine_power: string | null = null;
  frame_no: string | null = null;
  create_year: string | null = null;
  driving_code: string | null = null;
  vehicle_issue_date: string | null = null;
  vehicle_image: string | null = null;
  driver_license_image: string | null = null;
  plate_number_image: string | null = null;
  identity_card_image: string | null = null;
  remark: string | null = null;
  vehicle_model: string | null = null;
  product_year: string | null = null;
  v: string | null = null;
  price_group: string | null = null;
  referable_date: string | null = null;
  first_driver_get_amt: string | null = null;
  last_active: string | null = null;
  pin_code: string | null = null;
  push_location: string | null = null;
  is_gen: string | null = null;
  is_busy: string | null = null;
  is_busy_last_time: string | null = null;
  province: string | null = null;
  new_role: string | null = null;
  pk_forget_time: string | null = null;
  total_cash: string | null = null;
  identity_verified: string | null = null;
  zone_id: string | null = null;
  booking_rang: string | null = null;
  profile: string | null = null;
  cover: string | null = null;
  bio: string | null = null;
  friend_type: string | null = null;
  last_seen: string | null = null;
  /**
   * The default lasts only for a user made with `new`: the key is in `TEXT_KEYS`, so `fromJson`
   * replaces it whatever the record holds.
   */
  system_app_type: string | null = 'Normal';
  /** The map the record was read from (not a copy). */
  data: JsonObject | null = null;
  page_id: string | null = null;
  shop_id: string | null = null;
  product_id: string | null = null;
  group_id: string | null = null;
  is_express_promotion: string | null = null;
  is_block_post: string | null = null;
  is_block_post_end_date: string | null = null;
  is_express_agency: string | null = null;
  express_agency_rate_local: number | null = null;
  express_agency_rate_province: number | null = null;
  express_responsible_type: string | null = null;
  agency_details: AgencyDetails | null = null;
  agency_lat: string | null = null;
  agency_lng: string | null = null;
  agency_manager: string | null = null;

  static fromJson(json: JsonObject): UserModel {
    const u = new UserModel();
    const role = json.driver_role;
    // The text 'driver,admin' gives `['driver', 'admin']`. Parts are not trimmed, so a space after
    // a comma becomes part of the word, which then matches no role; an empty text gives one empty
    // entry. A value that is not a text leaves the list empty.
    if (typeof role === 'string') u.roles = role.split(',');
    u.data = json;
    // The cast lets the loop assign members by computed name, which switches off type checking for
    // them: a key with no declared member is stored without complaint.
    const fields = u as unknown as Record<string, unknown>;
    for (const key of TEXT_KEYS) fields[MEMBER_OF[key] ?? key] = jsonText(json[key]);
    // Must follow the loop, which has already stored the plain text of this key. A missing or null
    // value becomes 'No', while another value is kept as its text.
    u.is_express_promotion =
      json.is_express_promotion === null || json.is_express_promotion === undefined
        ? 'No'
        : jsonText(json.is_express_promotion);
    u.express_agency_rate_local = toDouble(json.express_agency_rate_local);
    u.express_agency_rate_province = toDouble(json.express_agency_rate_province);
    const details = json.agency_details;
    if (isJsonObject(details)) {
      // A block that cannot be read costs only the block: the user is still returned, with null
      // details. A value that is no JSON object skips this and leaves the initial null.
      try {
        u.agency_details = AgencyDetails.fromJson(details);
      } catch {
        u.agency_details = null;
      }
    }
    // The user's own id is the starting point; this needs the loop to have filled `id` and
    // `agency_manager`.
    u.expressAccountId = u.id;
    const manager = u.agency_manager;
    // A manager id that differs from the user's own and converts to a positive number takes over:
    // id '12' with manager '57' gives '57', while manager '0' leaves '12'. The value is set here
    // once, so changing `id` or `agency_manager` later does not move it.
    if (manager !== u.id && toInt(manager) > 0) u.expressAccountId = manager;
    return u;
  }

  toJson(): JsonObject {
    const fields = this as unknown as Record<string, unknown>;
    const out: JsonObject = {};
    // Writes one key. Roles go out as a fresh array, so a change to the output does not reach the
    // model; an undefined member goes out as null, so the key is present even without a value.
    const put = (key: string) => {
      if (key === 'driver_role') out[key] = [...this.roles];
      else out[key] = fields[MEMBER_OF[key as TextKey] ?? key] ?? null;
    };
    for (const key of WRITTEN_FIRST) put(key);
    // Keeps the first and last groups out of the main loop. An object lists such keys in the order
    // of their first assignment, so writing `agency_lat` in the loop would put it before
    // `agency_details`, and the later write would not move it.
    const skip = new Set<string>([...WRITTEN_FIRST, ...WRITTEN_LAST]);
    for (const key of TEXT_KEYS) if (!skip.has(key)) put(key);
    if (this.agency_details) out.agency_details = this.agency_details.toJson();
    for (const key of WRITTEN_LAST) put(key);
    return out;
  }

  isLogout(): boolean {
    return this.id === null || this.id === '0';
  }

  /** The profile lacks a real name, the sex or the date of birth. */
  isNeedUpdate(): boolean {
    // Filler texts count as empty too. The comparison is exact, so 'N/A' is blank and 'n/a' is
    // not.
    const blank = (v: string | null) => v === null || v === 'null' || v === 'N/A' || v === '';
    return blank(this.name) || this.name === this.phone || blank(this.sex) || blank(this.dob);
  }

  private hasRole(word: string): boolean {
    // Compares whole entries, so 'delivery-boy-driver-shop' does not make `isRoleDriver` true. The
    // array check answers false, instead of throwing, if `roles` was assigned something else at
    // run time.
    return Array.isArray(this.roles) && this.roles.includes(word);
  }

  isRoleDriver(): boolean {
    return this.hasRole('driver');
  }

  isRoleNormal(): boolean {
    return this.hasRole('normal');
  }

  isRoleDeliveryBoyFreelancer(): boolean {
    return this.hasRole('delivery-boy-freelancer');
  }

  isRoleDeliveryBoyDriverShop(): boolean {
    return this.hasRole('delivery-boy-driver-shop');
  }

  isRoleDeliveryBoyDriverStaff(): boolean {
    return this.hasRole('delivery-boy-driver-staff');
  }

  isRoleShopFastFood(): boolean {
    return this.hasRole('shop-fast-food');
  }

  isRoleShopProduct(): boolean {
    return this.hasRole('shop-product');
  }

  isRoleShopService(): boolean {
    return this.hasRole('shop-service');
  }

  isRoleShopPage(): boolean {
    return this.hasRole('shop-page');
  }

  isRoleShopTickets(): boolean {
    return this.hasRole('shop-tickets');
  }

  isRoleBranch(): boolean {
    return this.hasRole('branch');
  }

  isRoleSupAdmin(): boolean {
    return this.hasRole('supadmin');
  }

  isRoleInvestor(): boolean {
    return this.hasRole('investor');
  }

  isRoleSupporter(): boolean {
    return this.hasRole('supporter');
  }

  isRoleAdmin(): boolean {
    return this.hasRole('admin');
  }

  isRoleFinancial(): boolean {
    return this.hasRole('financial');
  }

  isRoleAccountant(): boolean {
    return this.hasRole('accountant');
  }

  /** Shop roles proper; page and ticket roles are not among them. */
  isRoleShop(): boolean {
    return this.isRoleShopFastFood() || this.isRoleShopProduct() || this.isRoleShopService();
  }

  isRoleDriverAllType(): boolean {
    return (
      this.isRoleDriver() ||
      this.isRoleDeliveryBoyFreelancer() ||
      this.isRoleDeliveryBoyDriverShop() ||
      this.isRoleDeliveryBoyDriverStaff()
    );
  }

  /** May transfer wallet money. */
  isRoleTransferMoney(): boolean {
    // The shop roles are named one by one, as `isRoleShop` would miss the page and ticket roles
    // that count here. One match is enough: `['normal', 'branch']` passes, while a user holding
    // only driver, delivery or normal roles does not.
    return (
      this.isRoleAccountant() ||
      this.isRoleFinancial() ||
      this.isRoleAdmin() ||
      this.isRoleSupporter() ||
      this.isRoleInvestor() ||
      this.isRoleSupAdmin() ||
      this.isRoleBranch() ||
      this.isRoleShopTickets() ||
      this.isRoleShopFastFood() ||
      this.isRoleShopProduct() ||
      this.isRoleShopService() ||
      this.isRoleShopPage()
    );
  }

  displayRole(): string {
    // A user with no known role word, or with no roles at all, also shows 'Normal'.
    return ROLE_CAPTIONS.find(([word]) => this.hasRole(word))?.[1] ?? 'Normal';
  }
}
