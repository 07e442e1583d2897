/*
 * Converts report rows between the back end's JSON and typed objects, driven by tables of key and
 * kind. Each table serves three uses: readRow takes its conversions from it, writeRow its key
 * order, and the row type is computed from it. Adding or renaming a key in a table therefore
 * changes reading, writing and the type together, which the casts in the exported functions rely
 * on.
 */
import { type JsonObject, jsonText } from '@core/json';
import { SR } from '@core/sr';

/**
 * 'int' and 'real' both end up as number in the row types; they differ only in the conversion
 * readRow picks.
 */
type Kind = 'int' | 'real' | 'text';
type Values<K extends string> = Record<K, number | string>;

/** Reads the keys in order: texts as their text form, integers and reals leniently (0 when unreadable). */
function readRow<K extends string>(json: JsonObject, keys: ReadonlyArray<readonly [K, Kind]>): Values<K> {
  // Starts empty but is complete after the loop: a key missing from the JSON still gets a value,
  // 'null' for a text and 0 for a number.
  const out = {} as Values<K>;
  for (const [key, kind] of keys)
    out[key] =
      kind === 'text' ? jsonText(json[key]) : kind === 'int' ? SR.toInt(json[key]) : SR.toDouble(json[key]);
  return out;
}

/**
 * Walks the table rather than the row, so the output has the table's order whatever order the
 * row's own keys have.
 */
function writeRow<K extends string>(row: Values<K>, keys: ReadonlyArray<readonly [K, Kind]>): JsonObject {
  return Object.fromEntries(keys.map(([key]) => [key, row[key]]));
}

/**
 * Spread at the end of both summary tables. `as const` keeps the keys and kinds as literals;
 * without it they would widen to string and the row types could not be computed.
 */
const TOTALS = [
  ['total_count', 'int'],
  ['total_amount_delivery', 'real'],
  ['total_item_price_cod_usd', 'real'],
  ['total_item_price_cod_khr', 'real'],
  ['total_item_price_c_cod_usd', 'int'],
  ['total_item_price_c_cod_khr', 'int'],
] as const;

const BY_SHOP = [['shop_id', 'int'], ['shop_name', 'text'], ['shop_phone', 'text'], ...TOTALS] as const;
const BY_DRIVER = [
  ['driver_id', 'int'],
  ['driver_name', 'text'],
  ['driver_phone', 'text'],
  ...TOTALS,
] as const;
const DETAIL = [
  ['shop_sender_id', 'int'],
  ['driver_id', 'int'],
  ['id', 'int'],
  ['sender_name', 'text'],
  ['sender_phone', 'text'],
  ['sender_address', 'text'],
  ['note', 'text'],
  ['driver_accept_id', 'int'],
  ['total_price_all', 'real'],
  ['order_code', 'text'],
  ['barcode', 'text'],
  ['receiver_name', 'text'],
  ['receiver_phone', 'text'],
  ['receiver_lat', 'text'],
  ['receiver_address', 'text'],
  ['item_note', 'text'],
  ['receive_payment', 'text'],
  ['item_price', 'real'],
  ['item_currency', 'text'],
  ['is_cod', 'text'],
  ['shop_name', 'text'],
  ['shop_phone', 'text'],
  ['driver_name', 'text'],
  ['driver_phone', 'text'],
] as const;

/**
 * Mapping a key to never drops it, so ['shop_id', 'int'] gives shop_id: number here while
 * ['shop_name', 'text'] gives nothing; Texts keeps the other half.
 */
type Ints<T extends ReadonlyArray<readonly [string, Kind]>> = {
  [E in T[number] as E[1] extends 'text' ? never : E[0]]: number;
};
type Texts<T extends ReadonlyArray<readonly [string, Kind]>> = {
  [E in T[number] as E[1] extends 'text' ? E[0] : never]: string;
};
type Row<T extends ReadonlyArray<readonly [string, Kind]>> = Ints<T> & Texts<T>;

/** One sender shop's sums over a report's orders, as the back end computed them. */
export type ExpressByShopModel = Row<typeof BY_SHOP>;
/** One delivery driver's sums; the back end may add a row named "Total". */
export type DriverExpressModel = Row<typeof BY_DRIVER>;
/** One order behind a sum. */
export type ShopExpressDetailModel = Row<typeof DETAIL>;

/**
 * readRow types each value as number | string. The cast narrows them per key and holds only while
 * reader and type use the same table.
 */
export const expressByShopFromJson = (json: JsonObject) => readRow(json, BY_SHOP) as ExpressByShopModel;
export const expressByShopToJson = (row: ExpressByShopModel) => writeRow(row as Values<string>, BY_SHOP);
export const driverExpressFromJson = (json: JsonObject) => readRow(json, BY_DRIVER) as DriverExpressModel;
export const driverExpressToJson = (row: DriverExpressModel) => writeRow(row as Values<string>, BY_DRIVER);
export const shopExpressDetailFromJson = (json: JsonObject) =>
  readRow(json, DETAIL) as ShopExpressDetailModel;
export const shopExpressDetailToJson = (row: ShopExpressDetailModel) =>
  writeRow(row as Values<string>, DETAIL);
