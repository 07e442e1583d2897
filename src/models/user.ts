import { emailSuffix } from '@core/config';
import { isAbsent, type JsonObject, jsonText, mustText } from '@core/json';
import { SR } from '@core/sr';
import { firstMedia, type Media } from './media';

/** A user of the per-country market and food back end. */
export class User {
  id: string | null = null;
  name: string | null = null;
  email: string | null = null;
  password: string | null = null;
  /** Sent as "api_token" with every market-era request. */
  apiToken: string | null = null;
  deviceToken: string | null = null;
  phone: string | null = null;
  address: string | null = null;
  bio: string | null = null;
  image: Media | null = null;
  /** Restored from the stored user data at start. */
  auth = false;

  /** Only the image is guarded: a name that is not a text fails to the caller. */
  static fromJSON(json: JsonObject): User {
    const u = new User();
    u.id = jsonText(json.id);
    const name = mustText(json.name, 'name');
    u.name = SR.isNull(name) ? jsonText(json.phone) : (name as string).replaceAll(emailSuffix, '');
    u.email = jsonText(json.email);
    u.apiToken = jsonText(json.api_token);
    u.deviceToken = jsonText(json.device_token);
    u.phone = jsonText(json.phone);
    try {
      u.image = firstMedia(json.media);
    } catch {
      u.image = null;
    }
    return u;
  }

  toMap(): JsonObject {
    const out: JsonObject = {
      id: this.id,
      email: this.email,
      name: this.name,
      password: null,
      api_token: this.apiToken,
    };
    if (!isAbsent(this.deviceToken)) out.device_token = this.deviceToken;
    Object.assign(out, {
      phone: this.phone,
      address: null,
      bio: null,
      media: this.image ? this.image.toMap() : null,
    });
    return out;
  }

  toString(): string {
    return jsonText({ ...this.toMap(), auth: this.auth });
  }
}
