import { type JsonObject, jsonText, mustInt } from '@core/json';

/** One shop the user owns or is a member of; `user_id` is the shop owner's. */
export class ShopMemberOwnerModel {
  shop_id: number | null = null;
  user_id: number | null = null;
  name = 'null';
  phone = 'null';
  address = 'null';
  /** Below the shop API's public image path. */
  logo = 'null';
  member_type = 'null';

  static fromJson(json: JsonObject): ShopMemberOwnerModel {
    const m = new ShopMemberOwnerModel();
    m.shop_id = mustInt(json.shop_id, 'shop_id');
    m.user_id = mustInt(json.user_id, 'user_id');
    m.name = jsonText(json.name);
    m.phone = jsonText(json.phone);
    m.address = jsonText(json.address);
    m.logo = jsonText(json.logo);
    m.member_type = jsonText(json.member_type);
    return m;
  }

  toJson(): JsonObject {
    return {
      shop_id: this.shop_id,
      user_id: this.user_id,
      name: this.name,
      phone: this.phone,
      address: this.address,
      logo: this.logo,
      member_type: this.member_type,
    };
  }
}

/** A delivery boy found by the driver search of the shop screens. */
export class ShopDeliveryListModel {
  id: number | null = null;
  name = 'null';
  phone = 'null';
  email = 'null';
  img = 'null';

  static fromJson(json: JsonObject): ShopDeliveryListModel {
    const d = new ShopDeliveryListModel();
    d.id = mustInt(json.id, 'id');
    d.name = jsonText(json.name);
    d.phone = jsonText(json.phone);
    d.email = jsonText(json.email);
    d.img = jsonText(json.img);
    return d;
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, phone: this.phone, email: this.email, img: this.img };
  }
}
