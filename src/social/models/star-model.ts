/*
 * Reads and writes the answer of a star request: the outer record hands each entry of its list to
 * the transaction reader. Values are mostly kept as text, while the star count becomes a number
 * and the creation time a `Date`, so writing back gives the converted forms, not the received
 * ones.
 */
import { isAbsent, type JsonObject, jsonText, mapList, mustDateTime } from '@core/json';
import { SR } from '@core/sr';

/** One star transaction, tied to a post. */
export class StarTran {
  id = 'null';
  post_id = 'null';
  user_id = 'null';
  star_number = 0;
  star_price = 'null';
  note = 'null';
  /**
   * The epoch holds only until `fromJson` replaces it; an instance built directly would write
   * 1970-01-01T00:00:00.000Z.
   */
  created_at = new Date(0);
  updated_at = 'null';
  type = 'null';

  /** Fails on a missing or unreadable `created_at`. */
  static fromJson(json: JsonObject): StarTran {
    const t = new StarTran();
    t.id = jsonText(json.id);
    t.post_id = jsonText(json.post_id);
    t.user_id = jsonText(json.user_id);
    t.star_number = SR.toInt(json.star_number);
    t.star_price = jsonText(json.star_price);
    t.note = jsonText(json.note);
    t.created_at = mustDateTime(json.created_at, 'created_at');
    t.updated_at = jsonText(json.updated_at);
    t.type = jsonText(json.type);
    return t;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      post_id: this.post_id,
      user_id: this.user_id,
      star_number: this.star_number,
      star_price: this.star_price,
      note: this.note,
      created_at: this.created_at.toISOString(),
      updated_at: this.updated_at,
      type: this.type,
    };
  }
}

/** The answer of the star request: the user's total and one page of transactions. */
export class StarModel {
  error: string | undefined;
  total_all_star: string | undefined;
  /** Absent when the answer has none. */
  star_tran: StarTran[] | undefined;

  static fromJson(json: JsonObject): StarModel {
    const m = new StarModel();
    m.error = jsonText(json.error);
    m.total_all_star = jsonText(json.total_all_star);
    // Keeps an absent list apart from an empty one: `toJson` writes null for the first and [] for
    // the second.
    m.star_tran = isAbsent(json.star_tran)
      ? undefined
      : mapList(json.star_tran, 'star_tran', StarTran.fromJson);
    return m;
  }

  toJson(): JsonObject {
    // Undefined becomes null so that the three keys survive `JSON.stringify`, which drops
    // undefined properties.
    return {
      error: this.error ?? null,
      total_all_star: this.total_all_star ?? null,
      star_tran: this.star_tran?.map((t) => t.toJson()) ?? null,
    };
  }
}
