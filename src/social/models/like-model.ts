import { isAbsent, type JsonObject, mapList, read } from '@core/json';

/** One like of a post, read strictly: a value of another kind fails the reading. */
export class Data {
  id?: number;
  userId?: number;
  postId?: number;
  updatedAt?: string;
  likeType?: string;
  userName?: string;
  /** The liker's picture on the media host, or "null". */
  userImage?: string;

  static fromJson(json: JsonObject): Data {
    const d = new Data();
    d.id = read.rawInt(json, 'id');
    d.userId = read.rawInt(json, 'user_id');
    d.postId = read.rawInt(json, 'post_id');
    d.updatedAt = read.rawText(json, 'updated_at');
    d.likeType = read.rawText(json, 'like_type');
    d.userName = read.rawText(json, 'user_name');
    d.userImage = read.rawText(json, 'user_image');
    return d;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      post_id: this.postId,
      updated_at: this.updatedAt,
      like_type: this.likeType,
      user_name: this.userName,
      user_image: this.userImage,
    };
  }
}

/** The likers of a post, as one page of them comes. */
export class LikeModel {
  data?: Data[];

  static fromJson(json: JsonObject): LikeModel {
    const m = new LikeModel();
    if (!isAbsent(json.data)) m.data = mapList(json.data, 'data', Data.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return { data: this.data?.map((d) => d.toJson()) };
  }
}
