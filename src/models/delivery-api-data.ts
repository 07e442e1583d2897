import {
  isAbsent,
  isJsonObject,
  type JsonObject,
  jsonText,
  mapList,
  mustList,
  mustMap,
  mustText,
  wrongKind,
} from '@core/json';
import { SR } from '@core/sr';
import { currentS } from '@l10n/index';
import { PAGE_TEXT_KEYS } from './trip-history';

/**
 * The system API's express order, read by every express and agency screen: the order (`Data`),
 * its receivers (`Details`) with their status history, the driver entries and one page of orders.
 * Text values are the text form of the JSON value ("null" when absent), numbers are lenient.
 */

/** One step of an order's out-of-province timeline: "id", "en", "kh" and "status" (reached). */
export type TimelineEntry = JsonObject;

/** The nine steps an order starts with when its answer has no usable timeline. */
export function defaultProvinceStatus(): TimelineEntry[] {
  return [
    { id: '1', en: 'Order', kh: 'បញ្ជាការដឹក', status: true },
    { id: '2', en: 'Confirm', kh: 'ទទួលសំណើរ', status: true },
    { id: '3', en: 'Pickup', kh: 'យកអីវ៉ាន់', status: false },
    { id: '4', en: 'On the way', kh: 'នៅតាមផ្លូវ', status: false },
    { id: '5', en: 'Arrived shop1', kh: 'មកដល់សាខា ១', status: false },
    { id: '6', en: 'On the way', kh: 'នៅតាមផ្លូវ', status: false },
    { id: '7', en: 'Arrived shop2', kh: 'មកដល់សាខា ២', status: false },
    { id: '8', en: 'Delivering', kh: 'ទៅអ្នកទទួល', status: false },
    { id: '9', en: 'Completed', kh: 'បានបញ្ចប់', status: false },
  ];
}

/** A list of text forms; anything but a list gives an empty one. */
function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map((v) => jsonText(v)) : [];
}

/** A nested record, or none for an absent or null value; any other kind but a map fails. */
function optional<T>(json: JsonObject, key: string, read: (j: JsonObject) => T): T | undefined {
  return isAbsent(json[key]) ? undefined : read(mustMap(json[key], key));
}

/** Text keys of a record, read into fields of the same name. */
function readTexts<K extends string>(target: Record<K, string | null>, json: JsonObject, keys: readonly K[]) {
  for (const k of keys) target[k] = jsonText(json[k]);
}

const DRIVER_TEXTS = ['id', 'name', 'phone', 'photo'] as const;

/** A driver with his last known position. */
export class Driver {
  id: string | null = null;
  name: string | null = null;
  phone: string | null = null;
  photo: string | null = null;
  last_lat = 0;
  last_lng = 0;

  static fromJson(json: JsonObject): Driver {
    const d = new Driver();
    readTexts(d, json, DRIVER_TEXTS);
    d.last_lat = SR.toDouble(json.last_lat);
    d.last_lng = SR.toDouble(json.last_lng);
    return d;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      phone: this.phone,
      photo: this.photo,
      last_lat: this.last_lat,
      last_lng: this.last_lng,
    };
  }
}

/** When an order was made: the date and how long ago, each a text or none. */
export class CreatedAt {
  date: string | null = null;
  diff: string | null = null;

  static fromJson(json: JsonObject): CreatedAt {
    const c = new CreatedAt();
    c.date = mustText(json.date, 'date');
    c.diff = mustText(json.diff, 'diff');
    return c;
  }

  toJson(): JsonObject {
    return { date: this.date, diff: this.diff };
  }
}

const STATUS_TEXTS = ['id', 'status', 'created_at', 'status_note'] as const;

/** One entry of a receiver's status history. */
export class DetailsStatus {
  id: string | null = null;
  status: string | null = null;
  created_at: string | null = null;
  status_note: string | null = null;

  static fromJson(json: JsonObject): DetailsStatus {
    const s = new DetailsStatus();
    readTexts(s, json, STATUS_TEXTS);
    return s;
  }

  toJson(): JsonObject {
    return Object.fromEntries(STATUS_TEXTS.map((k) => [k, this[k]]));
  }
}

const TRAN_TEXTS = ['id', 'order_id', 'driver_id', 'created_at', 'updated_at'] as const;

/** One driver entry of an order. */
export class TranDetails {
  id: string | null = null;
  order_id: string | null = null;
  driver_id: string | null = null;
  created_at: string | null = null;
  updated_at: string | null = null;
  lat = 0;
  lng = 0;
  driver: Driver | undefined;

