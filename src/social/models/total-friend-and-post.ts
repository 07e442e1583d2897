import { isAbsent, type JsonObject, jsonText, lenientInt, mustMap } from '@core/json';

/** The totals of one user: texts as the social API sends them, "null" for one it left out. */
export class Data {
  totalPosts: string | undefined;
  totalFriends: string | undefined;
  totalRequestFriends: string | undefined;

  static fromJson(json: JsonObject): Data {
    const d = new Data();
    d.totalPosts = jsonText(json.total_posts);
    d.totalFriends = jsonText(json.total_friends);
    d.totalRequestFriends = jsonText(json.total_request_friends);
    return d;
  }

  toJson(): JsonObject {
    return {
      total_posts: this.totalPosts,
      total_friends: this.totalFriends,
      total_request_friends: this.totalRequestFriends,
    };
  }
}

/** The answer of the totals request. */
export class TotalFriendAndPost {
  error: number | undefined;
  data: Data | undefined;

  /** `error` is read leniently: the text "0", which passes the success test, reads as 0. */
  static fromJson(json: JsonObject): TotalFriendAndPost {
    const t = new TotalFriendAndPost();
    t.error = isAbsent(json.error) ? undefined : lenientInt(json.error);
    if (!isAbsent(json.data)) t.data = Data.fromJson(mustMap(json.data, 'data'));
    return t;
  }

  toJson(): JsonObject {
    return this.data ? { error: this.error, data: this.data.toJson() } : { error: this.error };
  }
}
