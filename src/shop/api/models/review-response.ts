import { type JsonObject, objectReader, read } from '@core/json';
import { type Meta, readMeta } from '@models/shop-api/pagination';

/** One review of a product. */
export class Review {
  userId = 0;
  userName: string | undefined;
  avatar: string | undefined;
  /** Stars given, fractions kept. */
  rating = 0;
  comment: string | undefined;
  /** As the server formats it. */
  time: string | undefined;

  static fromJson(json: JsonObject): Review {
    const r = new Review();
    r.userId = read.lenientInt(json, 'user_id');
    r.userName = read.rawText(json, 'user_name');
    r.avatar = read.rawText(json, 'avatar');
    r.rating = read.lenientNumber(json, 'rating');
    r.comment = read.rawText(json, 'comment');
    r.time = read.rawText(json, 'time');
    return r;
  }

  toJson(): JsonObject {
    return {
      user_id: this.userId,
      user_name: this.userName ?? null,
      avatar: this.avatar ?? null,
      rating: this.rating,
      comment: this.comment ?? null,
      time: this.time ?? null,
    };
  }
}

export class ReviewResponse {
  data: Review[] = [];
  /** Required: its `total` is the number of reviews shown. */
  meta!: Meta;
  success = false;
  status = 0;

  static fromJson(json: JsonObject): ReviewResponse {
    const r = new ReviewResponse();
    r.data = read.list(json, 'data', Review.fromJson);
    r.meta = readMeta('ReviewResponse', json)!;
    r.success = read.lenientBool(json, 'success');
    r.status = read.lenientInt(json, 'status');
    return r;
  }

  toJson(): JsonObject {
    return {
      data: this.data.map((r) => r.toJson()),
      meta: this.meta.toJson(),
      success: this.success,
      status: this.status,
    };
  }
}

export const reviewResponseFromJson = objectReader(ReviewResponse.fromJson);
