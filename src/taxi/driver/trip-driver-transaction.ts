/*
 * Reads the answer about a driver's earnings into typed records and writes them back as JSON.
 * TripDriverTransaction.fromJson builds the totals, then the page through DataTran, which builds a
 * Data for each trip; toJson goes down the same path. Scalar values are kept as text, so numbers
 * are written back as strings.
 */
import { isAbsent, type JsonObject, mapList, mustMap, read } from '@core/json';
import { PAGE_TEXT_KEYS } from '@models/trip-history';

/** Every value of these records is kept as text; a missing key reads as "null". */
const texts = <K extends string>(json: JsonObject, keys: readonly K[]) =>
  Object.fromEntries(keys.map((k) => [k, read.text(json, k)])) as Record<K, string>;

/**
 * The list drives both the reading and the type of the values, so a key added here is read and
 * written back without further code. A getter is needed only for direct access; client_id and
 * promo_amount have none.
 */
const DATA_KEYS = [
  'id',
  'client_id',
  'c_name',
  'currency',
  'total_distance',
  'total_price',
  'promo_amount',
  'from_address',
  'to_address',
  'created_at',
] as const;

/** One finished trip of the driver's earnings. */
export class Data {
  /**
   * Being private, the constructor leaves fromJson as the way in, which fills in each key of the
   * list.
   */
  private constructor(readonly values: Record<(typeof DATA_KEYS)[number], string>) {}

  get id() {
    return this.values.id;
  }
  get c_name() {
    return this.values.c_name;
  }
  get currency() {
    return this.values.currency;
  }
  get total_distance() {
    return this.values.total_distance;
  }
  get total_price() {
    return this.values.total_price;
  }
  get from_address() {
    return this.values.from_address;
  }
  get to_address() {
    return this.values.to_address;
  }
  get created_at() {
    return this.values.created_at;
  }

  static fromJson(json: JsonObject): Data {
    return new Data(texts(json, DATA_KEYS));
  }

  toJson(): JsonObject {
    // A shallow copy is enough to protect the record, since its values are plain strings.
    return { ...this.values };
  }
}

const PAGE_KEYS = ['current_page', ...PAGE_TEXT_KEYS] as const;

/** One page of the driver's finished trips. */
class DataTran {
  private constructor(
    readonly values: Record<(typeof PAGE_KEYS)[number], string>,
    readonly data: Data[] | undefined,
  ) {}

  static fromJson(json: JsonObject): DataTran {
    // A missing list stays undefined, distinct from an empty one: toJson leaves out the first and
    // writes the second as [].
    const data = json.data === undefined ? undefined : mapList(json.data, 'data', Data.fromJson);
    return new DataTran(texts(json, PAGE_KEYS), data);
  }

  toJson(): JsonObject {
    // current_page is taken out so that it can be written first, before the trips and the
    // remaining page values.
    const { current_page, ...rest } = this.values;
    return {
      current_page,
      ...(this.data ? { data: this.data.map((d) => d.toJson()) } : {}),
      ...rest,
    };
  }
}

/** The driver's earnings in a period: trips, amount, currency and one page of the trips. */
export class TripDriverTransaction {
  private constructor(
    readonly t_job: string,
    readonly t_amt: string,
    readonly currency: string,
    readonly data_tran: DataTran | undefined,
  ) {}

  static fromJson(json: JsonObject): TripDriverTransaction {
    return new TripDriverTransaction(
      read.text(json, 't_job'),
      read.text(json, 't_amt'),
      read.text(json, 'currency'),
      isAbsent(json.data_tran) ? undefined : DataTran.fromJson(mustMap(json.data_tran, 'data_tran')),
    );
  }

  toJson(): JsonObject {
    return {
      t_job: this.t_job,
      t_amt: this.t_amt,
      currency: this.currency,
      ...(this.data_tran ? { data_tran: this.data_tran.toJson() } : {}),
    };
  }
}
