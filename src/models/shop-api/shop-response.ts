import { currentLat, currentLng } from '@core/globals';
import { type JsonObject, objectReader, read } from '@core/json';
import { mapPosition } from '@core/map-position';
import { SR } from '@core/sr';
import { type Meta, readMeta } from './pagination';

/** A shop of the shop list: strict about types, with its position and distance. */
export class Shop {
  id: number | undefined;
  name: string | undefined;
  logo: string | undefined;
  latitude = 0;
  longitude = 0;
  /** The back end's distance from the position the list was asked for. */
  distance = 0;
  userId: number | undefined;
  /** Addresses of the shop's banner pictures. */
  sliders: string[] = [];
  address: string | undefined;
  facebook: string | undefined;
  google: string | undefined;
  twitter: string | undefined;
  trueRating: number | undefined;
  rating: number | undefined;

  static fromJson(json: JsonObject): Shop {
    const s = new Shop();
    s.id = read.rawInt(json, 'id');
    s.name = read.rawText(json, 'name');
    s.logo = read.rawText(json, 'logo');
    s.latitude = read.lenientNumber(json, 'latitude');
    s.longitude = read.lenientNumber(json, 'longitude');
    s.distance = read.lenientNumber(json, 'distance');
    s.userId = read.rawInt(json, 'user_id');
    s.sliders = read.textList(json, 'sliders');
    s.address = read.rawText(json, 'address');
    s.facebook = read.rawText(json, 'facebook');
    s.google = read.rawText(json, 'google');
    s.twitter = read.rawText(json, 'twitter');
    s.trueRating = read.rawInt(json, 'true_rating');
    s.rating = read.rawInt(json, 'rating');
    return s;
  }

  /**
   * Metres from the device to this shop as text, or none while the device has no position or its
   * latitude is 0 (a shop at latitude 0 still gets one).
   */
  vvv(): string | undefined {
    if (currentLat === undefined || currentLng === undefined) return undefined;
    const device = mapPosition(currentLat, currentLng);
    if (device.latitude === 0) return undefined;
    // The distance is the same both ways; the device goes second, as the position that must be known.
    return SR.calculateLocalDistance(mapPosition(this.latitude, this.longitude), device);
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      logo: this.logo ?? null,
      latitude: this.latitude,
      longitude: this.longitude,
      distance: this.distance,
      user_id: this.userId ?? null,
      sliders: [...this.sliders],
      address: this.address ?? null,
      facebook: this.facebook ?? null,
      google: this.google ?? null,
      twitter: this.twitter ?? null,
      true_rating: this.trueRating ?? null,
      rating: this.rating ?? null,
    };
  }
}

/** A page of the shop list; its `meta` may be missing. */
export class ShopResponse {
  data: Shop[] = [];
  meta: Meta | undefined;
  success = false;
  status = 0;

  static fromJson(json: JsonObject): ShopResponse {
    const r = new ShopResponse();
    r.data = read.list(json, 'data', Shop.fromJson);
    r.meta = readMeta('ShopResponse', json);
    r.success = read.lenientBool(json, 'success');
    r.status = read.lenientInt(json, 'status');
    return r;
  }

  toJson(): JsonObject {
    return {
      data: this.data.map((s) => s.toJson()),
      meta: this.meta ? this.meta.toJson() : null,
      success: this.success,
      status: this.status,
    };
  }
}

export const shopResponseFromJson = objectReader(ShopResponse.fromJson);
