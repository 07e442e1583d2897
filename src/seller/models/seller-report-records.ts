import { type JsonObject, jsonText, lenientNumber, mustInt, mustText } from '@core/json';

/** One entry of a shop's sales graph: what it sold and its share of the total, in percent. */
export class SellerGraph {
  id: number | null = null;
  name: string | null = null;
  price = 0;
  percent = 0;

  static fromJson(json: JsonObject): SellerGraph {
    const g = new SellerGraph();
    g.id = mustInt(json.id, 'id');
    g.name = mustText(json.name, 'name');
    g.price = lenientNumber(json.price);
    g.percent = lenientNumber(json.percent);
    return g;
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, price: this.price, percent: this.percent };
  }
}

/** One order line behind a sales graph entry; its texts as sent ("null" when absent). */
export class SellerGraphDetails {
  order_id = 'null';
  created_at = 'null';
  delivery_history_date = 'null';
  category_id = 'null';
  name = 'null';
  price = 0;

  static fromJson(json: JsonObject): SellerGraphDetails {
    const d = new SellerGraphDetails();
    d.order_id = jsonText(json.order_id);
    d.created_at = jsonText(json.created_at);
    d.delivery_history_date = jsonText(json.delivery_history_date);
    d.category_id = jsonText(json.category_id);
    d.name = jsonText(json.name);
    d.price = lenientNumber(jsonText(json.price));
    return d;
  }

  toJson(): JsonObject {
    return {
      order_id: this.order_id,
      created_at: this.created_at,
      delivery_history_date: this.delivery_history_date,
      category_id: this.category_id,
      name: this.name,
      price: this.price,
    };
  }
}

/** The commission kept on one order line and what the seller earned on it. */
export class SellerCommissionHistory {
  id: number | null = null;
  order_id: number | null = null;
  order_detail_id: number | null = null;
  seller_id: number | null = null;
  admin_commission = 0;
  seller_earning = 0;
  created_at = 'null';
  updated_at = 'null';

  static fromJson(json: JsonObject): SellerCommissionHistory {
    const c = new SellerCommissionHistory();
    c.id = mustInt(json.id, 'id');
    c.order_id = mustInt(json.order_id, 'order_id');
    c.order_detail_id = mustInt(json.order_detail_id, 'order_detail_id');
    c.seller_id = mustInt(json.seller_id, 'seller_id');
    c.admin_commission = lenientNumber(json.admin_commission);
    c.seller_earning = lenientNumber(json.seller_earning);
    c.created_at = jsonText(json.created_at);
    c.updated_at = jsonText(json.updated_at);
    return c;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      order_id: this.order_id,
      order_detail_id: this.order_detail_id,
      seller_id: this.seller_id,
      admin_commission: this.admin_commission,
      seller_earning: this.seller_earning,
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }
}