  static fromJson(json: JsonObject): TranDetails {
    const t = new TranDetails();
    readTexts(t, json, TRAN_TEXTS);
    t.lat = SR.toDouble(json.lat);
    t.lng = SR.toDouble(json.lng);
    t.driver = optional(json, 'driver', Driver.fromJson);
    return t;
  }

  toJson(): JsonObject {
    const out: JsonObject = Object.fromEntries(TRAN_TEXTS.map((k) => [k, this[k]]));
    out.lat = this.lat;
    out.lng = this.lng;
    if (this.driver) out.driver = this.driver.toJson();
    return out;
  }
}

/** The parcel-size keys and the size each stands for (N cm or less, not over M kg). */
const PARCEL_SIZES: Readonly<Record<string, string>> = {
  type1: '60cm ចុះ មិនលើស 3kg',
  type2: '80cm ចុះ មិនលើស 8kg',
  type3: '100cm ចុះ មិនលើស 12kg',
  type4: '120cm ចុះ មិនលើស 15kg',
  type5: '140cm ចុះ មិនលើស 22kg',
  type6: '180cm ចុះ មិនលើស 30kg',
  type7: '200cm ចុះ មិនលើស 35kg',
  type8: '220cm ចុះ មិនលើស 40kg',
  type9: '240cm ចុះ មិនលើស 45kg',
};

const DETAILS_TEXTS_BEFORE_QTY = [
  'id',
  'delivery_id',
  'receiver_name',
  'receiver_phone',
  'receiver_lat',
  'receiver_lng',
  'receiver_delivery_status',
  'receiver_address',
  'item_type',
  'item_note',
] as const;
const DETAILS_TEXTS_AFTER_SIZE = [
  'material_price',
  'img1',
  'img2',
  'img3',
  'img4',
  'img5',
  'client_id',
  'driver_accept_id',
  'driver_accept_time',
  'total_distance',
  'total_price',
  'who_will_pay',
  'receive_payment',
] as const;
const FLAGS = [
  'is_pending',
  'is_driver_confirmed',
  'is_arrived_sender',
  'is_go_to_receiver',
  'is_finish',
] as const;

type DetailsText =
  | (typeof DETAILS_TEXTS_BEFORE_QTY)[number]
  | (typeof DETAILS_TEXTS_AFTER_SIZE)[number]
  | 'quantity'
  | 'weight'
  | 'province_type_add'
  | 'currency';

/** One receiver of an order. */
export class Details implements Record<DetailsText, string | null> {
  id: string | null = null;
  delivery_id: string | null = null;
  receiver_name: string | null = null;
  receiver_phone: string | null = null;
  receiver_lat: string | null = null;
  receiver_lng: string | null = null;
  receiver_delivery_status: string | null = null;
  receiver_address: string | null = null;
  item_type: string | null = null;
  item_note: string | null = null;
  quantity: string | null = null;
  weight: string | null = null;
  /** The parcel size in words, "-" for a key outside the table. */
  province_type_add: string | null = null;
  material_price: string | null = null;
  img1: string | null = null;
  img2: string | null = null;
  img3: string | null = null;
  img4: string | null = null;
  img5: string | null = null;
  client_id: string | null = null;
  driver_accept_id: string | null = null;
  driver_accept_time: string | null = null;
  total_distance: string | null = null;
  total_price: string | null = null;
  who_will_pay: string | null = null;
  receive_payment: string | null = null;
  details_status: DetailsStatus[] | undefined;
  is_pending = 0;
  is_driver_confirmed = 0;
  is_arrived_sender = 0;
  is_go_to_receiver = 0;
  is_finish = 0;
  currency: string | null = null;

  static fromJson(json: JsonObject): Details {
    const d = new Details();
    readTexts(d, json, DETAILS_TEXTS_BEFORE_QTY);
    const quantity = jsonText(json.quantity);
    const trimmed = quantity.trim();
    d.quantity = trimmed === 'null' || trimmed === '' || SR.toInt(quantity) === 0 ? '1' : quantity;
    d.weight = jsonText(json.weight);
    d.province_type_add = PARCEL_SIZES[jsonText(json.province_type_add)] ?? '-';
    readTexts(d, json, DETAILS_TEXTS_AFTER_SIZE);
    d.details_status = isAbsent(json.details_status)
      ? undefined
      : mapList(json.details_status, 'details_status', DetailsStatus.fromJson);
    for (const f of FLAGS) d[f] = SR.toInt(json[f]);
    d.currency = jsonText(json.currency);
    return d;
  }

