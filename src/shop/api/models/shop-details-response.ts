import { type JsonObject, objectReader, read } from '@core/json';
import { readDataAnswer } from '@models/shop-api/answer-shapes';

/** A shop as its seller page reads it: lenient, and without a position. */
export class Shop {
  id = 0;
  userId = 0;
  name = 'null';
  logo = 'null';
  sliders: string[] = [];
  address: string | undefined;
  facebook: string | undefined;
  google: string | undefined;
  twitter: string | undefined;
  trueRating = 0;
  rating = 0;

  static fromJson(json: JsonObject): Shop {
    const s = new Shop();
    s.id = read.lenientInt(json, 'id');
    s.userId = read.lenientInt(json, 'user_id');
    s.name = read.text(json, 'name');
    s.logo = read.text(json, 'logo');
    s.sliders = read.textList(json, 'sliders');
    s.address = read.rawText(json, 'address');
    s.facebook = read.rawText(json, 'facebook');
    s.google = read.rawText(json, 'google');
    s.twitter = read.rawText(json, 'twitter');
    s.trueRating = read.lenientInt(json, 'true_rating');
    s.rating = read.lenientInt(json, 'rating');
    return s;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      name: this.name,
      logo: this.logo,
      sliders: [...this.sliders],
      address: this.address ?? null,
      facebook: this.facebook ?? null,
      google: this.google ?? null,
      twitter: this.twitter ?? null,
      true_rating: this.trueRating,
      rating: this.rating,
    };
  }
}

/** The details of one shop; the seller page shows the first of `data`. */
export class ShopDetailsResponse {
  data: Shop[] = [];
  success = false;
  status = 0;

  static fromJson(json: JsonObject): ShopDetailsResponse {
    return Object.assign(new ShopDetailsResponse(), readDataAnswer(json, Shop.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data.map((s) => s.toJson()), success: this.success, status: this.status };
  }
}

export const shopDetailsResponseFromJson = objectReader(ShopDetailsResponse.fromJson);
