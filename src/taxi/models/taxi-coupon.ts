import { type JsonObject, jsonText } from '@core/json';

const KEYS = [
  'id',
  'promo_type',
  'expire_date',
  'currency',
  'amount',
  'status',
  'title',
  'photo',
  'code',
  'promo_count',
  'type',
  'add_date',
  'error',
] as const;

type Key = (typeof KEYS)[number];

/** An active promotion code; every value a text ("null" where none), but `type`, absent when none. */
export class TaxiCoupon {
  readonly values: Readonly<Record<Exclude<Key, 'type'>, string>>;
  readonly type: string | undefined;

  constructor(json: JsonObject) {
    this.values = Object.fromEntries(
      KEYS.filter((k) => k !== 'type').map((k) => [k, jsonText(json[k])]),
    ) as Record<Exclude<Key, 'type'>, string>;
    this.type = json.type === undefined || json.type === null ? undefined : jsonText(json.type);
  }

  static fromJson(json: JsonObject): TaxiCoupon {
    return new TaxiCoupon(json);
  }

  /** "Amount" for a fixed reduction; anything else is a percentage. */
  get promo_type(): string {
    return this.values.promo_type;
  }
  get amount(): string {
    return this.values.amount;
  }
  get id(): string {
    return this.values.id;
  }

  toJson(): JsonObject {
    return Object.fromEntries(KEYS.map((k) => [k, k === 'type' ? (this.type ?? null) : this.values[k]]));
  }
}