  /** The receiver's step, 0 (ordered) to 4 (finished); `is_pending` takes no part. */
  get getSt(): number {
    if (this.is_finish === 1) return 4;
    if (this.is_go_to_receiver === 1) return 3;
    if (this.is_arrived_sender === 1) return 2;
    if (this.is_driver_confirmed === 1) return 1;
    return 0;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const k of DETAILS_TEXTS_BEFORE_QTY) out[k] = this[k];
    out.quantity = this.quantity;
    out.weight = this.weight;
    out.province_type_add = this.province_type_add;
    for (const k of DETAILS_TEXTS_AFTER_SIZE) out[k] = this[k];
    out.currency = this.currency;
    if (this.details_status) out.details_status = this.details_status.map((s) => s.toJson());
    for (const f of FLAGS) out[f] = this[f];
    return out;
  }
}

/** The "status" of a timeline step that the out-of-province rule reads. */
function reached(timeline: TimelineEntry[], position: number): boolean {
  const entry = timeline[position - 1];
  const status = isJsonObject(entry) ? entry.status : undefined;
  if (typeof status !== 'boolean')
    throw wrongKind(`province_status[${position - 1}].status`, 'a truth value', status);
  return status;
}

/** A receiver of an out-of-province order takes its progress from the order's timeline. */
function followTimeline(receiver: Details, timeline: TimelineEntry[]): void {
  if (timeline.length < 9) throw wrongKind('province_status', 'a list of nine steps', timeline);
  receiver.is_finish = reached(timeline, 9) ? 1 : 0;
  receiver.is_go_to_receiver = reached(timeline, 8) ? 1 : 0;
  if (reached(timeline, 4)) receiver.is_arrived_sender = 1;
  if (receiver.is_arrived_sender === 1) {
    timeline[2].status = true;
    timeline[3].status = true;
  }
}

const DATA_TEXTS_AFTER_SENDER_PHONE = [
  'sender_lat',
  'sender_lng',
  'delivery_status',
  'sender_address',
] as const;
const DATA_TEXTS_AFTER_NOTE = [
  'client_id',
  'driver_accept_id',
  'driver_accept_time',
  'oder_food_id',
  'order_food_amount',
  'order_food_payment_type',
  'location_type',
] as const;
const PLACE_TEXTS = ['province', 'district', 'commune', 'village'] as const;

type DataText =
  | 'id'
  | 'check_receive_type'
  | 'order_code'
  | 'is_agent'
  | 'sender_name'
  | 'sender_phone'
  | 'note'
  | (typeof DATA_TEXTS_AFTER_SENDER_PHONE)[number]
  | (typeof DATA_TEXTS_AFTER_NOTE)[number]
  | (typeof PLACE_TEXTS)[number];

/** One express order. A record built without JSON has only the default timeline. */
export class Data implements Record<DataText, string | null> {
  id: string | null = null;
  is_driver_pay_to_client = 0;
  check_receive_type: string | null = null;
  /** Whether the record was read from an answer: one built without JSON has no delivery type. */
  private read = false;
  order_code: string | null = null;
  image: string[] | undefined;
  /** Newest first. */
  reference_image: string[] | undefined;
  /** Mutable steps owned by the order; the out-of-province rule marks them while reading. */
  province_status: TimelineEntry[] = defaultProvinceStatus();
  is_agent: string | null = null;
  sender_name: string | null = null;
  created_at: CreatedAt | undefined;
  sender_phone: string | null = null;
  additional_price = 0;
  sender_lat: string | null = null;
  sender_lng: string | null = null;
  delivery_status: string | null = null;
  sender_address: string | null = null;
  note: string | null = null;
  client_id: string | null = null;
  driver_accept_id: string | null = null;
  driver_accept_time: string | null = null;
  oder_food_id: string | null = null;
  order_food_amount: string | null = null;
  order_food_payment_type: string | null = null;
  /** "in" within one city, "out" to another province. */
  location_type: string | null = null;
  province: string | null = null;
  district: string | null = null;
  commune: string | null = null;
  village: string | null = null;
  driver: Driver | undefined;
  tran_details: TranDetails[] | undefined;
  details: Details[] | undefined;

  /**
   * The delivery-type label shown beside the order, in the interface language: to the door for
   * "home", to the branch otherwise (also when the order does not say).
   */
  get receiveTypeLabel(): string {
    if (!this.read) return '';
    const s = currentS();
    return this.check_receive_type === 'home' ? s.express_to_door : s.express_at_branch;
  }

