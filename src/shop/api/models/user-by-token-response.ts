import type { UserZone } from '@core/http/shop-api/shop-login-values';
import { isAbsent, type JsonObject, objectReader, read } from '@core/json';

/** Who owns the access token; `result` true when it belongs to a user. */
export class UserByTokenResponse {
  result = false;
  id = 0;
  name = 'null';
  userType = 'null';
  email = 'null';
  avatar = 'null';
  avatarOriginal = 'null';
  phone = 'null';
  userZoon: UserZone[] = [];

  static fromJson(json: JsonObject): UserByTokenResponse {
    const r = new UserByTokenResponse();
    r.result = read.lenientBool(json, 'result');
    r.id = read.lenientInt(json, 'id');
    r.name = read.text(json, 'name');
    r.userType = read.text(json, 'user_type');
    r.email = read.text(json, 'email');
    r.avatar = read.text(json, 'avatar');
    r.avatarOriginal = read.text(json, 'avatar_original');
    r.phone = read.text(json, 'phone');
    if (!isAbsent(json.user_zoon)) r.userZoon = read.list(json, 'user_zoon', (z): UserZone => z);
    return r;
  }

  /** `user_zoon` goes out as the JSON text of the list. */
  toJson(): JsonObject {
    return {
      result: this.result,
      id: this.id,
      name: this.name,
      user_type: this.userType,
      email: this.email,
      avatar: this.avatar,
      avatar_original: this.avatarOriginal,
      phone: this.phone,
      user_zoon: JSON.stringify(this.userZoon),
    };
  }
}

export const userByTokenResponseFromJson = objectReader(UserByTokenResponse.fromJson);
