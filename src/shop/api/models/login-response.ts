import { type JsonObject, objectReader, read } from '@core/json';

// A JSON string, with missing and null as the empty text; anything else fails the read.
function plainText(o: JsonObject, key: string): string {
  return read.rawText(o, key) ?? '';
}

/** The shop user of a log-in answer. */
export class User {
  id = 0;
  type = '';
  name = '';
  email = '';
  avatar = '';
  avatarOriginal = '';
  phone = '';

  static fromJson(json: JsonObject): User {
    const u = new User();
    u.id = read.lenientInt(json, 'id');
    u.type = plainText(json, 'type');
    u.name = plainText(json, 'name');
    u.email = plainText(json, 'email');
    u.avatar = plainText(json, 'avatar');
    u.avatarOriginal = plainText(json, 'avatar_original');
    u.phone = plainText(json, 'phone');
    return u;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      name: this.name,
      email: this.email,
      avatar: this.avatar,
      avatar_original: this.avatarOriginal,
      phone: this.phone,
    };
  }
}

export class LoginResponse {
  result = false;
  message = 'null';
  accessToken = 'null';
  tokenType = 'null';
  expiresAt: Date | undefined;
  user: User | undefined;

  static fromJson(json: JsonObject): LoginResponse {
    const r = new LoginResponse();
    r.result = read.lenientBool(json, 'result');
    r.message = read.text(json, 'message');
    r.accessToken = read.text(json, 'access_token');
    r.tokenType = read.text(json, 'token_type');
    r.expiresAt = read.optionalDate(json, 'expires_at');
    r.user = read.optionalObject(json, 'user', User.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return {
      result: this.result,
      message: this.message,
      access_token: this.accessToken,
      token_type: this.tokenType,
      expires_at: this.expiresAt ? this.expiresAt.toISOString() : null,
      user: this.user ? this.user.toJson() : null,
    };
  }
}

export const loginResponseFromJson = objectReader(LoginResponse.fromJson);