  static fromJson(json: JsonObject): Data {
    const o = new Data();
    o.id = jsonText(json.id);
    o.is_driver_pay_to_client = SR.toInt(json.is_driver_pay_to_client);
    o.check_receive_type = jsonText(json.check_receive_type);
    o.read = true;
    o.order_code = isAbsent(json.order_code) ? o.id : jsonText(json.order_code);
    o.image = textsOf(json.image);
    o.reference_image = textsOf(json.reference_image).reverse();
    if (Array.isArray(json.province_status)) o.province_status = json.province_status as TimelineEntry[];
    o.is_agent = jsonText(json.is_agent);
    o.sender_name = jsonText(json.sender_name);
    o.created_at = optional(json, 'created_at', CreatedAt.fromJson);
    o.sender_phone = jsonText(json.sender_phone);
    o.additional_price = SR.toDouble(json.additional_price);
    readTexts(o, json, DATA_TEXTS_AFTER_SENDER_PHONE);
    o.note = jsonText(json.note);
    readTexts(o, json, DATA_TEXTS_AFTER_NOTE);
    for (const k of PLACE_TEXTS) o[k] = SR.setIsN(jsonText(json[k]));
    o.driver = optional(json, 'driver', Driver.fromJson);
    o.tran_details = isAbsent(json.tran_details)
      ? []
      : mapList(json.tran_details, 'tran_details', TranDetails.fromJson);
    if (!isAbsent(json.details)) {
      const out = o.location_type === 'out';
      o.details = mustList(json.details, 'details').map((e, i) => {
        const receiver = Details.fromJson(mustMap(e, `details[${i}]`));
        if (out) followTimeline(receiver, o.province_status);
        return receiver;
      });
    }
    return o;
  }

  /** The sum of the receivers' prices, negative ones included. */
  getTotalPrice(): number {
    return (this.details ?? []).reduce((sum, d) => sum + SR.toDouble(d.total_price), 0);
  }

  /** Photos, timeline and driver entries are not written back; `total_price_all` is always null. */
  toJson(): JsonObject {
    const out: JsonObject = {
      id: this.id,
      check_receive_type: this.check_receive_type,
      order_code: this.order_code,
      additional_price: this.additional_price,
      is_driver_pay_to_client: this.is_driver_pay_to_client,
      sender_name: this.sender_name,
      is_agent: this.is_agent,
    };
    if (this.created_at) out.created_at = this.created_at.toJson();
    out.sender_phone = this.sender_phone;
    for (const k of DATA_TEXTS_AFTER_SENDER_PHONE) out[k] = this[k];
    out.note = this.note;
    for (const k of DATA_TEXTS_AFTER_NOTE) out[k] = this[k];
    for (const k of PLACE_TEXTS) out[k] = this[k];
    if (this.driver) out.driver = this.driver.toJson();
    if (this.details) out.details = this.details.map((d) => d.toJson());
    out.total_price_all = null;
    return out;
  }
}

/** One page of express orders, with the receivers counted and their prices summed while reading. */
export class DeliveryApiData
  implements Record<(typeof PAGE_TEXT_KEYS)[number] | 'current_page', string | null>
{
  current_page: string | null = null;
  data: Data[] | undefined;
  first_page_url: string | null = null;
  from: string | null = null;
  last_page: string | null = null;
  last_page_url: string | null = null;
  next_page_url: string | null = null;
  path: string | null = null;
  per_page: string | null = null;
  prev_page_url: string | null = null;
  to: string | null = null;
  total: string | null = null;
  /** Receivers over all orders of the page. */
  receiverCount = 0;
  /** The receivers' prices above 0, summed. */
  totalPriceSum = 0;

  static fromJson(json: JsonObject): DeliveryApiData {
    const p = new DeliveryApiData();
    p.current_page = jsonText(json.current_page);
    if (!isAbsent(json.data)) {
      p.data = mapList(json.data, 'data', Data.fromJson);
      for (const receiver of p.data.flatMap((o) => o.details ?? [])) {
        p.receiverCount++;
        const price = SR.toDouble(receiver.total_price);
        if (price > 0) p.totalPriceSum += price;
      }
    }
    readTexts(p, json, PAGE_TEXT_KEYS);
    return p;
  }

  toJson(): JsonObject {
    const out: JsonObject = { current_page: this.current_page };
    if (this.data) out.data = this.data.map((o) => o.toJson());
    for (const k of PAGE_TEXT_KEYS) out[k] = this[k];
    return out;
  }
}
