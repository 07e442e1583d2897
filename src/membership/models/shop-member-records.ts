import { type JsonObject, jsonText, mustInt } from '@core/json';

/** One member of a shop; `id` is the membership row's, sent back to delete him. */
export class ShopMemberListModel {
  id: number | null = null;
  shop_id: number | null = null;
  member_id = 'null';
  /** Below the media host. */
  profile = 'null';
  user_name = 'null';
  user_phone = 'null';

  static fromJson(json: JsonObject): ShopMemberListModel {
    const m = new ShopMemberListModel();
    m.id = mustInt(json.id, 'id');
    m.shop_id = mustInt(json.shop_id, 'shop_id');
    m.member_id = jsonText(json.member_id);
    m.profile = jsonText(json.profile);
    m.user_name = jsonText(json.user_name);
    m.user_phone = jsonText(json.user_phone);
    return m;
  }

  toJson(): JsonObject {
    return memberRowJson(this);
  }
}

/** One delivery boy of a shop: a member row whose shop id is read as text. */
export class DeliverListModel {
  id: number | null = null;
  shop_id = 'null';
  member_id = 'null';
  profile = 'null';
  user_name = 'null';
  user_phone = 'null';

  static fromJson(json: JsonObject): DeliverListModel {
    const d = new DeliverListModel();
    d.id = mustInt(json.id, 'id');
    d.shop_id = jsonText(json.shop_id);
    d.member_id = jsonText(json.member_id);
    d.profile = jsonText(json.profile);
    d.user_name = jsonText(json.user_name);
    d.user_phone = jsonText(json.user_phone);
    return d;
  }

  toJson(): JsonObject {
    return memberRowJson(this);
  }
}

function memberRowJson(r: ShopMemberListModel | DeliverListModel): JsonObject {
  return {
    id: r.id,
    shop_id: r.shop_id,
    member_id: r.member_id,
    profile: r.profile,
    user_name: r.user_name,
    user_phone: r.user_phone,
  };
}

/** One user found by the member search; `id` goes as `member_id` when he is added. */
export class SearchUserShopModel {
  id: number | null = null;
  name = 'null';
  email = 'null';
  img = 'null';
  phone = 'null';

  static fromJson(json: JsonObject): SearchUserShopModel {
    const u = new SearchUserShopModel();
    u.id = mustInt(json.id, 'id');
    u.name = jsonText(json.name);
    u.email = jsonText(json.email);
    u.img = jsonText(json.img);
    u.phone = jsonText(json.phone);
    return u;
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, email: this.email, phone: this.phone, img: this.img };
  }
}
